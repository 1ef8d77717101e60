/** Phones have no page to be served from: the server address must come from the settings. */
export function ownOrigin(): string {
  return '';
}
