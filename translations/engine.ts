import { I18n } from 'i18n-js';

import type { Catalogue } from './types';

/** The one translation engine of the app, with the direction flag of the last text tested. */
export type ZelvoI18n = I18n & { RTL: boolean };

// Two-letter codes of the languages written right to left.
export const RTL_LANGUAGES: readonly string[] = [
  'ar',
  'dv',
  'fa',
  'he',
  'ks',
  'ku',
  'ps',
  'sd',
  'ug',
  'ur',
  'yi',
];

const SHOW_NOTHING = 'nothing';

function createEngine(): ZelvoI18n {
  const engine = new I18n({}, { enableFallback: true }) as ZelvoI18n;
  engine.RTL = false;
  // A missing key, plural form or {{value}} shows nothing rather than a "[missing …]" marker.
  engine.missingTranslation.register(SHOW_NOTHING, () => '');
  engine.missingBehavior = SHOW_NOTHING;
  engine.missingPlaceholder = () => '';
  engine.nullPlaceholder = () => '';
  // A plural map looked up without a count would come back whole and crash the text drawing
  // it: it gives its "other" form, or nothing, like any missing text.
  const translate = engine.translate.bind(engine);
  const textOnly = ((
    scope: Parameters<I18n['translate']>[0],
    options?: Record<string, unknown>,
  ) => {
    const found: unknown = translate(scope, options);
    if (found === null || typeof found !== 'object' || Array.isArray(found)) return found;
    if (typeof (found as Record<string, unknown>).other !== 'string') return '';
    const path = Array.isArray(scope) ? [...scope, 'other'].join('.') : `${String(scope)}.other`;
    return translate(path, options);
  }) as I18n['translate'];
  engine.translate = textOnly;
  engine.t = textOnly;
  return engine;
}

export const i18n: ZelvoI18n = createEngine();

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

export function rewriteAndDefineI18nLocale(locale: string): void {
  i18n.locale = locale;
}

/**
 * Installs each catalogue under its key, replacing whatever that key held, so that texts of an
 * earlier variant do not linger under the same language.
 */
export function configureI18nTranslations(catalogues: Record<string, Catalogue>): void {
  i18n.enableFallback = true;
  for (const key of Object.keys(catalogues)) {
    i18n.defaultLocale = key;
    (i18n.translations as Record<string, unknown>)[key] = catalogues[key];
  }
  // Storing nothing still tells the engine's listeners that its texts changed.
  i18n.store({});
}

/** The Slovak rule: exactly one form for every count. */
export function slovakPlural(_engine: I18n, count: number): string[] {
  if (count === 1) return ['one'];
  if (count === 2 || count === 3) return ['few'];
  if (count > 1) return ['many'];
  return ['zero'];
}

export function configureI18nLocale(): void {
  i18n.pluralization.register('sk-SK', slovakPlural);
  i18n.pluralization.register('sk', slovakPlural);
}

/** Whether a locale key or a catalogue's `locale` word names a right-to-left language. */
export function isRightToLeft(text: string | null | undefined): boolean {
  if (typeof text !== 'string') return false;
  return RTL_LANGUAGES.includes(text.slice(0, 2));
}

export function configureRTLInI18n(text: string | null | undefined): boolean {
  const rtl = isRightToLeft(text);
  i18n.RTL = rtl;
  return rtl;
}

export function needToChangeRTLMethods(
  first: string | null | undefined,
  second: string | null | undefined,
): boolean {
  return isRightToLeft(first) !== isRightToLeft(second);
}
