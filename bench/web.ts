// Weight of the web build and time to first paint of the start screen.
// Usage: npx tsx bench/web.ts   (after a web export into dist/)
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium } from 'playwright-core';
import { createDemoServer } from '../demo-server/server';
import { findChromium } from '../e2e/chromium';

const dist = path.resolve(process.env.ZELVO_DIST ?? path.join(__dirname, '..', 'dist'));

function walk(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = path.join(dir, e.name);
    return e.isDirectory() ? walk(full) : [full];
  });
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

async function main() {
  const js = walk(dist).filter((f) => f.endsWith('.js'));
  let raw = 0;
  let gz = 0;
  for (const f of js) {
    const buf = fs.readFileSync(f);
    const size = { raw: buf.length, gz: zlib.gzipSync(buf).length };
    raw += size.raw;
    gz += size.gz;
    console.log(`${path.relative(dist, f)}: ${kb(size.raw)} raw, ${kb(size.gz)} gzip`);
  }
  console.log(`JavaScript in all: ${js.length} files, ${kb(raw)} raw, ${kb(gz)} gzip`);

  const { server } = createDemoServer({ dist, quiet: true });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const address = server.address();
  const base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-background-networking'],
  });
  const times: number[] = [];
  for (let i = 0; i < 5; i++) {
    const page = await browser.newPage();
    const started = Date.now();
    await page.goto(base + '/');
    await page.waitForFunction(
      () => (document.getElementById('root')?.innerText ?? '').trim().length > 0,
    );
    times.push(Date.now() - started);
    await page.close();
  }
  times.sort((a, b) => a - b);
  console.log(`First text on screen: median ${times[2]} ms (runs: ${times.join(', ')})`);
  await browser.close();
  server.close();
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
