/*
 * Registers the given root component under the app key 'main'.
 */
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

export function registerRoot(Root: ComponentType) {
  AppRegistry.registerComponent('main', () => Root);
}
