// The local demo: the fake clinic backend on 127.0.0.1 and the web build's dev server pointed at it.
const { spawn } = require('child_process');
const path = require('path');

const root = path.resolve(__dirname, '..');
const backendPort = process.env.FAKE_BACKEND_PORT || '8787';
const webPort = process.env.WEB_PORT || '8081';
const children = [];

function run(command, args, env = {}) {
  // Entries in env are spread last, so they win over inherited variables of the same name.
  const child = spawn(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  // The two processes live and die together: when one exits, the other gets SIGTERM and this
  // script ends with the same code. A child ended by a signal reports null, which becomes 0.
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill('SIGTERM');
    process.exit(code ?? 0);
  });
  return child;
}

run('npx', ['tsx', 'fake-backend/main.ts', '--port', backendPort]);
run('npx', ['expo', 'start', '--web', '--port', webPort], {
  EXPO_PUBLIC_API_BASE_URL: `http://127.0.0.1:${backendPort}/`,
});

// Handling these signals replaces Node's default exit, so the script ends through the children's
// exit handler above.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) child.kill('SIGTERM');
  });
}
