import type { ScrollView } from 'react-native';

/** The browser keeps the page where the member scrolled it. */
export function jumpToTop(_scroll: ScrollView | null | undefined, _done: () => void): void {}
