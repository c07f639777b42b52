// The program's entry on the web. The page shows the splash already (its own
// HTML), so the splash's start-up sequence begins at once, from this small first
// part of the bundle, while the rest of the app (which the page preloads) comes.
import '@/app/settings';

import { errorText } from '@/lib/error_text';
import { log } from '@/lib/log';
import { markAppStarted, showLoadFailure } from '@/start/load_failure';
import { startSequence } from '@/start/start_sequence';
import { initializeAdSdk } from '@/start/start_up';

import { installPartLoader } from './part_loader';

// Expo's web runtime (its globals, and the loader of the bundle's further parts), which the
// app's part otherwise brings in with `expo` itself. Required, not imported: the type checker
// would read Expo's own sources.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
require('expo/src/Expo.fx');

installPartLoader();
markAppStarted();

void initializeAdSdk().then(startSequence);
import('./root').then(
  ({ registerApp }) => registerApp(),
  (error: unknown) => {
    log(`the app could not be loaded: ${errorText(error)}`);
    showLoadFailure();
  },
);
