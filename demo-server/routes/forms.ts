/*
 * Serves a campaign's question forms to its members and keeps their uploaded pictures in memory.
 * An upload is reduced to raw JPEG bytes, measured against the limits below, then stored in a map
 * under a random path. That path is the name returned to the uploader, the location a deletion
 * gives, and the address the picture is read from. Forms and pictures share one state object,
 * reached through the request context; the forms in it are a copy of the fixtures.
 */
import { randomBytes } from 'node:crypto';

import { FORM_FAMILIES, formsByGroup, type DemoFamily, type DemoQuestion } from '../fixtures/forms';
import { fail, ok, raw, type Reply } from '../http';
import type { DemoModule, RequestContext } from '../module';
import { currentUser } from './account';

export const PHOTO_PATH = '/photos/file/';
/**
 * Compared with the decoded bytes, not with the longer base64 text on the wire.
 */
export const MAX_PHOTO_BYTES = 4 * 1024 * 1024;
export const MAX_PHOTOS_PER_MEMBER = 60;
export const MAX_PHOTOS = 400;
/** Bytes of pictures one member may have held, and all members together. */
export const MAX_MEMBER_PHOTO_BYTES = 40 * 1024 * 1024;
/**
 * The limits work together: ten pictures of 4 MiB fill a member's 40 MiB, so large pictures meet
 * the byte limit long before the count of 60.
 */
export const MAX_PHOTO_BYTES_HELD = 256 * 1024 * 1024;

/**
 * The owner decides who may delete the picture, the group who may view it; both are fixed at
 * upload and do not follow the member into another campaign.
 */
export interface StoredPhoto {
  owner: number;
  group: number;
  bytes: Buffer;
  at: number;
}

export interface FormsState {
  forms: Record<number, Record<DemoFamily, DemoQuestion[]>>;
  photos: Map<string, StoredPhoto>;
}

/**
 * The fixtures are deep-copied, so a change to this state cannot leak into the next seeding.
 */
function seed(): FormsState {
  return { forms: structuredClone(formsByGroup), photos: new Map() };
}

export function formsOf(ctx: RequestContext): FormsState {
  return ctx.data.forms as FormsState;
}

const isFamily = (name: string): name is DemoFamily =>
  (FORM_FAMILIES as readonly string[]).includes(name);

/** The questions of a campaign, every family together (the facts rules read them). */
export function questionsOfGroup(data: Record<string, any>, groupId: number): DemoQuestion[] {
  // Data without forms, or a group without an entry, gives an empty list instead of an error.
  const families = (data.forms as FormsState | undefined)?.forms[groupId];
  return families ? Object.values(families).flat() : [];
}

const JPEG_MAGIC = Buffer.from([0xff, 0xd8, 0xff]);

/**
 * The uploaded file's bytes, from whatever the server core parsed: a files list, a buffer, or the
 * base64 text the app sends with "Content-Transfer-Encoding: base64".
 */
export function uploadedBytes(ctx: RequestContext): Buffer | null {
  const files: unknown = ctx.files;
  // Parsed files come before the body's file field, and the first candidate that yields bytes
  // wins.
  const candidates: unknown[] = Array.isArray(files) ? [...files] : [];
  candidates.push(ctx.body?.file);
  for (const c of candidates) {
    const bytes = bytesOf(c);
    if (bytes) return bytes;
  }
  return null;
}

function bytesOf(part: unknown): Buffer | null {
  if (!part) return null;
  if (Buffer.isBuffer(part)) return decodeIfBase64(part);
  if (typeof part === 'string') return decodeIfBase64(Buffer.from(part, 'latin1'));
  if (typeof part === 'object') {
    const p = part as Record<string, unknown>;
    // The first key holding a buffer or a string is taken. Deeper objects are not followed, so the
    // recursion ends after one step.
    for (const key of ['content', 'data', 'buffer', 'value']) {
      const inner = p[key];
      if (Buffer.isBuffer(inner) || typeof inner === 'string') return bytesOf(inner);
    }
  }
  return null;
}

/**
 * Raw JPEG bytes pass unchanged. Text is decoded if, without whitespace, it has only base64
 * characters: "/9j/" becomes ff d8 ff, the JPEG start. Anything else is returned as it came, for
 * the caller's JPEG check to refuse.
 */
