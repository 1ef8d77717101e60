/*
 * Serves the routes of a signed-in member: password and profile changes, notification preferences,
 * the push counter, documents, a count of contacts inside a drawn area and a lookup of
 * territories. Handlers find the account through currentUser and write to that record in place.
 * What belongs to this module alone, such as preferences and password tries, is reached through
 * memberOf. Profile and preference changes run their refusals before the first write, so a refused
 * request leaves nothing half saved.
 */
import { checkPasswordAsync, hashPasswordAsync } from '../passwords';
import { fail, ok, raw, type Reply } from '../http';
import { FailureLimiter, retryAfter, type BackoffRule } from '../limiter';
import type { DemoModule, RequestContext } from '../module';
import {
  accountOf,
  avatarFits,
  currentUser,
  endOtherSessions,
  publicUser,
  teamsWithMembers,
} from './account';
import {
  demoFiles,
  metContacts,
  notificationTypes,
  seedDocuments,
  seedNotifications,
  territories,
  userKpis,
  type DemoDocument,
  type DemoNotification,
  type DemoTerritory,
} from '../fixtures/member';

/** Wrong current passwords of one member before a change waits. */
export const PASSWORD_CHANGE_TRIES: BackoffRule = {
  free: 5,
  firstWaitMs: 1000,
  maxWaitMs: 5 * 60 * 1000,
  forgetMs: 15 * 60 * 1000,
  maxKeys: 10_000,
};

/**
 * Holds what this module adds beside the accounts, which are reached through accountOf instead. A
 * member with no entry in a map is normal: preferences are filled in on first use and a missing
 * counter reads as 0.
 */
export interface MemberState {
  /**
   * One list for all members: the GET route answers it whole, without looking at who asks.
   */
  notifications: DemoNotification[];
  /** Preferences by member id: null means never set. */
  preferences: Map<number, Record<string, boolean | null>>;
  /** Pushes not yet seen, by member id. */
  pushCounters: Map<number, number>;
  /**
   * Documents of all groups together; the /docs route picks those of the member's selected group.
   */
  documents: DemoDocument[];
  /** Wrong current passwords, by member id. */
  passwordTries: FailureLimiter;
}

/**
 * Built by the first file request and kept outside the module state, so a fresh seed does not
 * build the files again.
 */
let files: ReturnType<typeof demoFiles> | undefined;

/**
 * Makes new maps and a new limiter on each call, so no preference or password try carries over
 * from an earlier state.
 */
function seed(): MemberState {
  return {
    notifications: seedNotifications(),
    preferences: new Map(),
    pushCounters: new Map([[7, 3]]),
    documents: seedDocuments(),
    passwordTries: new FailureLimiter(PASSWORD_CHANGE_TRIES),
  };
}

/**
 * The cast is not checked at run time: the key read here has to stay the same as the module's name
 * below.
 */
function memberOf(ctx: RequestContext): MemberState {
  return ctx.data.member as MemberState;
}

// Profile fields a member may change, each with the longest text kept.
const editable: Record<string, number> = {
  firstname: 80,
  surname: 80,
  phone: 40,
  address: 200,
  city: 100,
  postal: 20,
  birthdate: 40,
  status: 200,
  locale: 40,
  avatar: 3 * 1024 * 1024,
};

/**
 * Three forms pass: a base64 data URI of a listed image type, an http or https address, and a path
 * that starts with a slash. SVG data is not among the types, and the empty string does not match,
 * which is why refusal lets it through separately.
 */
const AVATAR = /^(data:image\/(png|jpe?g|gif|webp);base64,[A-Za-z0-9+/=\s]+|https?:\/\/\S+|\/\S*)$/;

