import { i18n } from './engine';
import { languageTag } from './pageLanguage';

/** The page's language follows the member's, so a screen reader reads French text as French. */
export function followPageLanguage(): void {
  const apply = () => {
    const tag = languageTag(i18n.locale);
    if (document.documentElement.lang !== tag) document.documentElement.lang = tag;
  };
  apply();
  i18n.onChange(apply);
}
