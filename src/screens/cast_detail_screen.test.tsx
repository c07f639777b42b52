import { fireEvent, render, screen, waitForElementToBeRemoved, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { log } from '@/lib/log';
import type { ScreenProps } from '@/navigation/navigation';
import { idFromPath } from '@/navigation/url_params';
import { fakeCatalogue, layOutGrids, NETWORK_DOWN } from '@/testing/fake_catalogue';
import { fonts } from '@/ui/theme';

import { CastDetailScreen } from './cast_detail_screen';

// The icon font loads asynchronously and would redraw icons after each test; a plain element will do.
jest.mock('@/lib/log', () => ({ log: jest.fn() }));

/**
 * The birthday serves as the sign that the details have been drawn: unlike the name, it cannot
 * also come from the app bar.
 */
const PERSON = { id: 287, name: 'Ada Quill', gender: 1, popularity: 3, adult: false, birthday: '1970-01-02' };
/**
 * Empty cast and crew lead the Movies tab to its "no Movie" text, which is enough to show that the
 * tab has loaded.
 */
const credits = { id: 287, cast: [], crew: [] };

/**
 * Leaving personName out passes undefined, which is how the screen sees a person opened by address
 * alone. The cast is needed because only the route's params are supplied, not the full screen
 * props.
 */
const open = (personName?: string) =>
  render(
    <CastDetailScreen
      {...({ route: { params: { personId: 287, personName } } } as unknown as ScreenProps<'CastDetail'>)}
    />,
  );

// Clears recorded calls but keeps mock implementations. Without it, log calls from earlier tests
// would break the exact call list checked below.
beforeEach(() => jest.clearAllMocks());

describe('CastDetailScreen', () => {
  it('shows the name it was given in the app bar and the record name in the details', async () => {
    // The record's name differs from the caller's on purpose, so that each expectation can be met
    // by one source only.
    fakeCatalogue((request) =>
      request.startsWith('person/287?') ? { ...PERSON, name: 'Ada Q. Quill' } : { id: 287, profiles: [] },
    );
    open('Ada Quill');
    // Waiting for the record's name first means the header is checked after the details are in,
    // the moment at which a title that followed the details would have changed.
    expect(await screen.findByText('Ada Q. Quill')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Ada Quill' })).toBeOnTheScreen();
  });

  it('titles a person tapped on an item without a name "N/A"', async () => {
    fakeCatalogue((request) => (request.startsWith('person/287?') ? PERSON : { id: 287, profiles: [] }));
    // "N/A" is an ordinary string here, not a missing name, so shownName returns it unchanged even
    // once the details offer "Ada Quill".
    open('N/A');
    expect(await screen.findByText('Ada Quill')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'N/A' })).toBeOnTheScreen();
  });

  it('titles a person opened by its address alone with the name of its own details, "N/A" when they fail', async () => {
    fakeCatalogue((request) => (request.startsWith('person/287?') ? PERSON : { id: 287, profiles: [] }));
    open();
    expect(await screen.findByRole('header', { name: 'Ada Quill' })).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'N/A' })).toBeNull();
    // The first screen has to go before the second is opened, or its "Ada Quill" header would
    // still be there to be found.
    screen.unmount();
    fakeCatalogue(() => NETWORK_DOWN);
    open();
    expect(await screen.findByText("Couldn't load.")).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'N/A' })).toBeOnTheScreen();
  });

  // Three kinds of unusable segment: no digits at all, a form that Number() would read as 1000,
  // and an integer above Number.MAX_SAFE_INTEGER (9007199254740991), which a double would round to
  // a neighbouring id.
  it.each(['abc', '1e3', '9007199254740993'])(
    'shows a person whose address names no id (%s) as not found, asking nothing',
    async (segment) => {
      const catalogue = fakeCatalogue(() => PERSON);
      render(
        <CastDetailScreen
          {...({ route: { params: { personId: idFromPath(segment) } } } as unknown as ScreenProps<'CastDetail'>)}
        />,
      );
      expect(await screen.findByText('There is no person at this address.')).toBeOnTheScreen();
      // Checked after the not-found text has appeared, so a request sent while mounting would
      // already be on the list.
      expect(catalogue.requests).toEqual([]);
    },
  );

  it('logs the person id before each of the two person requests', async () => {
    const catalogue = fakeCatalogue((request) =>
      request.startsWith('person/287?') ? PERSON : { id: 287, profiles: [] },
    );
    open('Ada Quill');
    // Both waits are needed before counting: the photos request goes out only when AboutCast is
    // drawn, which is after the details have arrived.
    await screen.findByText('Photos');
    await screen.findByText('1970-01-02');
    expect(catalogue.requests).toEqual(['person/287?api_key=KEY&language=en-US', 'person/287/images?api_key=KEY']);
    expect(jest.mocked(log).mock.calls).toEqual([['287'], ['287']]);
    // Jest numbers calls from one counter shared by all mocks, so positions from the log mock and
    // the fetch mock can be compared directly.
    const logged = jest.mocked(log).mock.invocationCallOrder;
    const sent = catalogue.fetch.mock.invocationCallOrder;
    expect(logged[0]).toBeLessThan(sent[0]);
    expect(logged[1]).toBeLessThan(sent[1]);
    // Together with the two checks above, this fixes the full order: log, details request, log,
    // photos request. Two logs followed by two requests would pass the others but fail here.
    expect(sent[0]).toBeLessThan(logged[1]);
  });

  it('fails with "Couldn\'t load." and Retry asks for the details again', async () => {
    // The answering function reads this variable at each request, so setting it to false later
    // changes what Retry gets without installing a new catalogue.
    let down = true;
    const catalogue = fakeCatalogue((request) =>
      request.startsWith('person/287?') ? (down ? NETWORK_DOWN : PERSON) : { id: 287, profiles: [] },
    );
    open('Ada Quill');
    expect(await screen.findByText("Couldn't load.")).toBeOnTheScreen();
    down = false;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('1970-01-02')).toBeOnTheScreen();
    // One failed request plus one from Retry makes two. The filter leaves out the photos request
    // that follows the successful answer.
    expect(catalogue.requests.filter((request) => request.startsWith('person/287?'))).toHaveLength(2);
  });

  it('shows the details again on coming back to the Detail tab, with a new photos request only', async () => {
    // The images path is tested separately from the details path because the question mark in
    // "person/287?" keeps the longer paths from matching it. What remains is the movie credits
    // request.
    const catalogue = fakeCatalogue((request) =>
      request.startsWith('person/287?')
        ? PERSON
        : request.startsWith('person/287/images')
          ? { id: 287, profiles: [] }
          : credits,
    );
    open('Ada Quill');
    await screen.findByText('1970-01-02');
    fireEvent.press(screen.getByRole('tab', { name: 'Movies' }));
    expect(await screen.findByText('There is no Movie at the moment.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Detail' }));
    expect(await screen.findByText('1970-01-02')).toBeOnTheScreen();
    // The details appear once because PersonBody holds them above the tabs. The images appear
    // twice because AboutCast is mounted anew when its tab is chosen again.
    expect(catalogue.requests).toEqual([
      'person/287?api_key=KEY&language=en-US',
      'person/287/images?api_key=KEY',
      'person/287/movie_credits?api_key=KEY&language=en-US',
      'person/287/images?api_key=KEY',
    ]);
  });

  it('keeps the Movies and TV Series tabs working when the details request fails', async () => {
    const MOVIE = { id: 1, original_title: 'Lanterns', genre_ids: [18], vote_average: 7, popularity: 1 };
    const SERIES = { id: 2, original_name: 'Harrow Street', genre_ids: [10759] };
    // With the details failing, AboutCast is never drawn, so no images request has to be answered
    // and the last branch serves the TV credits.
    fakeCatalogue((request) =>
      request.startsWith('person/287?')
        ? NETWORK_DOWN
        : request.startsWith('person/287/movie_credits')
          ? { id: 287, cast: [{ ...MOVIE, vote_count: 1, video: false, adult: false }], crew: [] }
          : { id: 287, cast: [SERIES], crew: [] },
    );
    open('Ada Quill');
    expect(await screen.findByText("Couldn't load.")).toBeOnTheScreen();
    for (const [tab, title] of [
      ['Movies', 'Lanterns'],
      ['TV Series', 'Harrow Street'],
    ]) {
      fireEvent.press(screen.getByRole('tab', { name: tab }));
      // This helper throws if the element is missing at its first call, so it also proves that the
      // tab shows its loading text right after the press.
      await waitForElementToBeRemoved(() => screen.getByText('Loading... Stay Patient'));
      // The grids are laid out only after loading ends, since until then the tab shows its loading
      // text in place of a grid.
      layOutGrids();
      expect(screen.getByRole('button', { name: title })).toBeOnTheScreen();
    }
  });

  it('labels its tabs in Lato, as every detail screen does', async () => {
    fakeCatalogue((request) => (request.startsWith('person/287?') ? PERSON : { id: 287, profiles: [] }));
    open('Ada Quill');
    await screen.findByText('1970-01-02');
    for (const label of ['Detail', 'Movies', 'TV Series']) {
      // The tab bar draws each label twice, in its selected and its other colour.
      for (const text of within(screen.getByRole('tab', { name: label })).getAllByText(label)) {
        // The style prop may be a nested array, so it is flattened to get the font that finally
        // applies.
        expect(StyleSheet.flatten(text.props.style).fontFamily).toBe(fonts.tabs);
      }
    }
  });
});
