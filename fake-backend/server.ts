import http from 'http';

export type FakeBackend = { url: string; port: number; close: () => Promise<void> };

// Placeholder: answers the control paths and CORS preflights until the endpoint tables land.
export function startFakeBackend(options: { port?: number; host?: string } = {}): Promise<FakeBackend> {
  const host = options.host ?? '127.0.0.1';
  const server = http.createServer((req, res) => {
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', '*');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.end(req.url?.startsWith('/__fake/requests') ? '[]' : '{}');
  });
  return new Promise((resolve) => {
    server.listen(options.port ?? 0, host, () => {
      const address = server.address() as { port: number };
      resolve({
        url: `http://${host}:${address.port}`,
        port: address.port,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
