/** The web build talks to the origin that served it when no server is configured. */
export function ownOrigin(): string {
  if (typeof window === 'undefined' || !window.location) return '';
  return window.location.origin;
}
