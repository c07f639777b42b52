import { configure } from '@testing-library/react-native';

import { forgetDeviceStates } from './src/lib/device_state';
import { mockNavigation } from './src/testing/navigation';

// A wait (waitFor, findBy..., waitForElementToBeRemoved) ends as soon as what it
// waits for holds, and gives up only after longer than that can take on a fully
// loaded machine. Each test has three times as long.
configure({ asyncUtilTimeout: 20_000 });

// Each test reads only its own pushes and backs from the shared navigation stand-in.
beforeEach(() => {
  mockNavigation.push.mockClear();
  mockNavigation.goBack.mockClear();
});

// Each test starts from what the device's storage holds, not from what an earlier test left held.
beforeEach(() => forgetDeviceStates());
