import { useCallback, useSyncExternalStore } from 'react';

export interface FocusableNavigation {
  isFocused?(): boolean;
  addListener?(event: 'focus' | 'blur', listener: () => void): () => void;
}

/** Whether this route is the one shown; a navigation object without focus events counts as shown. */
export function useRouteFocused(navigation: FocusableNavigation): boolean {
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation.addListener) return () => {};
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const focused = () => navigation.isFocused?.() ?? true;
  return useSyncExternalStore(subscribe, focused, focused);
}
