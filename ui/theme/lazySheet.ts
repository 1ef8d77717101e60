/**
 * A sheet whose compilation waits for its first read, then happens once for the whole sheet.
 * On the web, compiling a sheet writes its rules into the page's style sheet: the app's shared
 * sheets are built at start, before the first screen, which needs few of them.
 */
export function lazySheet<T extends object>(styles: T, compile: (styles: T) => T): T {
  let compiled: T | undefined;
  const sheet = {} as T;
  for (const key of Object.keys(styles) as (keyof T)[]) {
    Object.defineProperty(sheet, key, {
      enumerable: true,
      get: () => (compiled ??= compile(styles))[key],
    });
  }
  return sheet;
}
