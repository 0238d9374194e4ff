/**
 * The backend reads "application/x-www-form-urlencoded" bodies whose values are
 * turned into text the way JavaScript's String() does it (lists joined by ",",
 * records as "[object Object]", an empty value as "undefined").
 */

/** The text a field value travels as, in a form body or a multipart text part. */
export function formValueText(value: unknown): string {
  if (Array.isArray(value)) {
    return value.map((item) => (item === null || item === undefined ? '' : formValueText(item))).join(',');
  }
  if (value !== null && typeof value === 'object') return '[object Object]';
  return String(value);
}

const HEX = '0123456789ABCDEF';

function isUnreserved(code: number): boolean {
  return (
    (code >= 0x41 && code <= 0x5a) || // A-Z
    (code >= 0x61 && code <= 0x7a) || // a-z
    (code >= 0x30 && code <= 0x39) || // 0-9
    "-_.!~*'()".includes(String.fromCharCode(code))
  );
}

function pushByte(out: string[], byte: number): void {
  out.push('%', HEX[byte >> 4], HEX[byte & 0x0f]);
}

/**
 * UTF-8 percent-encoding with upper-case hex; space is %20, never "+".
 * A lone surrogate (half an emoji cut off by a length limit) goes out as U+FFFD
 * instead of making the whole request throw.
 */
export function percentEncode(text: string): string {
  const out: string[] = [];
  for (let i = 0; i < text.length; i++) {
    let code = text.charCodeAt(i);
    if (code < 0x80) {
      if (isUnreserved(code)) out.push(text[i]);
      else pushByte(out, code);
      continue;
    }
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = i + 1 < text.length ? text.charCodeAt(i + 1) : 0;
      if (next >= 0xdc00 && next <= 0xdfff) {
        code = 0x10000 + ((code - 0xd800) << 10) + (next - 0xdc00);
        i++;
      } else {
        code = 0xfffd;
      }
    } else if (code >= 0xdc00 && code <= 0xdfff) {
      code = 0xfffd;
    }
    if (code < 0x800) {
      pushByte(out, 0xc0 | (code >> 6));
    } else if (code < 0x10000) {
      pushByte(out, 0xe0 | (code >> 12));
      pushByte(out, 0x80 | ((code >> 6) & 0x3f));
    } else {
      pushByte(out, 0xf0 | (code >> 18));
      pushByte(out, 0x80 | ((code >> 12) & 0x3f));
      pushByte(out, 0x80 | ((code >> 6) & 0x3f));
    }
    pushByte(out, 0x80 | (code & 0x3f));
  }
  return out.join('');
}

/** name=value pairs joined by "&", in the record's own field order; nothing dropped or sorted. */
export function encodeFormBody(record: Readonly<Record<string, unknown>>): string {
  return Object.keys(record)
    .map((name) => `${percentEncode(name)}=${percentEncode(formValueText(record[name]))}`)
    .join('&');
}
