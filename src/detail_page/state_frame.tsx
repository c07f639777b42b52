import type { ComponentType, ReactNode } from 'react';

// On a phone the system's back button or gesture leaves a detail screen that is
// loading or has failed: those states fill the screen with no bar of their own.
export const StateFrame: ComponentType<{ children: ReactNode }> | undefined = undefined;
