import http from 'http';

/**
 * A fetch over Node's own http, for tests: jest-expo swaps the global fetch for Expo's
 * native one, which cannot reach a socket. Bodies are encoded by the platform's Response
 * (FormData gets its boundary there, as a real fetch does) and a hand-set Content-Type
 * wins; data: URLs (picked files on the web) are read in place.
 */
export async function nodeFetch(input: string | URL, init: RequestInit = {}): Promise<Response> {
  const data = /^data:([^;,]*)(;base64)?,(.*)$/s.exec(String(input));
  if (data) {
    const bytes = data[2] ? Buffer.from(data[3], 'base64') : Buffer.from(decodeURIComponent(data[3]));
    return new Response(bytes, { headers: { 'content-type': data[1] || 'text/plain' } });
  }
  const headers = new Headers(init.headers);
  let body: Buffer | undefined;
  if (init.body !== undefined && init.body !== null) {
    const encoded = new Response(init.body as BodyInit);
    body = Buffer.from(await encoded.arrayBuffer());
    const type = encoded.headers.get('content-type');
    if (type && !headers.has('content-type')) headers.set('content-type', type);
  }
  const signal = init.signal ?? undefined;
  return new Promise<Response>((resolve, reject) => {
    if (signal?.aborted) {
      reject(signal.reason);
      return;
    }
    const request = http.request(
      String(input),
      { method: init.method ?? 'GET', headers: Object.fromEntries(headers.entries()) },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('error', (error) => reject(new TypeError('fetch failed', { cause: error })));
        res.on('end', () => {
          const status = res.statusCode ?? 0;
          const replyHeaders = new Headers();
          for (const [key, value] of Object.entries(res.headers)) {
            if (typeof value === 'string') replyHeaders.set(key, value);
          }
          const hasBody = status !== 204 && status !== 304;
          resolve(new Response(hasBody ? Buffer.concat(chunks) : null, { status, headers: replyHeaders }));
        });
      },
    );
    request.on('error', (error) => reject(new TypeError('fetch failed', { cause: error })));
    signal?.addEventListener('abort', () => {
      request.destroy();
      reject(signal.reason);
    });
    request.end(body);
  });
}
