/*
 * Checks the list of packages and the page of a single licence against a small fixed list of four
 * packages. The list is read asynchronously even here, so tests wait for text from the loaded
 * screen before looking at rows or licence text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ScreenProps } from '@/navigation/navigation';
import { mockNavigation } from '@/testing/navigation';

import { LicenceScreen, LicencesScreen } from './licences_screen';

// The list is src/testing/licences.json here, in place of the one the bundler writes.

describe('the Open-source licences screen', () => {
  it('lists every package by name with its version and licence; a row opens its licence', async () => {
    render(<LicencesScreen />);
    await screen.findByText('The 4 open-source packages the app is built with.');
    // Comparing the whole array checks the order of the rows as well as their labels. "Back" comes
    // first because the frame's own button is also found by role.
    expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel as string)).toEqual([
      'Back',
      '@scope/kit 2.0.0, MIT',
      'bare 1.0.0, BSD-3-Clause',
      'react 19.2.3, MIT',
      'tiny 0.1.0, ISC',
    ]);
    fireEvent.press(screen.getByRole('button', { name: '@scope/kit 2.0.0, MIT' }));
    expect(mockNavigation.push.mock.calls).toEqual([['Licence', { name: '@scope/kit', version: '2.0.0' }]]);
  });
});

describe('the Licence screen', () => {
  // Passes only the route params, the one part of the props that the screen reads.
  const open = (name: string, version: string) =>
    render(<LicenceScreen {...({ route: { params: { name, version } } } as unknown as ScreenProps<'Licence'>)} />);

  // The last case has no licence text in the list, so the screen falls back to a sentence built
  // from the licence name.
  it.each([
    ['react', '19.2.3', "MIT License\n\nCopyright (c) the kit's authors"],
    ['tiny', '0.1.0', 'ISC License\n\nCopyright (c) tiny'],
    ['bare', '1.0.0', 'This package ships no licence file; its package names the licence BSD-3-Clause.'],
  ])('shows the licence text of %s %s', async (name, version, text) => {
    open(name, version);
    expect(await screen.findByRole('header', { name: `${name} ${version}` })).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // The second case shows that the name alone is not enough: react is in the list, but as 19.2.3.
  it.each([
    ['a package the app does not ship', 'left-pad', '1.3.0'],
    ['another version of one it ships', 'react', '18.0.0'],
  ])('says so for %s', async (_, name, version) => {
    open(name, version);
    expect(await screen.findByText('The app ships no such package.')).toBeOnTheScreen();
    // The screen's own title is spelled "Licence", so this pattern can match only licence text.
    expect(screen.queryByText(/License/)).toBeNull();
  });
});