function decodeIfBase64(buf: Buffer): Buffer {
  if (buf.subarray(0, 3).equals(JPEG_MAGIC)) return buf;
  const text = buf.toString('latin1').replace(/\s+/g, '');
  if (/^[A-Za-z0-9+/]+={0,2}$/.test(text)) return Buffer.from(text, 'base64');
  return buf;
}

function storePhoto(ctx: RequestContext, owner: number, group: number): Reply {
  const bytes = uploadedBytes(ctx);
  if (!bytes || bytes.length === 0) return fail(400, 'No file in the upload');
  if (bytes.length > MAX_PHOTO_BYTES) return fail(413, 'The picture is too large');
  if (!bytes.subarray(0, 3).equals(JPEG_MAGIC)) return fail(415, 'Only JPEG pictures are taken');
  const { photos } = formsOf(ctx);
  let mine = 0;
  let mineBytes = 0;
  let allBytes = 0;
  // One pass adds up everybody's bytes and, for this owner, the count and bytes too.
  for (const p of photos.values()) {
    allBytes += p.bytes.length;
    if (p.owner !== owner) continue;
    mine += 1;
    mineBytes += p.bytes.length;
  }
  if (
    mine >= MAX_PHOTOS_PER_MEMBER ||
    photos.size >= MAX_PHOTOS ||
    mineBytes + bytes.length > MAX_MEMBER_PHOTO_BYTES ||
    allBytes + bytes.length > MAX_PHOTO_BYTES_HELD
  ) {
    return fail(507, 'No room left for pictures');
  }
  // Twelve random bytes give 24 hex digits. The whole path is the map key, so the viewing route
  // must put the same prefix back before its lookup.
  const name = `${PHOTO_PATH}${randomBytes(12).toString('hex')}.jpeg`;
  photos.set(name, { owner, group, bytes, at: Date.now() });
  // The real server answers this one without the envelope.
  return raw({ file_name: name });
}

export const formsModule: DemoModule<FormsState> = {
  name: 'forms',
  seed,
  routes: [
    {
      method: 'GET',
      path: '/forms/name/:name',
      auth: true,
      handle(ctx) {
        const name = ctx.params.name ?? '';
        // Narrows the name to a known family before it is used as a key; the echoed part is cut to
        // 40 characters.
        if (!isFamily(name)) return fail(404, `No form family ${name.slice(0, 40)}`);
        const user = currentUser(ctx);
        const families = user ? formsOf(ctx).forms[user.group_id] : undefined;
        return ok({ forms: families ? structuredClone(families[name]) : [] });
      },
    },
    {
      method: 'POST',
      path: '/photos',
      auth: true,
      accepts: ['multipart'],
      // base64 makes the largest picture a third bigger on the wire
      bodyLimit: Math.ceil((MAX_PHOTO_BYTES * 4) / 3) + 4096,
      rateLimit: { max: 120, windowMs: 60_000 },
      handle(ctx) {
        const user = currentUser(ctx);
        if (!user) return fail(400, 'No such key: the session is missing or has expired');
        return storePhoto(ctx, user.id, user.group_id);
      },
    },
    {
      method: 'DELETE',
      path: '/photos',
      auth: true,
      accepts: ['multipart'],
      // base64 makes the largest picture a third bigger on the wire
      bodyLimit: Math.ceil((MAX_PHOTO_BYTES * 4) / 3) + 4096,
      rateLimit: { max: 120, windowMs: 60_000 },
      handle(ctx) {
        const user = currentUser(ctx);
        const location = ctx.query.get('location') ?? '';
        const { photos } = formsOf(ctx);
        const photo = photos.get(location);
        // Another member's picture gets the same answer as a missing one, so the reply does not
        // reveal that it exists.
        if (!photo || photo.owner !== user?.id) return fail(404, 'No such picture');
        photos.delete(location);
        return ok({}, 'Picture deleted');
      },
    },
    {
      method: 'GET',
      path: `${PHOTO_PATH}:file`,
      auth: true,
      handle(ctx) {
        const photo = formsOf(ctx).photos.get(`${PHOTO_PATH}${ctx.params.file ?? ''}`);
        // Pictures of a campaign's contacts are for that campaign's members only.
        if (!photo || photo.group !== currentUser(ctx)?.group_id) {
          return fail(404, 'No such picture');
        }
        return {
          status: 200,
          body: photo.bytes,
          headers: { 'Content-Type': 'image/jpeg', 'Cache-Control': 'private, max-age=3600' },
        };
      },
    },
  ],
};
