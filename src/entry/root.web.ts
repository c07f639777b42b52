// The root of the app on the web. Its code is read in (evaluated) in steps, each a task of its
// own, so that the page stays responsive while the app starts, and its first render yields to
// the browser between slices.
import { registerRootComponent } from 'expo';
import { startTransition } from 'react';

import { errorText } from '@/lib/error_text';
import { inSteps } from '@/lib/in_steps';
import { log } from '@/lib/log';
import type * as MainModule from '@/main';
import { showLoadFailure } from '@/start/load_failure';
import { guardTapsFromDrags } from '@/web_input/drag_guard';

/** Hands the root of the app to the platform, which shows it. */
export function registerApp(): void {
  inSteps(
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a require reads a module in when its step comes
    [() => require('@/screens/splash')],
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the same
    () => require('@/main') as typeof MainModule,
  ).then(
    ({ MyApp }) => {
      guardTapsFromDrags();
      startTransition(() => registerRootComponent(MyApp));
    },
    (error: unknown) => {
      log(`the app could not be loaded: ${errorText(error)}`);
      showLoadFailure();
    },
  );
}