/** Checks one field; the reason why not, or nothing when it may be stored. */
function refusal(key: string, value: unknown): string | undefined {
  // Comes first because the length and pattern tests below count on a string.
  if (typeof value !== 'string') return `${key} must be a text`;
  // The key must be one of editable: for another key the limit would be undefined, the comparison
  // false, and a text of any length would pass.
  if (value.length > editable[key]) return `${key} is too long`;
  // Two letters, then optional parts: "fr" and "en_GB" pass, "eng" and the empty string do not.
  if (key === 'locale' && !/^[A-Za-z]{2}([_-][A-Za-z0-9]+)*$/.test(value)) return 'Unknown locale';
  // Lower-case letters, underscores and commas only, so several values can be joined by commas;
  // the empty string clears the field.
  if (key === 'status' && !/^[a-z_,]*$/.test(value)) return 'Unknown availability';
  // An empty avatar is allowed: it removes the picture.
  if (key === 'avatar' && value !== '' && !AVATAR.test(value)) return 'The picture is not an image';
  return undefined;
}

/**
 * Takes one to nine digits and nothing else: "007" gives 7, while "-1", "1.5" and "" give
 * undefined. The cap of nine digits keeps the number exact.
 */
function wholeNumber(text: string | undefined): number | undefined {
  return text !== undefined && /^\d{1,9}$/.test(text) ? Number(text) : undefined;
}

/**
 * The last argument narrows the teams of the selected group to those the member holds. Without a
 * user the answer is an empty list, not an error.
 */
function teamsOfMember(ctx: RequestContext) {
  const user = currentUser(ctx);
  if (!user) return [];
  return teamsWithMembers(accountOf(ctx), user.group_id, (id) => user.teams.includes(id));
}

/**
 * Returns the stored object itself, not a copy: the POST route saves by writing into it. The first
 * call for a member stores a row with null for each known type, so a mere read also creates the
 * entry.
 */
function preferencesOf(ctx: RequestContext, userId: number) {
  const all = memberOf(ctx).preferences;
  if (!all.has(userId))
    all.set(userId, Object.fromEntries(notificationTypes.map((t) => [t, null])));
  return all.get(userId)!;
}

const EARTH_M = 6371000;

/**
 * Great-circle distance by the haversine formula, from degrees to whole metres. One degree of
 * latitude, metres(0, 0, 1, 0), gives 111195.
 */
function metres(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLon = (lon2 - lon1) * rad;
  // The squared sine of half the difference makes the sign irrelevant and handles the 180th
  // meridian: from 179 to -179 counts as 2 degrees, not 358.
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLon / 2) ** 2;
  return Math.round(2 * EARTH_M * Math.asin(Math.sqrt(a)));
}

/** A hexagon of about 250 m around the station, closed, as [lon, lat] pairs. */
function outline(t: DemoTerritory): [number, number][] {
  const ring: [number, number][] = [];
  for (let i = 0; i <= 6; i++) {
    // The seventh step wraps to angle 0, so the last pair equals the first, as a GeoJSON ring
    // requires. The longitude offset below is the larger one because a degree of longitude gets
    // shorter away from the equator; 0.0022 degrees of latitude are about 245 m.
    const angle = ((i % 6) * Math.PI) / 3;
    ring.push([
      Number((t.lon + 0.0034 * Math.cos(angle)).toFixed(6)),
      Number((t.lat + 0.0022 * Math.sin(angle)).toFixed(6)),
    ]);
  }
  return ring;
}

/**
 * Even-odd test: counts the edges that lie on the greater-longitude side of the point at its
 * latitude; an odd count means inside. In a square from 0 to 2, the point (1, 1) passes only the
 * edge at longitude 2, one hit, so it is inside. An empty polygon contains nothing.
 */
function inside(lat: number, lng: number, polygon: { lat: number; lng: number }[]): boolean {
  let hit = false;
  // j trails i and starts at the last point, so the closing edge is tested even when the caller
  // does not repeat the first point.
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const a = polygon[i];
    const b = polygon[j];
    // The first condition keeps only edges with one end above the latitude and one not. It also
    // shields the division: an edge with equal latitudes never reaches it.
    if (
      a.lat > lat !== b.lat > lat &&
      lng < ((b.lng - a.lng) * (lat - a.lat)) / (b.lat - a.lat) + a.lng
    ) {
      hit = !hit;
    }
  }
  return hit;
}

