// On a phone the system moves its screen reader to a screen that comes in: nothing to add.
import type { RefObject } from 'react';
import type { View } from 'react-native';

export function useArrivalFocus(_first: RefObject<View | null>): void {}

export function noteScreenChange(): void {}
