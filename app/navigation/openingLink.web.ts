import { linkPathOf } from './deepLinks';

/** A web page always has an address: it opened the app only when it names a link. */
export function isOpeningLink(url: string | null | undefined): url is string {
  return typeof url === 'string' && linkPathOf(url) !== null;
}
