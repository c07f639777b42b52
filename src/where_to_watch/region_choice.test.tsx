/*
 * Runs the region hook against the test's AsyncStorage, with the device's region fixed at US. Each
 * render loads a new copy of the hook's module, because its chosen region lives in module state
 * that would otherwise pass from one test to the next. A small component prints what the hook
 * returns and offers GB and US as buttons; the tests press them, then compare the text shown with
 * what the storage holds.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import * as React from 'react';
import { Pressable } from 'react-native';

import * as messageBarHost from '@/ui/message_bar_host';
import { Text } from '@/ui/text';

import type * as RegionChoice from './region_choice';

const { MessageBarHost } = messageBarHost;

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

/** The hook of a module loaded afresh, so that each test starts with nothing read yet. */
function freshChoice(): typeof RegionChoice {
  let loaded: typeof RegionChoice | undefined;
  // The callback runs synchronously, so `loaded` is set by the time it is returned.
  jest.isolateModules(() => {
    // Only the module's own state is new: React, the message bar and the storage stay those of the test.
    jest.doMock('react', () => React);
    // The hook must meet the same message bar module whose MessageBarHost is rendered around it,
    // or its message would not reach the screen.
    jest.doMock('@/ui/message_bar_host', () => messageBarHost);
    // Values stored and spies set by a test reach the hook only through this same object.
    jest.doMock('@react-native-async-storage/async-storage', () => AsyncStorage);
    loaded = jest.requireActual('./region_choice');
  });
  return loaded!;
}

function renderChoice() {
  const { useRegionChoice } = freshChoice();
  function Shown() {
    const { ready, region, choose } = useRegionChoice();
    return (
      <>
        <Text>{ready ? `shows ${region}` : 'reading'}</Text>
        {['GB', 'US'].map((code) => (
          <Pressable key={code} accessibilityRole="button" accessibilityLabel={code} onPress={() => choose(code)} />
        ))}
      </>
    );
  }
  render(
    <MessageBarHost>
      <Shown />
    </MessageBarHost>,
  );
}

beforeEach(async () => {
  jest.restoreAllMocks();
  // Set after the restore, so that the restore cannot undo it.
  jest.mocked(getLocales).mockReturnValue([{ regionCode: 'US' } as ReturnType<typeof getLocales>[number]]);
  await AsyncStorage.clear();
});

describe('the region Where to watch shows', () => {
  it.each([
    ['nothing kept', null, 'US', null],
    ['a region kept', 'GB', 'GB', 'GB'],
    ['a kept value that is no region code, which goes', '<b>', 'US', null],
    ['a kept code in lower case, which goes', 'gb', 'US', null],
  ])('is the device region, or the one kept, with %s', async (_, stored, shown, kept) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    if (stored) await AsyncStorage.setItem('quorvel.region', stored);
    renderChoice();
    expect(await screen.findByText(`shows ${shown}`)).toBeOnTheScreen();
    // The region shows only once the load has ended, and the load waits for removeItem, so a
    // dropped value is already gone here. "gb" is not put in capitals as a device's code would be:
    // it fails the pattern and is removed.
    expect(await AsyncStorage.getItem('quorvel.region')).toBe(kept);
  });

  it("keeps a region chosen, and forgets it when the device's own is chosen again", async () => {
    renderChoice();
    await screen.findByText('shows US');
    fireEvent.press(screen.getByRole('button', { name: 'GB' }));
    expect(await screen.findByText('shows GB')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem('quorvel.region')).toBe('GB');
    // US equals the device's region, so `choose` sets the choice to null and removes the key
    // instead of storing "US".
    fireEvent.press(screen.getByRole('button', { name: 'US' }));
    expect(await screen.findByText('shows US')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem('quorvel.region')).toBeNull();
  });

  it('shows a choice the storage refused for this run, and says it is not kept', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const { NOT_KEPT_TEXT } = freshChoice();
    renderChoice();
    await screen.findByText('shows US');
    // Only the next write fails. `choose` changes the shared state before it writes, so GB stays
    // on screen after the rejection.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('QuotaExceededError'));
    fireEvent.press(screen.getByRole('button', { name: 'GB' }));
    expect(await screen.findByText(NOT_KEPT_TEXT)).toBeOnTheScreen();
    expect(screen.getByText('shows GB')).toBeOnTheScreen();
  });

  it('keeps a region chosen while the kept one is still being read: the late read changes nothing', async () => {
    // A real value lies in the storage, so the null at the end proves that the press removed it.
    await AsyncStorage.setItem('quorvel.region', 'GB');
    let release = () => {};
    const reading = new Promise<string>((resolve) => (release = () => resolve('GB')));
    // Must be in place before the render, which starts the read. It holds back one getItem; the
    // check at the end reads the real storage again.
    jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(() => reading);
    renderChoice();
    expect(screen.getByText('reading')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'US' }));
    expect(await screen.findByText('shows US')).toBeOnTheScreen();
    await act(async () => {
      // The read now resolves to "GB", which must not replace the choice made meanwhile.
      release();
      await reading;
    });
    expect(screen.getByText('shows US')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem('quorvel.region')).toBeNull();
  });
});
