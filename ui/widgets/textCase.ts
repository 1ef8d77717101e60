// Case rules for place names, addresses, dates and labels. Missing texts give "" so callers can
// join optional address parts and trim afterwards.

type MaybeText = string | null | undefined;

/** First character in upper case; the rest is left as typed (place names keep "McArthur"). */
export function capitalizeFirtLetter(value: MaybeText): string {
  if (typeof value !== 'string' || value === '') return '';
  const [first, ...rest] = value;
  return first.toUpperCase() + rest.join('');
}

/** First letter of each word (after a blank or a hyphen) in upper case: "saint-étienne" → "Saint-Étienne". */
export function capitalizeEachFirstLetter(value: MaybeText): string {
  if (typeof value !== 'string') return '';
  return value.replace(
    /(^|[\s-])(\p{L})/gu,
    (_match, before: string, letter: string) => before + letter.toUpperCase(),
  );
}

export function uppercase(value: MaybeText): string {
  return typeof value === 'string' ? value.toUpperCase() : '';
}

export const textCase = { capitalizeFirtLetter, capitalizeEachFirstLetter, uppercase };
