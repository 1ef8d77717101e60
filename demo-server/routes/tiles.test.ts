/*
 * Checks the PNG bytes and the address rules of the map tiles by calling their functions directly,
 * without a server.
 */
import { inflateSync } from 'node:zlib';
import { plainTile, tileFor } from './tiles';

describe('demo map tiles', () => {
  test('a tile is a 256 x 256 RGB PNG', () => {
    const png = plainTile(0xf2);
    expect(png.subarray(0, 8)).toEqual(
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    );
    expect(png.toString('ascii', 12, 16)).toBe('IHDR');
    expect([png.readUInt32BE(16), png.readUInt32BE(20), png[24], png[25]]).toEqual([
      256, 256, 8, 2,
    ]);
    // The IDAT chunk starts at 33: 8 signature bytes, then 25 for IHDR (length 4, type 4, data 13,
    // CRC 4).
    const idatLength = png.readUInt32BE(33);
    expect(png.toString('ascii', 37, 41)).toBe('IDAT');
    const pixels = inflateSync(png.subarray(41, 41 + idatLength));
    expect(pixels.length).toBe(256 * (1 + 256 * 3));
  });

  // Zoom z has 2 ** z tiles a side, so zoom 2 ends at x 3 and refuses 4.
  test.each([
    ['0', '0', '0.png', 200],
    ['18', '132742', '90163.png', 200],
    ['2', '4', '0.png', 404],
    ['21', '0', '0.png', 404],
    ['1', '0', '0.jpg', 404],
    ['1', '-1', '0.png', 404],
    ['a', '0', '0.png', 404],
    ['1', '0', '../0.png', 404],
  ])('z %s x %s %s answers %i', (z, x, file, status) => {
    const reply = tileFor(z, x, file);
    expect(reply.status).toBe(status);
    if (status === 200) expect(reply.headers?.['Content-Type']).toBe('image/png');
  });
});
