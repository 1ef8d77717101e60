// Builds the web app when missing or stale, then serves it with the demo campaign server.
import { spawn } from 'node:child_process';
import { ensureDependencies, exportWeb, root, webExportIsStale } from './lib.mjs';

ensureDependencies();
if (webExportIsStale()) {
  console.log('Exporting the web build…');
  if (!exportWeb().ok) process.exit(1);
}
const child = spawn('npx', ['tsx', 'demo-server/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, PORT: process.env.PORT ?? '8080' },
});
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => child.kill(sig));
child.on('exit', (code) => process.exit(code ?? 0));
