import type { ScrollView } from 'react-native';

/** A tab change of the contact fields starts the page again from its top, at once. */
export function jumpToTop(scroll: ScrollView | null | undefined, done: () => void): void {
  scroll?.scrollTo({ y: 0, animated: false });
  done();
}
