/** Body parsing of our own, so field order and the client's exact encoding stay visible. */

export type Part = { name: string; filename?: string; contentType?: string; value?: string; size?: number };

// What the client leaves unencoded: letters, digits and - _ . ! ~ * ' ( ); every other byte is an escape.
const RAW_ALLOWED = /^[A-Za-z0-9\-_.!~*'()%]*$/;
const UNRESERVED = /^[A-Za-z0-9\-_.!~*'()]$/;
const BROKEN_ESCAPE = /%(?![0-9A-Fa-f]{2})/;

/** An escape the client's encoder never writes: lower-case hex, or a mark that stays plain. */
function oddEscape(text: string): string | undefined {
  for (const [escape, hex] of text.matchAll(/%([0-9A-Fa-f]{2})/g)) {
    if (hex !== hex.toUpperCase()) return `has the lower-case escape ${escape} (hex digits go upper-case: %${hex.toUpperCase()})`;
    const char = String.fromCharCode(parseInt(hex, 16));
    if (UNRESERVED.test(char)) return `has ${escape} for "${char}", which goes unencoded`;
  }
  return undefined;
}

/** Splits a form body into [name, value] pairs in order, or returns the complaint. */
export function parseFormBody(raw: string): { fields: [string, string][] } | { error: string } {
  if (raw === '') return { fields: [] };
  const fields: [string, string][] = [];
  const pairs = raw.split('&');
  for (let i = 0; i < pairs.length; i += 1) {
    const pair = pairs[i];
    const at = pair.indexOf('=');
    if (at < 0) return { error: `form pair ${i + 1} ("${pair}") has no "="` };
    const rawName = pair.slice(0, at);
    const rawValue = pair.slice(at + 1);
    for (const [what, text] of [
      ['name', rawName],
      ['value', rawValue],
    ] as const) {
      if (!RAW_ALLOWED.test(text)) {
        const bad = [...text].find((c) => !RAW_ALLOWED.test(c));
        return { error: `form pair ${i + 1}: ${what} has "${bad}" unencoded (spaces go as %20, "+" as %2B)` };
      }
      if (BROKEN_ESCAPE.test(text)) return { error: `form pair ${i + 1}: ${what} has a broken % escape` };
      const odd = oddEscape(text);
      if (odd) return { error: `form pair ${i + 1}: ${what} ${odd}` };
    }
    try {
      fields.push([decodeURIComponent(rawName), decodeURIComponent(rawValue)]);
    } catch {
      return { error: `form pair ${i + 1}: percent-encoding is not valid UTF-8` };
    }
  }
  return { fields };
}

/** Media type and parameters of a Content-Type header. */
export function parseContentType(header: string | undefined): { type: string; params: Record<string, string> } {
  if (!header) return { type: '', params: {} };
  const [type, ...rest] = header.split(';');
  const params: Record<string, string> = {};
  for (const item of rest) {
    const at = item.indexOf('=');
    if (at < 0) continue;
    params[item.slice(0, at).trim().toLowerCase()] = item
      .slice(at + 1)
      .trim()
      .replace(/^"(.*)"$/, '$1');
  }
  return { type: type.trim().toLowerCase(), params };
}

function dispositionParam(header: string, name: string): string | undefined {
  const match = new RegExp(`;\\s*${name}="([^"]*)"`, 'i').exec(header) ?? new RegExp(`;\\s*${name}=([^;]*)`, 'i').exec(header);
  return match ? match[1].trim() : undefined;
}

/** Splits a multipart body into its parts, or returns the complaint. */
export function parseMultipart(body: Buffer, boundary: string): { parts: Part[] } | { error: string } {
  const delimiter = Buffer.from(`--${boundary}`);
  let at = body.indexOf(delimiter);
  if (at < 0) return { error: 'multipart body does not contain its boundary' };
  const parts: Part[] = [];
  for (;;) {
    at += delimiter.length;
    if (body.slice(at, at + 2).toString() === '--') return { parts };
    if (body.slice(at, at + 2).toString() !== '\r\n') return { error: 'multipart boundary not followed by CRLF' };
    at += 2;
    const headEnd = body.indexOf('\r\n\r\n', at);
    if (headEnd < 0) return { error: `multipart part ${parts.length + 1} has no header end` };
    const headers: Record<string, string> = {};
    for (const line of body.slice(at, headEnd).toString('utf8').split('\r\n')) {
      const colon = line.indexOf(':');
      if (colon > 0) headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
    }
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), headEnd + 4);
    if (next < 0) return { error: `multipart part ${parts.length + 1} is not closed by the boundary` };
    const content = body.slice(headEnd + 4, next);
    const disposition = headers['content-disposition'] ?? '';
    if (!/^form-data\b/i.test(disposition)) {
      return { error: `multipart part ${parts.length + 1} is not form-data` };
    }
    const name = dispositionParam(disposition, 'name') ?? '';
    const filename = dispositionParam(disposition, 'filename');
    const part: Part = { name };
    if (filename !== undefined) {
      part.filename = filename;
      part.size = content.length;
    } else {
      part.value = content.toString('utf8');
    }
    if (headers['content-type']) part.contentType = headers['content-type'];
    parts.push(part);
    at = next + 2;
  }
}
