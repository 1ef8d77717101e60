import type { TextStyle } from 'react-native';

/** A phone's text input draws no focus ring of its own. */
export const noOwnRing: TextStyle = {};
