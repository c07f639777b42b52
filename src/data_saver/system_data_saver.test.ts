/*
 * Checks the data saver's bridge from both ends. The first suite loads the app's wrapper over a
 * fake native module and follows a change from the fake's listeners to the wrapper's callback. The
 * second runs Expo's autolinking for each phone platform and searches the native sources as text.
 * Both share the module and event names, so a rename on one side alone fails here.
 */
import { execFileSync } from 'child_process';
import { readFileSync } from 'fs';
import { join } from 'path';

import type * as SystemDataSaver from './system_data_saver';

// The native module as the phone gives it: what it says now, and the changes it tells.
const mockNative = {
  on: false,
  listeners: new Map<string, Set<(payload: { on: boolean }) => void>>(),
  isOn: () => mockNative.on,
  addListener(event: string, listener: (payload: { on: boolean }) => void) {
    // `Set.add` returns the set itself, so the map and `remove` hold the same one and a removal is
    // seen by the next event.
    const listeners = mockNative.listeners.get(event) ?? new Set();
    mockNative.listeners.set(event, listeners.add(listener));
    return { remove: () => listeners.delete(listener) };
  },
};
/**
 * Jest hoists `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`.
 */
const mockRequired: string[] = [];
jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  requireOptionalNativeModule: (name: string) => {
    mockRequired.push(name);
    return mockNative;
  },
}));

const MODULE = 'QuorvelDataSaver';
const EVENT = 'onChange';

describe("the system's data saver as the native module tells it", () => {
  it('reads it now, hears each change until stopped', () => {
    // Loaded here, once the stand-in above is made.
    const { onSystemDataSaverChange, systemDataSaverOn } =
      jest.requireActual<typeof SystemDataSaver>('./system_data_saver');
    expect(mockRequired).toEqual([MODULE]);
    mockNative.on = true;
    expect(systemDataSaverOn()).toBe(true);

    const heard: boolean[] = [];
    const stop = onSystemDataSaverChange((on) => heard.push(on));
    const tell = (on: boolean) => mockNative.listeners.get(EVENT)?.forEach((listener) => listener({ on }));
    tell(false);
    tell(true);
    stop();
    // Told after `stop`, this `false` must not arrive: a leaked subscription would make `heard`
    // `[false, true, false]`.
    tell(false);
    expect(heard).toEqual([false, true]);
  });
});

describe('the native module', () => {
  const root = join(__dirname, '../..');
  const resolved = (platform: string) => {
    const output = execFileSync(
      process.execPath,
      [join(root, 'node_modules/expo/bin/autolinking'), 'resolve', '--platform', platform, '--json'],
      { cwd: root, encoding: 'utf8' },
    );
    // `find` gives undefined for an unlinked package, and the `toContain` check on its JSON then
    // fails.
    return (JSON.parse(output) as { modules: { packageName: string }[] }).modules.find(
      ({ packageName }) => packageName === 'quorvel-data-saver',
    );
  };

  // No test here builds the phones' code: the names that cross from it to the app's are checked as written.
  it.each([
    ['android', 'android/src/main/java/expo/modules/quorveldatasaver/QuorvelDataSaverModule.kt', 'classifier'],
    ['apple', 'ios/QuorvelDataSaverModule.swift', 'class'],
  ])('is linked on %s, under the name, event and function the app asks of it', (platform, source, field) => {
    const linked = JSON.stringify(resolved(platform));
    expect(linked).toContain(
      `"${field}":"${platform === 'android' ? 'expo.modules.quorveldatasaver.' : ''}QuorvelDataSaverModule"`,
    );
    const code = readFileSync(join(root, 'modules/quorvel-data-saver', source), 'utf8');
    // `sendEvent` is matched without its closing bracket, leaving room for further arguments.
    for (const declared of [`Name("${MODULE}")`, `Events("${EVENT}")`, 'Function("isOn")', `sendEvent("${EVENT}"`]) {
      expect(code).toContain(declared);
    }
  });
});
