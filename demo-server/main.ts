/*
 * Starts the demo server on the loopback address with settings from environment variables, and
 * prints its address and the demo account once it listens.
 */
import path from 'node:path';
import { createDemoServer } from './server';
import { DEMO_EMAIL, DEMO_PASSWORD } from './fixtures/account';

const host = '127.0.0.1';
const port = Number(process.env.PORT ?? 8080);
const dist = path.resolve(process.env.ZELVO_DIST ?? path.join(__dirname, '..', 'dist'));
const testControls = process.env.ZELVO_TEST_CONTROLS === '1';

const { server } = createDemoServer({ dist, testControls, quiet: process.env.ZELVO_QUIET === '1' });
server.listen(port, host, () => {
  const address = server.address();
  // With PORT=0 the system picks a free port, so the real one is read after listening.
  const actual = typeof address === 'object' && address ? address.port : port;
  console.log(`Zelvo demo running at http://${host}:${actual}/`);
  console.log(`Demo member: ${DEMO_EMAIL} / ${DEMO_PASSWORD}`);
  if (testControls) console.log('Test controls are on (/__test/).');
});
