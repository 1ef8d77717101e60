import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

export function registerRoot(Root: ComponentType) {
  AppRegistry.registerComponent('App', () => Root);
  AppRegistry.runApplication('App', { rootTag: document.getElementById('root') });
}
