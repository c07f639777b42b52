// The navigator and the home page below it. On the web their code is read in (evaluated) a few
// modules at a time once the app's root is there, each step a task of its own, so that no single
// task holds the page for long while it starts; the splash waits for the last step. The steps
// name our own modules only: a package required whole would lose the bundle's tree shaking.
import { useSyncExternalStore } from 'react';

import { errorText } from '@/lib/error_text';
import { inSteps } from '@/lib/in_steps';
import { log } from '@/lib/log';
import { showLoadFailure } from '@/start/load_failure';

import type * as navigatorModule from './app_navigator';

export type NavigatorPart = typeof navigatorModule;

let part: NavigatorPart | undefined;
const waiting = new Set<() => void>();

/* eslint-disable @typescript-eslint/no-require-imports -- a require reads a module in when its step comes */
inSteps(
  [
    () => require('@/navigation/navigation'),
    () => require('@/ui/network_image'),
    () => require('@/widgets/carousel'),
    () => require('@/widgets/ranked_list'),
    () => require('@/widgets/people_list_view'),
    () => require('@/widgets/home_lists'),
    () => require('@/screens/home'),
  ],
  () => require('./app_navigator') as NavigatorPart,
).then(
  (loaded) => {
    part = loaded;
    for (const wake of waiting) wake();
  },
  (error: unknown) => {
    log(`the home page could not be loaded: ${errorText(error)}`);
    showLoadFailure();
  },
);
/* eslint-enable @typescript-eslint/no-require-imports */

function subscribe(wake: () => void): () => void {
  waiting.add(wake);
  return () => waiting.delete(wake);
}

const current = () => part;

/** The navigator's code, or nothing while it is still being read in. */
export function useNavigatorPart(): NavigatorPart | undefined {
  return useSyncExternalStore(subscribe, current, current);
}
