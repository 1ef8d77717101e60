import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { i18n, languageTag } from '../../translations/engine';

// The page's language follows the member's, so a screen reader reads French text as French.
const followLanguage = () => {
  document.documentElement.lang = languageTag(i18n.locale);
};

export function registerRoot(Root: ComponentType) {
  followLanguage();
  i18n.onChange(followLanguage);
  AppRegistry.registerComponent('App', () => Root);
  AppRegistry.runApplication('App', { rootTag: document.getElementById('root') });
}
