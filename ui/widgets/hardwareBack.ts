import { useEffect } from 'react';
import { backButton } from './backButton';

/** While `active`, the back button (the phone's, or the browser's Back) runs `onBack` instead of its default. */
export function useHardwareBack(active: boolean, onBack: () => void): void {
  useEffect(() => {
    if (!active) return undefined;
    const subscription = backButton.addListener(() => {
      onBack();
      return true;
    });
    return () => subscription.remove();
  }, [active, onBack]);
}
