import get from 'lodash/get';
import merge from 'lodash/merge';

import { i18n } from '../../translations';
import { errorText } from './screens/formRules';

/**
 * A catalogue subtree in the current language, English filling its gaps: the widgets take whole
 * subtrees where the engine's lookup gives single texts only.
 */
export function textTree(path: string): Record<string, any> {
  const all = i18n.translations as Record<string, unknown>;
  const english = get(all, ['en', ...path.split('.')]);
  const own = get(all, [i18n.locale, ...path.split('.')]);
  const pick = (v: unknown) => (v && typeof v === 'object' ? v : {});
  return merge({}, pick(english), pick(own));
}

/** What a failed save tells the member: a refusal's catalogue text or words, else the connection. */
export function saveErrorText(
  errors: { errorServer?: boolean; errorMessage?: string } | undefined,
): string | null {
  if (!errors?.errorServer) return null;
  return errorText(
    errors.errorMessage ?? '',
    textTree('logged.form.errorCodes'),
    i18n.t('logged.form.errorAfterUpdateOrCreation'),
  );
}
