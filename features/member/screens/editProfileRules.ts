/** The edited first name's first letter, then the surname's; an empty name gives no letter. */
export function editProfileInitials(firstname: unknown, surname: unknown): string {
  const first = (text: unknown) => (typeof text === 'string' ? text.charAt(0) : '');
  return `${first(firstname)}${first(surname)}`;
}

/** The date the picker shows: nothing for an empty value or the text "Invalid date". */
export function shownBirthdate(value: unknown): string | null {
  if (typeof value !== 'string' || value === '' || value === 'Invalid date') return null;
  return value;
}

/** Where the editor goes back to: the route its opener named. */
export function editProfileBackRoute(params: unknown): string {
  if (typeof params === 'string' && params) return params;
  const given = (params as { backRoute?: unknown } | undefined)?.backRoute;
  return typeof given === 'string' && given ? given : 'Profile';
}

/** A subtree of the installed catalogue, or an empty record. */
export function catalogueSubtree(lang: unknown, path: string): Record<string, any> {
  const node = path
    .split('.')
    .reduce<any>((at, key) => (at && typeof at === 'object' ? at[key] : undefined), lang);
  return node && typeof node === 'object' ? node : {};
}

const JPEG_DATA = 'data:image/jpeg;base64,';

/**
 * The picture to save as a complete data address: the browser's picker hands bare base64,
 * which the server would keep and no screen could draw again.
 */
export function avatarDataUrl(picture: string): string {
  return picture.startsWith('data:') ? picture : `${JPEG_DATA}${picture}`;
}
