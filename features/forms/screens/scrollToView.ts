import type { ScrollView, View } from 'react-native';

/** Scrolls so that the view's top meets the scroll view's top. */
export function scrollViewToAView(scroll: ScrollView | null, view: View | null): void {
  const node = scroll?.getInnerViewNode?.();
  if (!scroll || !view || !node) return;
  view.measureLayout(
    node,
    (_x, y) => scroll.scrollTo({ y, animated: true }),
    () => undefined,
  );
}
