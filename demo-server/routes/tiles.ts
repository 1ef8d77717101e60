/*
 * Draws two grey PNG tiles in memory and answers z/x/y addresses with one of them. The route hands
 * its path parameters to tileFor, which refuses a bad address before any drawing. The first good
 * address builds both tiles into a module-level pair that later requests reuse. The parity of x +
 * y picks the tile, so neighbours alternate like a chessboard.
 */
import { deflateSync } from 'node:zlib';
import { fail, type Reply } from '../http';
import type { DemoModule } from '../module';

// Plain map tiles made here, so the web map of the demo and of the tests asks nothing of another host.

const SIZE = 256;
const MAX_ZOOM = 20;

/**
 * Holds the CRC of each byte value after its eight shift steps, so crc32 needs one lookup per
 * byte.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  // The shift by 0 makes the result unsigned; XOR can give a negative number, which writeUInt32BE
  // refuses.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // The CRC covers type and data but not the length, hence the separate body.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A grey tile with a lighter grid, as an RGB PNG. */
export function plainTile(shade: number): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < SIZE; y++) {
    // The extra first byte is the row's PNG filter type; left at 0 it means unfiltered.
    const row = Buffer.alloc(1 + SIZE * 3);
    for (let x = 0; x < SIZE; x++) {
      const line = x === 0 || y === 0 || x % 64 === 0 || y % 64 === 0;
      const v = line ? shade - 14 : shade;
      row.fill(v, 1 + x * 3, 4 + x * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header.writeUInt8(8, 8); // bit depth
  header.writeUInt8(2, 9); // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

let tiles: [Buffer, Buffer] | undefined;

/** The tile of z/x/y, or why there is none. */
export function tileFor(zText: string, xText: string, file: string): Reply {
  const name = /^(\d{1,7})\.png$/.exec(file ?? '');
  // Limiting the text to a few digits rules out signs, fractions and exponents before Number sees
  // it.
  if (!/^\d{1,2}$/.test(zText ?? '') || !/^\d{1,7}$/.test(xText ?? '') || !name) {
    return fail(404, 'No such tile');
  }
  const z = Number(zText);
  const x = Number(xText);
  const y = Number(name[1]);
  const span = 2 ** z;
  if (z > MAX_ZOOM || x >= span || y >= span) return fail(404, 'No such tile');
  tiles ??= [plainTile(0xf2), plainTile(0xea)];
  return {
    status: 200,
    body: tiles[(x + y) % 2],
    headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=86400' },
  };
}

export const tilesModule: DemoModule<Record<string, never>> = {
  name: 'tiles',
  seed: () => ({}),
  routes: [
    {
      method: 'GET',
      path: '/tiles/:z/:x/:file',
      rateLimit: { max: 3000, windowMs: 60_000 },
      handle: (ctx) => tileFor(ctx.params.z, ctx.params.x, ctx.params.file),
    },
  ],
};
