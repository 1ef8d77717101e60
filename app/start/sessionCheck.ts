// Phones ask for the session when the start screen does: an update may reload the app before.

/** Nothing to send ahead on phones. */
export function startSessionCheck(): void {}

/** No answer sent ahead: the start screen asks for its own. */
export function takeSessionCheck(): Promise<unknown> | undefined {
  return undefined;
}
