/*
 * Checks the screen that itemScreen builds from a route's ids: a bad id shows the not-found page
 * without mounting the body, and changed ids mount a new body. The body reports its ids to a
 * shared mock as it mounts, so the mock's calls tell a mount from a re-render; it is cleared
 * before each test.
 */
import { render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { ScreenProps } from '@/navigation/navigation';
import { NOT_AN_ID } from '@/navigation/url_params';
import { Text } from '@/ui/text';

import { itemScreen } from './item_screen';

const made = jest.fn();

/** A body that shows the ids it was made with, as a body's requests go out for them alone. */
function SeasonBody({ seriesId, seasonNumber }: { seriesId: number; seasonNumber: number }) {
  // A state initialiser does not run again on a re-render, so a body kept for new ids would still
  // show the old text.
  const [madeFor] = useState(() => {
    made(seriesId, seasonNumber);
    return `season ${seasonNumber} of ${seriesId}`;
  });
  return <Text>{madeFor}</Text>;
}

const SeasonScreen = itemScreen<'TVSeason'>({ seriesId: 'series', seasonNumber: 'season' }, SeasonBody);

const props = (seriesId: number, seasonNumber: number) =>
  ({ route: { params: { seriesId, seasonNumber } } }) as unknown as ScreenProps<'TVSeason'>;

beforeEach(() => made.mockClear());

describe('a screen of catalogue ids', () => {
  // With both ids bad, the first one given to itemScreen picks the subject, hence "series".
  it.each([
    [NOT_AN_ID, 1, 'There is no series at this address.'],
    [1399, NOT_AN_ID, 'There is no season at this address.'],
    [NOT_AN_ID, NOT_AN_ID, 'There is no series at this address.'],
  ])('for the ids %p and %p says %j and makes no body', (seriesId, seasonNumber, text) => {
    render(<SeasonScreen {...props(seriesId, seasonNumber)} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Not found' })).toBeOnTheScreen();
    expect(made).not.toHaveBeenCalled();
  });

  it('makes its body afresh for other ids, and keeps it for the same ones', () => {
    const { rerender } = render(<SeasonScreen {...props(1399, 0)} />);
    rerender(<SeasonScreen {...props(1399, 0)} />);
    // The body's key goes from "1399/0" to "1399/2", which forces the second mount.
    rerender(<SeasonScreen {...props(1399, 2)} />);
    expect(screen.getByText('season 2 of 1399')).toBeOnTheScreen();
    expect(made.mock.calls).toEqual([
      [1399, 0],
      [1399, 2],
    ]);
  });
});
