import { registerRootComponent } from 'expo';
import { startTransition } from 'react';

import { MyApp } from '@/main';
import { guardTapsFromDrags } from '@/ui/drag_guard';

/** Hands the root of the app to the platform, which shows it; its first render yields to the browser between slices. */
export function registerApp(): void {
  guardTapsFromDrags();
  startTransition(() => registerRootComponent(MyApp));
}
