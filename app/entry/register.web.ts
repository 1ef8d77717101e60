import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { followPageLanguage } from '../../translations/followPageLanguage';

export function registerRoot(Root: ComponentType) {
  followPageLanguage();
  AppRegistry.registerComponent('App', () => Root);
  AppRegistry.runApplication('App', { rootTag: document.getElementById('root') });
}
