import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

/**
 * Renders a navigator in a real navigation container over the store its screens read, as the app
 * mounts them. `update` renders it again, in the same container and store.
 */
export function renderNavigation(store: Store, navigator: ReactElement) {
  const ref = createNavigationContainerRef<any>();
  const tree = (inner: ReactElement) => (
    <Provider store={store}>
      <NavigationContainer ref={ref}>{inner}</NavigationContainer>
    </Provider>
  );
  const view = render(tree(navigator));
  const update = (next: ReactElement) => act(() => view.rerender(tree(next)));
  return { ref, update };
}

/**
 * Fake timers for the tests around it: a stack slides its screens in and out on them, and a slide
 * still running when a test ends is run out before the real timers come back.
 */
export function stackTimers() {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
}
