/*
 * Mounts the real navigator over a fake catalogue and checks which screens a link or a back press
 * leaves on the stack. `openApp` supplies the launch link through a stubbed
 * `Linking.getInitialURL`, while `sendLink` hands later links to the listeners collected in
 * `linkListeners`. A link sent before anything has subscribed is lost, so the splash cases call
 * `keepIncomingLinks` first. Results are read from `stack()` and from the requests the catalogue
 * recorded.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Linking, Platform } from 'react-native';

import { keepIncomingLinks } from '@/navigation/incoming_links';
import { fakeCatalogue } from '@/testing/fake_catalogue';
import { MessageBarHost } from '@/ui/message_bar_host';

import { AppNavigator } from './app_navigator';

const EMPTY_PAGE = { page: 1, results: [], total_pages: 1, total_results: 0, dates: {} };

/** The app from the home page on, as the splash leaves it, opened by `url` (or by its icon). */
async function openApp(url: string | null) {
  // Stubbed before `render`, because the launch link is read as the navigator mounts.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
  const catalogue = fakeCatalogue(() => EMPTY_PAGE);
  render(
    <MessageBarHost>
      <AppNavigator homeTitle="Quorvel " />
    </MessageBarHost>,
  );
  // An empty async `act` lets the resolved launch link and the updates it causes settle before a
  // test looks at the tree.
  await act(async () => {});
  return catalogue;
}

/** What listens for links that come after the launch: the platform's link events, told here by `sendLink`. */
const linkListeners: ((event: { url: string }) => void)[] = [];
const sendLink = (url: string) => act(async () => linkListeners.forEach((listener) => listener({ url })));

// The screens' requests fail to decode the empty answers, each with its log line.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
    linkListeners.push(listener);
    // Unsubscribing takes the listener out of the shared array, so later `sendLink` calls no
    // longer reach it.
    return { remove: () => linkListeners.splice(linkListeners.indexOf(listener), 1) } as never;
  });
});
afterEach(() => jest.restoreAllMocks());

/** The stack's screens, bottom first, by the names of their routes. */
type Node = { type: unknown; props: { title?: string } };
/**
 * Matching the native header's type string counts each screen once. Its title is the route's name
 * as long as the screen sets no title of its own.
 */
const stack = () =>
  screen.UNSAFE_root.findAll((node: Node) => node.type === 'RNSScreenStackHeaderConfig').map(
    (node: Node) => node.props.title,
  );

describe('links into the app', () => {
  it.each([
    ['quorvel://movie/550', 'MovieDetail', 'movie/550?'],
    ['quorvel://tv/1399', 'TVDetail', 'tv/1399?'],
    ['quorvel://person/287', 'CastDetail', 'person/287?'],
  ])('%s opens its screen over the home page', async (url, route, request) => {
    const catalogue = await openApp(url);
    // The closing "?" pins the whole id: `movie/550?` matches neither `movie/5501?` nor
    // `movie/550/credits?`.
    await waitFor(() => expect(catalogue.requests.some((r) => r.startsWith(request))).toBe(true));
    expect(stack()).toEqual(['Home', route]);
  });

  it('opens the home page for a link that names no screen of the app', async () => {
    const catalogue = await openApp('quorvel://nowhere/1');
    await screen.findByText('Quorvel ');
    expect(stack()).toEqual(['Home']);
    // The digit after the slash limits this to requests for a single title or person; a list path
    // such as `movie/popular` would not count.
    expect(catalogue.requests.some((r) => /^(movie|tv|person)\/\d/.test(r))).toBe(false);
  });
});

describe('links that come after the launch', () => {
  it('one that comes while the splash shows is kept, the latest, and opened over the home page', async () => {
    // Start-up listens from before the splash; the app was opened by one link, then two more came.
    keepIncomingLinks();
    await sendLink('quorvel://tv/1399');
    await sendLink('quorvel://movie/550');
    const catalogue = await openApp('quorvel://person/287');
    // Of tv/1399, movie/550 and the launch link person/287, only movie/550 may open, and only its
    // details may be requested.
    await waitFor(() => expect(stack()).toEqual(['Home', 'MovieDetail']));
    expect(catalogue.requests.filter((r) => /^(movie|tv|person)\/\d+\?/.test(r))).toEqual([
      expect.stringMatching(/^movie\/550\?/),
    ]);
  });

  it('one while the app runs opens over the screen shown; two in a row open two screens, of a kind or not', async () => {
    const catalogue = await openApp(null);
    await sendLink('quorvel://movie/550');
    expect(stack()).toEqual(['Home', 'MovieDetail']);
    // A second movie must add another `MovieDetail` rather than swap the id in the one already
    // shown.
    await sendLink('quorvel://movie/551');
    await sendLink('quorvel://person/287');
    expect(stack()).toEqual(['Home', 'MovieDetail', 'MovieDetail', 'CastDetail']);
    await waitFor(() =>
      expect(
        ['movie/550?', 'movie/551?', 'person/287?'].every((p) => catalogue.requests.some((r) => r.startsWith(p))),
      ).toBe(true),
    );
  });

  it('one that names no screen of the app changes nothing, during the splash or while the app runs', async () => {
    keepIncomingLinks();
    await sendLink('quorvel://nowhere/1');
    await openApp(null);
    await screen.findByText('Quorvel ');
    expect(stack()).toEqual(['Home']);
    await sendLink('quorvel://movie/550');
    // Starts like a movie link but fits no route, so the screen opened by movie/550 must stay on
    // top.
    await sendLink('quorvel://movie/abc/def');
    expect(stack()).toEqual(['Home', 'MovieDetail']);
  });
});

// Only Android has a back button; on iOS the back swipe is the stack's own.
const onAndroid = Platform.OS === 'android' ? describe : describe.skip;
const BACK_BUTTON =
  Platform.OS === 'android'
    ? 'the back button'
    : "the back button (skipped: iOS has none, its back swipe is the stack's own)";

onAndroid(BACK_BUTTON, () => {
  // Emits the event Android sends for its button, so the registered back handlers run as on a real
  // press.
  const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

  it.each([
    'quorvel://movie/550',
    'quorvel://tv/1399',
    'quorvel://person/287',
    'quorvel://search/movie',
    'quorvel://search/tv',
    'quorvel://watchlist',
    'quorvel://movie/550/where-to-watch',
    'quorvel://tv/1399/where-to-watch',
  ])('on the screen of %s goes back to the home page, then leaves the app', async (url) => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    await openApp(url);
    // Pressing before the second screen is up would act on the home page and leave the app at
    // once. The where-to-watch links also give a depth of two, with no detail screen in between.
    await waitFor(() => expect(stack()).toHaveLength(2));
    await pressBack();
    await waitFor(() => expect(stack()).toEqual(['Home']));
    expect(exit).not.toHaveBeenCalled();
    await pressBack();
    expect(exit).toHaveBeenCalledTimes(1);
  });
});
