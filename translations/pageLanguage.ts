/**
 * The language tag of a catalogue key: "fr-mediation-brenhal" is French, "pt_PT" Portuguese of
 * Portugal. A key that names no language reads as English, the base catalogue.
 */
export function languageTag(locale: unknown): string {
  const found =
    typeof locale === 'string' ? /^([a-z]{2,3})(?:[-_]([A-Z]{2})(?![A-Za-z]))?/.exec(locale) : null;
  if (!found) return 'en';
  return found[2] ? `${found[1]}-${found[2]}` : found[1];
}
