const EMPTY = {};

/** A subtree of the merged catalogue; one shared empty record while it is missing. */
export function subtree(catalogue: unknown, path: string[]): Record<string, any> {
  let node: any = catalogue;
  for (const key of path) node = node?.[key];
  return node && typeof node === 'object' ? node : EMPTY;
}

/** The member's locale: the one they chose, else the app's. */
export const userLocaleOf = (setup: { settings?: { localeSaved?: string }; locale?: string }) =>
  setup.settings?.localeSaved || setup.locale || '';
