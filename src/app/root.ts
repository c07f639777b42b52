import { registerRootComponent } from 'expo';

import { MyApp } from '@/main';

/** Hands the root of the app to the platform, which shows it. */
export function registerApp(): void {
  registerRootComponent(MyApp);
}
