// The start's GET /me leaves while the page's script is still being run, so its answer is in
// by the time the start screen asks for it instead of costing a round trip after the first draw.
import { appConfig } from '../config';
import { httpClient } from '../requests/httpClient';

/** An answer older than this is not taken: the start screen asks again. */
export const SESSION_CHECK_FRESH_MS = 10000;

type Clock = () => number;
const wallClock: Clock = () => Date.now();

let started = false;
let pending: { at: number; answer: Promise<unknown> } | null = null;

/** Sends the start's session check once per page load. */
export function startSessionCheck(
  get: () => Promise<unknown> = () => httpClient.GET(`${appConfig.api}/me`),
  now: Clock = wallClock,
): void {
  if (started) return;
  started = true;
  const answer = get();
  // Whoever takes the answer sees the failure; until then it is not an unhandled one.
  answer.catch(() => undefined);
  pending = { at: now(), answer };
}

/** The answer sent ahead, to the first caller only and while fresh; else nothing. */
export function takeSessionCheck(now: Clock = wallClock): Promise<unknown> | undefined {
  const taken = pending;
  pending = null;
  if (!taken || now() - taken.at > SESSION_CHECK_FRESH_MS) return undefined;
  return taken.answer;
}
