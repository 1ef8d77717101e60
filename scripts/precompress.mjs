// Writes a gzip and a brotli copy beside each text file of a web build, so the file server
// sends compressed bytes without compressing on every request (demo-server/static.ts).
// Usage: precompress(dist)
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const COMPRESSIBLE = /\.(js|html|css|json|svg|map|txt|ttf|otf|ico)$/;
// Smaller files gain less than the encoding header costs.
const MIN_BYTES = 1024;

function* files(dir) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* files(full);
    else if (entry.isFile()) yield full;
  }
}

export function precompress(dist) {
  let written = 0;
  for (const file of files(dist)) {
    if (!COMPRESSIBLE.test(file)) continue;
    const raw = fs.readFileSync(file);
    if (raw.length < MIN_BYTES) continue;
    const copies = [
      ['.gz', zlib.gzipSync(raw, { level: 9 })],
      [
        '.br',
        zlib.brotliCompressSync(raw, {
          params: {
            [zlib.constants.BROTLI_PARAM_QUALITY]: 11,
            [zlib.constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
          },
        }),
      ],
    ];
    for (const [ext, bytes] of copies) {
      // A copy that saves nothing is left out; the server then sends the file itself.
      if (bytes.length >= raw.length) continue;
      fs.writeFileSync(file + ext, bytes);
      written++;
    }
  }
  return written;
}