/**
 * Gives clean number pairs, or undefined when the value is no list, has more than 5000 points or
 * holds one coordinate that is not a finite number. Numeric texts are converted. An empty list
 * passes and later counts 0 contacts.
 */
function asPolygon(value: unknown): { lat: number; lng: number }[] | undefined {
  if (!Array.isArray(value) || value.length > 5000) return undefined;
  const points = value.map((p: any) => ({ lat: Number(p?.lat), lng: Number(p?.lng) }));
  return points.every((p) => Number.isFinite(p.lat) && Number.isFinite(p.lng)) ? points : undefined;
}

function fileReply(name: string): Reply {
  files ??= demoFiles();
  // The name is only a key into the table. Object.hasOwn keeps inherited names such as
  // "constructor" from being found, so they end in the 404.
  const file = Object.hasOwn(files, name) ? files[name] : undefined;
  if (!file) return fail(404, 'No such file');
  return {
    status: 200,
    body: file.body,
    headers: {
      'Content-Type': file.type,
      'Content-Length': String(file.body.length),
      'Cache-Control': 'private, max-age=300',
      'X-Content-Type-Options': 'nosniff',
      // A served SVG must not run script in the app's origin.
      'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; sandbox",
    },
  };
}

export const memberModule: DemoModule<MemberState> = {
  name: 'member',
  seed,
  routes: [
    // Before /users/:id, which would take "password" for an id.
    {
      method: 'PATCH',
      path: '/users/password',
      auth: true,
      async handle(ctx) {
        const user = currentUser(ctx);
        const { mail, old_password: oldPassword, new_password: newPassword } = ctx.body;
        // The address sent must equal the stored one exactly; a mismatch is answered before the
        // tries are looked at or counted.
        if (!user || String(mail ?? '') !== user.mail) return fail(403, 'Not allowed');
        const tries = memberOf(ctx).passwordTries;
        const key = String(user.id);
        const waitMs = tries.waitMs(key);
        if (waitMs > 0) {
          return {
            ...fail(429, 'Too many tries: wait a moment and try again'),
            headers: retryAfter(waitMs),
          };
        }
        // Counted as a failure before the check is awaited. Otherwise requests sent together would
        // all pass the wait above while the first hash is still being computed.
        tries.fail(key);
        if (
          typeof oldPassword !== 'string' ||
          oldPassword.length > 1024 ||
          !(await checkPasswordAsync(oldPassword, user.passwordHash))
        ) {
          // Reached without any hashing when the old password is not a text or is longer than 1024
          // characters.
          return fail(403, 'The current password is wrong');
        }
        // The current password was right, so the count is cleared here, before the new one is
        // judged: a weak new password does not count as a wrong try.
        tries.forget(key);
        if (
          typeof newPassword !== 'string' ||
          newPassword.length < 8 ||
          newPassword.length > 200 ||
          !/[0-9]/.test(newPassword) ||
          !/[a-z]/.test(newPassword) ||
          !/[A-Z]/.test(newPassword) ||
          !/[^A-Za-z0-9]/.test(newPassword)
        ) {
          return fail(422, 'Password too weak');
        }
        user.passwordHash = await hashPasswordAsync(newPassword);
        // Follows the stored hash, so other sessions end only once the new password is in force.
        endOtherSessions(ctx, user.id);
        return ok({}, 'Password changed');
      },
    },
    {
      method: 'PATCH',
      path: '/users/:id',
      auth: true,
      handle(ctx) {
        const user = currentUser(ctx);
        const id = wholeNumber(ctx.params.id);
        // The id in the path has to be the member's own; a malformed id gets the same answer as
        // someone else's.
        if (!user || id === undefined || id !== user.id) return fail(403, 'Not allowed');
        const changes: Record<string, string> = {};
        // Walks the list of editable fields, not the body: a key such as role or groups is never
        // read, so it is ignored without an error.
        for (const key of Object.keys(editable)) {
          if (!(key in ctx.body)) continue;
          const why = refusal(key, ctx.body[key]);
          if (why) return fail(422, why);
          // The cast holds because refusal has already turned away anything but a string.
          changes[key] = ctx.body[key] as string;
        }
        if (changes.avatar !== undefined && !avatarFits(accountOf(ctx), user, changes.avatar)) {
          return fail(507, 'The demo holds no more pictures');
        }
        if (ctx.body.selected_group_id !== undefined) {
          // String() lets the number 15 and the form text "15" both work; null becomes "null" and
          // is refused.
          const group = wholeNumber(String(ctx.body.selected_group_id));
          if (group === undefined || !user.groups.includes(group)) {
            return fail(403, 'Not a member of this space');
          }
          user.group_id = group;
        }
        // Texts are stored last, together, after the space check too: a wrong group in the same
        // request leaves the profile as it was.
        Object.assign(user, changes);
        return ok({ user: publicUser(user) }, 'Saved');
      },
    },
    {
      method: 'POST',
      path: '/teams/retrieve_by_user',
      auth: true,
      handle(ctx) {
        return ok({ teams: teamsOfMember(ctx) });
      },
    },
    {
      method: 'GET',
      path: '/userkpi',
      auth: true,
      handle(ctx) {
        const user = currentUser(ctx);
        const kpi = (user && userKpis[user.id]) ?? { NbVisites: 0, NbActionsTermines: 0 };
        return ok({ UserKpi: kpi });
      },
    },
    {
      method: 'GET',
      path: '/notification-settings',
      auth: true,
      handle(ctx) {
        const user = currentUser(ctx);
        if (!user) return fail(400, 'No such key');
        return ok({ available_types: notificationTypes, current: preferencesOf(ctx, user.id) });
      },
    },
    {
      method: 'POST',
      path: '/notification-settings',
      auth: true,
      handle(ctx) {
        const user = currentUser(ctx);
        if (!user) return fail(400, 'No such key');
        const wanted = (ctx.body as any)?.data;
        if (!wanted || typeof wanted !== 'object' || Array.isArray(wanted)) {
          return fail(422, 'A map of preferences is expected');
        }
        const current = preferencesOf(ctx, user.id);
        // Checks the whole map before the loop below writes. current is the live record, so one
        // pass doing both would keep the entries before a bad one.
        for (const [key, value] of Object.entries(wanted)) {
          if (!notificationTypes.includes(key)) return fail(422, `Unknown type ${key}`);
          if (typeof value !== 'boolean') return fail(422, `${key} must be true or false`);
        }
        for (const [key, value] of Object.entries(wanted)) current[key] = value as boolean;
        return ok({ ...current }, 'Preferences saved');
      },
    },
    {
      method: 'GET',
      path: '/notifications',
      auth: true,
      handle(ctx) {
        return ok(memberOf(ctx).notifications);
      },
    },
    {
      method: 'GET',
      path: '/push-notification-counter',
      auth: true,
      handle(ctx) {
        const user = currentUser(ctx);
        return ok({ count: (user && memberOf(ctx).pushCounters.get(user.id)) ?? 0 });
      },
    },
    {
      method: 'DELETE',
      path: '/push-notification-counter',
      auth: true,
      handle(ctx) {
        const user = currentUser(ctx);
        if (user) memberOf(ctx).pushCounters.set(user.id, 0);
        return ok({ count: 0 }, 'Counter cleared');
      },
    },
    {
      method: 'POST',
      path: '/docs',
      auth: true,
      handle(ctx) {
        const user = currentUser(ctx);
        const docs = memberOf(ctx).documents.filter((doc) => doc.group_id === user?.group_id);
        // Takes group_id out of each answer, as it only serves the filter above; the stored
        // documents keep it.
        return ok({ files: docs.map(({ group_id: _group, ...doc }) => doc) });
      },
    },
    {
      method: 'GET',
      path: '/docs/files/:name',
      auth: true,
      handle(ctx) {
        return fileReply(ctx.params.name);
      },
    },
    {
      method: 'POST',
      path: '/kpi',
      auth: true,
      handle(ctx) {
        const polygon = asPolygon((ctx.body as any)?.data?.polygon);
        if (!polygon) return fail(422, 'A polygon of points is expected');
        // Contacts are stored as [lat, lng], the reverse of the [lon, lat] pairs that outline
        // makes.
        const count = metContacts.filter(([lat, lng]) => inside(lat, lng, polygon)).length;
        return ok({ kpi: [{ KpiReplies: [{ Key: 'contacts', Doc_count: count }] }] });
      },
    },
    {
      method: 'GET',
      path: '/territory-api/fra/nearest-neighbors-territories',
      auth: true,
      handle(ctx) {
        const lat = Number(ctx.query.get('ref_point_lat_4326'));
        const lon = Number(ctx.query.get('ref_point_long_4326'));
        if (
          !Number.isFinite(lat) ||
          !Number.isFinite(lon) ||
          Math.abs(lat) > 90 ||
          Math.abs(lon) > 180
        ) {
          return fail(422, 'A reference point is expected');
        }
        // Between 1 and 50, with 20 when missing or malformed: "0" gives 1, "500" gives 50, "abc"
        // gives 20.
        const size = Math.min(Math.max(wholeNumber(ctx.query.get('size') ?? '') ?? 20, 1), 50);
        const page = Math.max(wholeNumber(ctx.query.get('page') ?? '') ?? 1, 1);
        // map makes a new array, so sorting does not reorder the shared territories. Pages count
        // from 1: size 20 and page 2 take positions 20 to 39, and a page past the end is empty.
        const sorted = territories
          .map((t) => ({ t, distance: metres(lat, lon, t.lat, t.lon) }))
          .sort((a, b) => a.distance - b.distance)
          .slice((page - 1) * size, page * size);
        // Optional values are left out, not sent as undefined or null: spreading false adds no
        // key. The centroid is in GeoJSON order, longitude first.
        return raw({
          closest_territories: sorted.map(({ t, distance }) => ({
            id: t.id,
            administrative_id: t.administrative_id,
            scale: t.scale,
            distance_to_reference_point_meter: distance,
            reference_parent_territory: { raw_label: t.city },
            centroid_geojson: { type: 'Point', coordinates: [t.lon, t.lat] },
            variable_value_by_alias: {
              ...(t.priority !== undefined && { priority: t.priority }),
              ...(t.dist_elysee !== undefined && { dist_elysee: t.dist_elysee }),
              ...(t.votes_available !== undefined && { votes_available: t.votes_available }),
            },
          })),
        });
      },
    },
    {
      method: 'GET',
      path: '/territory-api/fra/territory/:scale/:id',
      auth: true,
      handle(ctx) {
        const id = wholeNumber(ctx.params.id);
        // Both id and scale have to match; a malformed id is undefined here and ends in the 404.
        const t = territories.find((x) => x.id === id && x.scale === ctx.params.scale);
        if (!t) return fail(404, 'No such territory');
        // Only the exact text "true" asks for the outline. It is wrapped in a list below because
        // GeoJSON polygon coordinates are a list of rings.
        const wantsHull = ctx.query.get('include_geometry_concave_hull_geojson') === 'true';
        return raw({
          id: t.id,
          scale: t.scale,
          administrative_id: t.administrative_id,
          ...(wantsHull && {
            geometry_concave_hull_geojson: { type: 'Polygon', coordinates: [outline(t)] },
          }),
        });
      },
    },
  ],
};
