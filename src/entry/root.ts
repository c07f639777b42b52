import { registerRootComponent } from 'expo';

import { MyApp } from '@/main';
import { guardTapsFromDrags } from '@/web_input/drag_guard';

/** Hands the root of the app to the platform, which shows it. */
export function registerApp(): void {
  guardTapsFromDrags();
  registerRootComponent(MyApp);
}
