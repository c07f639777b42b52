// The root of the app on the web. Its code is read in (evaluated) in steps, each a task of its
// own, so that the page stays responsive while the app starts, and its first render yields to
// the browser between slices.
import { registerRootComponent } from 'expo';
import { startTransition } from 'react';

import { inSteps } from '@/lib/in_steps';
import { log } from '@/lib/log';
import type * as MainModule from '@/main';
import { guardTapsFromDrags } from '@/ui/drag_guard';

/** Hands the root of the app to the platform, which shows it. */
export function registerApp(): void {
  let main: typeof MainModule | undefined;
  /* eslint-disable @typescript-eslint/no-require-imports -- a require reads a module in when its step comes */
  const steps = [
    () => require('@/screens/splash'),
    () => {
      main = require('@/main') as typeof MainModule;
    },
  ];
  /* eslint-enable @typescript-eslint/no-require-imports */
  inSteps(steps).then(
    () => {
      if (!main) return;
      const { MyApp } = main;
      guardTapsFromDrags();
      startTransition(() => registerRootComponent(MyApp));
    },
    (error: unknown) => log(`the app could not be loaded: ${error instanceof Error ? error.message : String(error)}`),
  );
}
