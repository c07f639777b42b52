/*
 * Runs the data saver end to end: the switch on the About screen, the stored choice, the system's
 * own saver and the URL a poster asks for. The storage and the system saver are driven from the
 * tests, and the result is read from the rendered switch and picture. Module state outlives a
 * single render, so `start` stops the previous run before it begins another, and `afterEach`
 * undoes what is left.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PixelRatio, Platform } from 'react-native';

import { setPicturesSized } from '@/catalogue/picture_sizing';
import { forgetDeviceStates } from '@/lib/device_state';
import { AboutScreen } from '@/screens/about_screen';
import { MessageBarHost } from '@/ui/message_bar_host';
import { NetworkImage } from '@/ui/network_image';

import { DATA_SAVER_KEY, NOT_KEPT_TEXT, startDataSaver } from './data_saver';

// The system's data saver as a test sets it: on or off at start, then changed while the app runs.
const mockSystem = { on: false, listeners: new Set<(on: boolean) => void>() };
// Jest lifts this call above the imports and lets its factory refer to outer variables only when
// their names begin with `mock`. `mockSystem` is read inside the functions, so it is set by the
// time they run.
jest.mock('./system_data_saver', () => ({
  systemDataSaverOn: () => mockSystem.on,
  onSystemDataSaverChange: (listener: (on: boolean) => void) => {
    mockSystem.listeners.add(listener);
    return () => mockSystem.listeners.delete(listener);
  },
}));

/**
 * The flag changes before the listeners hear of it, so asking and being told give the same answer.
 */
const systemSaver = (on: boolean) =>
  act(() => {
    mockSystem.on = on;
    for (const listener of mockSystem.listeners) listener(on);
  });

const BASE = 'http://127.0.0.1:9/t/p/';
const ORIGINAL = `${BASE}original/p1.jpg`;
// A card's poster, 110 points wide, at three pixels a point.
const SIZED = `${BASE}w342/p1.jpg`;

/**
 * Does nothing until the first `start`, which calls it before anything has run.
 */
let stop: () => void = () => {};

/** The app started afresh: what the storage holds is read again, then a poster shown, and the About screen unless told. */
async function start({ about = true } = {}) {
  // Stopping also sets the module's `systemOn` back to false, which unmounting the screen would
  // not do.
  stop();
  forgetDeviceStates();
  stop = startDataSaver();
  render(
    <MessageBarHost>
      {about && <AboutScreen />}
      <NetworkImage path="/p1.jpg" kind="poster" label="Poster" style={{ width: 110 }} naturalHeight failed={null} />
    </MessageBarHost>,
  );
  // Lets the storage read that `startDataSaver` leaves running settle and re-render before
  // anything is checked.
  await act(async () => {});
}

const toggle = () => screen.getByRole('switch', { name: 'Data saver' });
const asked = () => (screen.getByLabelText('Poster').props.source as { uri: string }[] | null)?.[0]?.uri;
const press = async () => {
  fireEvent.press(toggle());
  await act(async () => {});
};

beforeEach(async () => {
  // At 3 pixels a point the 110-point poster is 330 pixels wide, which is why the sized URL has
  // w342.
  jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
  mockSystem.on = false;
  await AsyncStorage.clear();
});

afterEach(() => {
  stop();
  stop = () => {};
  // Has to follow `stop`, which leaves pictures sized when the person's choice was on.
  setPicturesSized(false);
  jest.restoreAllMocks();
});

describe('the data saver switch', () => {
  it('is off at first, asking original pictures; turned on it asks sized ones, and the choice outlives a restart', async () => {
    await start();
    expect(toggle()).not.toBeChecked();
    expect(screen.getByText('Pictures come at the size they are shown at, which takes less data.')).toBeOnTheScreen();
    expect(asked()).toBe(ORIGINAL);

    await press();
    expect(toggle()).toBeChecked();
    expect(asked()).toBe(SIZED);
    expect(await AsyncStorage.getItem(DATA_SAVER_KEY)).toBe('on');

    screen.unmount();
    await start();
    expect(toggle()).toBeChecked();
    expect(asked()).toBe(SIZED);

    await press();
    expect(asked()).toBe(ORIGINAL);
    // Off is kept as no entry at all, not as a second value.
    expect(await AsyncStorage.getItem(DATA_SAVER_KEY)).toBeNull();
  });

  it.each([
    ['nothing', null, false],
    ['"on"', 'on', true],
    ['another value', 'yes', false],
  ])('starts from what the storage holds, before the About screen is opened: %s', async (_, stored, on) => {
    if (stored !== null) await AsyncStorage.setItem(DATA_SAVER_KEY, stored);
    await start({ about: false });
    expect(asked()).toBe(on ? SIZED : ORIGINAL);
  });

  it('starts off when the storage cannot be read, and keeps a choice the storage refuses for this run, saying so', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    await start();
    expect(toggle()).not.toBeChecked();
    expect(asked()).toBe(ORIGINAL);

    // The choice changes in memory before the write starts, so a refused write brings the message
    // but leaves the switch on.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('QuotaExceededError'));
    await press();
    expect(await screen.findByText(NOT_KEPT_TEXT)).toBeOnTheScreen();
    expect(toggle()).toBeChecked();
    expect(asked()).toBe(SIZED);
  });
});

describe("the system's own data saver", () => {
  const systemText = Platform.OS === 'ios' ? 'On while Low Data Mode is on.' : 'On while Data Saver is on.';

  it('turns the switch on by itself, locked, while it lasts, and leaves the choice as the person made it', async () => {
    // Set before `start`, so it is found by the first question to the system, not through a
    // listener.
    mockSystem.on = true;
    await start();
    expect(toggle()).toBeChecked();
    expect(toggle()).toBeDisabled();
    expect(screen.getByText(systemText)).toBeOnTheScreen();
    expect(asked()).toBe(SIZED);

    await systemSaver(false);
    expect(toggle()).not.toBeChecked();
    expect(toggle()).toBeEnabled();
    expect(asked()).toBe(ORIGINAL);
    expect(await AsyncStorage.getItem(DATA_SAVER_KEY)).toBeNull();
  });

  it('sizes pictures when it comes on while the app runs, and a choice of the person stays on after it', async () => {
    await start();
    await systemSaver(true);
    expect(toggle()).toBeChecked();
    expect(asked()).toBe(SIZED);

    await systemSaver(false);
    // Pressed while the system saver is off, because the switch is locked while it is on. The last
    // change then leaves chosen true and system false, which still counts as on.
    await press();
    await systemSaver(true);
    await systemSaver(false);
    expect(toggle()).toBeChecked();
    expect(asked()).toBe(SIZED);
  });
});
