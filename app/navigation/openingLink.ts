/** Whether the address the app was started with counts as a link that opened it. */
export function isOpeningLink(url: string | null | undefined): url is string {
  return typeof url === 'string' && url.length > 0;
}
