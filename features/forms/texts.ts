import get from 'lodash/get';
import merge from 'lodash/merge';

import { i18n } from '../../translations';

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
