/**
 * Hashes a text to an unsigned 32-bit number. Its bytes are read in 16-byte stripes by four
 * accumulators, the leftover words and bytes are folded in, and shifts and multiplications mix the
 * result. Each step ends in >>> 0, since JavaScript's bitwise operators give signed values.
 */
const PRIME1 = 0x9e3779b1;
const PRIME2 = 0x85ebca77;
const PRIME3 = 0xc2b2ae3d;
const PRIME4 = 0x27d4eb2f;
const PRIME5 = 0x165667b1;

const rotl = (x: number, r: number) => ((x << r) | (x >>> (32 - r))) >>> 0;
/**
 * A plain product of two 32-bit numbers can pass 2^53 and lose its low bits; Math.imul keeps them.
 */
const mul = (a: number, b: number) => Math.imul(a, b) >>> 0;

function utf8(text: string): Uint8Array {
  if (typeof TextEncoder !== 'undefined') return new TextEncoder().encode(text);
  const bytes: number[] = [];
  const encoded = unescape(encodeURIComponent(text));
  for (let i = 0; i < encoded.length; i++) bytes.push(encoded.charCodeAt(i));
  return Uint8Array.from(bytes);
}

const read32 = (b: Uint8Array, i: number) =>
  (b[i] | (b[i + 1] << 8) | (b[i + 2] << 16) | (b[i + 3] << 24)) >>> 0;

const round = (acc: number, lane: number) => mul(rotl((acc + mul(lane, PRIME2)) >>> 0, 13), PRIME1);

/** 32-bit xxHash of the UTF-8 bytes of a text. */
export function xxhash32(text: string, seed: number): number {
  const b = utf8(text);
  const len = b.length;
  let i = 0;
  let h: number;
  if (len >= 16) {
    let v1 = (seed + PRIME1 + PRIME2) >>> 0;
    let v2 = (seed + PRIME2) >>> 0;
    let v3 = seed >>> 0;
    let v4 = (seed - PRIME1) >>> 0;
    // i carries on into the loops below: of 23 bytes, one stripe takes 0 to 15, one word 16 to 19,
    // and single bytes 20 to 22.
    for (; i <= len - 16; i += 16) {
      v1 = round(v1, read32(b, i));
      v2 = round(v2, read32(b, i + 4));
      v3 = round(v3, read32(b, i + 8));
      v4 = round(v4, read32(b, i + 12));
    }
    h = (rotl(v1, 1) + rotl(v2, 7) + rotl(v3, 12) + rotl(v4, 18)) >>> 0;
  } else {
    h = (seed + PRIME5) >>> 0;
  }
  h = (h + len) >>> 0;
  for (; i <= len - 4; i += 4) {
    h = mul(rotl((h + mul(read32(b, i), PRIME3)) >>> 0, 17), PRIME4);
  }
  for (; i < len; i++) {
    h = mul(rotl((h + mul(b[i], PRIME5)) >>> 0, 11), PRIME1);
  }
  h = mul(h ^ (h >>> 15), PRIME2);
  h = mul(h ^ (h >>> 13), PRIME3);
  return (h ^ (h >>> 16)) >>> 0;
}
