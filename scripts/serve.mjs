// Builds the web app when missing or stale, then serves it with the demo campaign server.
import { spawn } from 'node:child_process';
import os from 'node:os';
import { ensureDependencies, exportWeb, root, webExportIsStale } from './lib.mjs';

ensureDependencies();
if (webExportIsStale()) {
  console.log('Exporting the web build…');
  if (!exportWeb().ok) process.exit(1);
}
// Node itself runs the server, with no npx or shell between: a stop signal reaches it, and the
// command ends only once the server has.
const child = spawn(process.execPath, ['--import', 'tsx', 'demo-server/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, PORT: process.env.PORT ?? '8080' },
});
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => child.kill(sig));
child.on('exit', (code, signal) =>
  process.exit(code ?? (signal ? 128 + os.constants.signals[signal] : 1)),
);
