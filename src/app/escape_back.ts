import type { NavigationContainerRef } from '@react-navigation/native';
import type { RefObject } from 'react';

import type { RootStackParamList } from '@/navigation/navigation';

// A phone has its own back button and gesture; only a browser's keyboard goes back with Escape.
export function useEscapeBack(_navigation: RefObject<NavigationContainerRef<RootStackParamList> | null>): void {}
