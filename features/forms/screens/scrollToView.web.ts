import type { ScrollView, View } from 'react-native';

/** The browser brings a focused input into view by itself. */
export function scrollViewToAView(_scroll: ScrollView | null, _view: View | null): void {}
