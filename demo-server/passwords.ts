import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

const KEY_LENGTH = 32;

function scryptAsync(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    scrypt(password, salt, KEY_LENGTH, (err, key) => (err ? reject(err) : resolve(key))),
  );
}

function parse(stored: string): { salt: Buffer; hash: Buffer } | undefined {
  const [salt, hash] = stored.split(':');
  if (!salt || !hash) return undefined;
  return { salt: Buffer.from(salt, 'hex'), hash: Buffer.from(hash, 'hex') };
}

/** Blocks the event loop: for seeding at start only; requests use hashPasswordAsync. */
export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${scryptSync(password, salt, KEY_LENGTH).toString('hex')}`;
}

/** Blocks the event loop: requests use checkPasswordAsync. */
export function checkPassword(password: string, stored: string): boolean {
  const parts = parse(stored);
  if (!parts || parts.hash.length !== KEY_LENGTH) return false;
  return timingSafeEqual(scryptSync(password, parts.salt, KEY_LENGTH), parts.hash);
}

/** Hashes on the thread pool, so other requests keep being answered meanwhile. */
export async function hashPasswordAsync(password: string): Promise<string> {
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${(await scryptAsync(password, salt)).toString('hex')}`;
}

export async function checkPasswordAsync(password: string, stored: string): Promise<boolean> {
  const parts = parse(stored);
  if (!parts || parts.hash.length !== KEY_LENGTH) return false;
  return timingSafeEqual(await scryptAsync(password, parts.salt), parts.hash);
}

let dummy: string | undefined;

/**
 * A hash no password is known for: an unknown address is checked against it, so it takes as
 * long to answer as a known one.
 */
export function dummyHash(): string {
  dummy ??= hashPassword(randomBytes(24).toString('base64url'));
  return dummy;
}
