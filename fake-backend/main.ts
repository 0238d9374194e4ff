/* eslint-disable no-console -- the demo backend reports its address on the terminal */
import { startFakeBackend } from './server';

function portArgument(args: string[]): number {
  const at = args.indexOf('--port');
  const text = at >= 0 ? args[at + 1] : args.find((a) => a.startsWith('--port='))?.slice('--port='.length);
  const port = Number(text ?? 8787);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`--port must be a port number, got ${text}`);
  return port;
}

startFakeBackend({ port: portArgument(process.argv.slice(2)), host: '127.0.0.1' })
  .then((backend) => {
    console.log(`Fake clinic backend listening on ${backend.url}`);
    const stop = () => {
      backend.close().then(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error(`Fake clinic backend could not start: ${String(error)}`);
    process.exit(1);
  });
