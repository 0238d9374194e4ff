import { spawnSync } from 'child_process';
import fs from 'fs';
import net from 'net';
import path from 'path';
import { findChromium } from './chromium';

const root = path.resolve(__dirname, '..');
// E2E_DIST names another build folder, so that two runs on one machine keep apart.
const distName = process.env.E2E_DIST || 'dist-e2e';
export const stateFile = path.join(root, 'e2e', 'artifacts', `${distName}.state.json`);

/** A loopback port that was free a moment ago. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

/**
 * Builds the web app once and serves it. The build calls a backend address where nothing
 * listens: each test file starts a fake backend of its own and its browser pages route that
 * address there, so files run side by side without sharing the backend's state.
 */
export default async function globalSetup(): Promise<void> {
  findChromium(); // fail at once, with the install hint, when there is no browser
  const outDir = path.join(root, distName);
  const addressFile = path.join(outDir, '.backend-port');
  // A reused build has its backend address built in: keep it.
  const reuse = Boolean(process.env.E2E_SKIP_BUILD) && fs.existsSync(addressFile);
  const port = reuse ? Number(fs.readFileSync(addressFile, 'utf8')) : await freePort();
  const backendUrl = `http://127.0.0.1:${port}`;
  if (!reuse) {
    // --clear: public variables are inlined, and the address differs from run to run. Metro's
    // cache sits in the temp folder, where another run's build could hand us its address.
    const ownTemp = path.join(root, 'e2e', 'artifacts', `${distName}-tmp`);
    fs.mkdirSync(ownTemp, { recursive: true });
    const build = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', distName],
      {
        cwd: root,
        // EXPO_PUBLIC_E2E_HOOKS builds in the route opener for screens no entry opens.
        env: {
          ...process.env,
          TMPDIR: ownTemp,
          EXPO_PUBLIC_API_BASE_URL: `${backendUrl}/`,
          EXPO_PUBLIC_E2E_HOOKS: '1',
          CI: '1',
        },
        encoding: 'utf8',
      },
    );
    if (build.status !== 0) {
      throw new Error(`web build failed:\n${build.stdout}\n${build.stderr}`);
    }
    fs.writeFileSync(addressFile, String(port));
  }
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { startStaticServer } = require('../scripts/serve-web');
  const web = await startStaticServer(outDir, 0);
  fs.mkdirSync(path.dirname(stateFile), { recursive: true });
  fs.writeFileSync(stateFile, JSON.stringify({ builtBackendUrl: backendUrl, webUrl: web.url }));
  (globalThis as Record<string, unknown>).__e2eServers = { web };
}
