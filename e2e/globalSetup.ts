import { spawnSync } from 'child_process';
import fs from 'fs';
import path from 'path';
import { startFakeBackend } from '../fake-backend/server';
import { findChromium } from './chromium';

const root = path.resolve(__dirname, '..');
// E2E_DIST names another build folder, so that two runs on one machine keep apart.
const distName = process.env.E2E_DIST || 'dist-e2e';
export const stateFile = path.join(root, 'e2e', 'artifacts', `${distName}.state.json`);

export default async function globalSetup(): Promise<void> {
  findChromium(); // fail at once, with the install hint, when there is no browser
  const outDir = path.join(root, distName);
  const portFile = path.join(outDir, '.backend-port');
  // A reused build has the earlier backend port built in: listen there again.
  const reuse = Boolean(process.env.E2E_SKIP_BUILD) && fs.existsSync(portFile);
  const backend = await startFakeBackend({ port: reuse ? Number(fs.readFileSync(portFile, 'utf8')) : 0 });
  if (!reuse) {
    // --clear: the backend's port changes every run and public variables are inlined.
    const build = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', distName],
      {
        cwd: root,
        env: { ...process.env, EXPO_PUBLIC_API_BASE_URL: `${backend.url}/`, CI: '1' },
        encoding: 'utf8',
      },
    );
    if (build.status !== 0) {
      throw new Error(`web build failed:\n${build.stdout}\n${build.stderr}`);
    }
    fs.writeFileSync(portFile, String(backend.port));
  }
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { startStaticServer } = require('../scripts/serve-web');
  const web = await startStaticServer(outDir, 0);
  fs.mkdirSync(path.dirname(stateFile), { recursive: true });
  fs.writeFileSync(stateFile, JSON.stringify({ backendUrl: backend.url, webUrl: web.url }));
  (globalThis as Record<string, unknown>).__e2eServers = { backend, web };
}
