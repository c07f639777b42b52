/*
 * Renders the whole app with its fonts, launch screen, orientation lock and connectivity check
 * mocked, and follows start-up from the ad SDK to the splash. The first test holds the SDK's
 * promise open, so it can look at the app before and after initialisation. The second looks only
 * at the status bar.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import * as LaunchScreen from 'expo-splash-screen';
import { StatusBar } from 'react-native';

import { AppLAds } from '@/ad_network/appLovin';

import { MyApp } from './main';

jest.mock('@/app/fonts', () => ({ useAppFonts: () => true }));
jest.mock('expo-splash-screen', () => ({ hide: jest.fn() }));
jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(() => Promise.resolve()),
  OrientationLock: { PORTRAIT: 'PORTRAIT' },
}));
// The splash's check never answers here: start-up is all this test looks at.
jest.mock('@/start/connectivity', () => ({
  ...jest.requireActual('@/start/connectivity'),
  isCatalogueReachable: jest.fn(() => new Promise(() => {})),
}));

describe('start-up', () => {
  it("waits for the ad SDK before it asks for portrait and shows the splash, under the system's launch screen until its logo is drawn", async () => {
    // The promise's resolve function replaces this when the app calls initializeSdk; calling it
    // later plays the SDK finishing.
    let initialised: () => void = () => {};
    const initialize = jest.spyOn(AppLAds, 'initializeSdk').mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          initialised = resolve;
        }),
    );
    render(<MyApp />);
    expect(initialize).toHaveBeenCalledTimes(1);
    expect(ScreenOrientation.lockAsync).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('Starting')).toBeNull();

    // The async act lets the steps that wait on the promise run before the next check.
    await act(async () => initialised());
    expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(ScreenOrientation.OrientationLock.PORTRAIT);
    expect(await screen.findByLabelText('Starting')).toBeOnTheScreen();
    expect(LaunchScreen.hide).not.toHaveBeenCalled();
    // The load event is fired by hand to stand for the logo being drawn; until then the launch
    // screen must stay up.
    fireEvent(screen.getByLabelText('Quorvel'), 'load');
    expect(LaunchScreen.hide).toHaveBeenCalledTimes(1);
  });

  it('draws the status bar light, over the navy bars and the splash alike', async () => {
    render(<MyApp />);
    await act(async () => {});
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('light-content');
  });
});
