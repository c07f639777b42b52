import type { NavigationContainerRef } from '@react-navigation/native';
import { type RefObject, useEffect } from 'react';

import type { RootStackParamList } from '@/navigation/navigation';

/**
 * Escape goes back from a pushed screen, as the back arrow does; over an open
 * dialog it closes the dialog alone (the dialog sees to that itself).
 */
export function useEscapeBack(navigation: RefObject<NavigationContainerRef<RootStackParamList> | null>): void {
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.repeat) return;
      if (document.querySelector('[aria-modal="true"]')) return;
      const stack = navigation.current;
      if (!stack?.canGoBack()) return;
      event.preventDefault();
      stack.goBack();
    };
    // Caught on its way down: a text field keeps its keys from the rest of the page.
    window.addEventListener('keydown', onKeyDown, true);
    return () => window.removeEventListener('keydown', onKeyDown, true);
  }, [navigation]);
}
