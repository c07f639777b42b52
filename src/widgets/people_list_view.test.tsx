/*
 * Tests the popular-people strip through its rendered output, with a fake catalogue in place of
 * the service and a mocked navigation. Each test installs its answer before rendering, since the
 * view asks for its page once it is mounted, then waits for the text or button that answer leads
 * to. Requests, log lines and pushed screens are compared as whole lists, so an extra one fails
 * the test as surely as a missing one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppLAds } from '@/ad_network/appLovin';
import { fakeCatalogue, NETWORK_DOWN } from '@/testing/fake_catalogue';
import { mockNavigation } from '@/testing/navigation';

import { PeopleListView } from './people_list_view';

const REQUEST = 'person/popular?api_key=KEY&language=en-US&page=1';
const people = (results?: object[]) => ({ page: 1, results, total_pages: 1, total_results: results?.length ?? 0 });
/**
 * One complete person, one without a name, and one with neither id nor portrait, so each
 * substitute is exercised.
 */
const PEOPLE = [
  { id: 287, name: 'Ines Moreau', profile_path: '/ines.jpg' },
  { id: 288, profile_path: '/nameless.jpg' },
  { name: 'Nadia Fenwick' },
];

let logged: string[];
beforeEach(() => {
  jest.clearAllMocks();
  logged = [];
  // Collects what is logged instead of printing it; the list is made anew for each test.
  jest.spyOn(console, 'log').mockImplementation((line: string) => void logged.push(line));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Waits for the failure state, then checks that nothing else is drawn.
 */
const retryAlone = async () => {
  expect(await screen.findByRole('button', { name: 'Retry' })).toBeOnTheScreen();
  // No image and no text beside the button's own label.
  expect(screen.getAllByText(/^/).map((text) => text.props.children)).toEqual(['Retry']);
  expect(screen.queryByRole('image')).toBeNull();
};

describe('PeopleListView', () => {
  it('shows one item per person in the order of the answer, and logs the first id', async () => {
    const catalogue = fakeCatalogue(() => people(PEOPLE));
    render(<PeopleListView />);
    expect(await screen.findByText('Ines Moreau')).toBeOnTheScreen();
    expect(screen.getAllByRole('button').map((item) => item.props.accessibilityLabel)).toEqual([
      'Ines Moreau',
      'Unnamed person',
      'Nadia Fenwick',
    ]);
    expect(catalogue.requests).toEqual([REQUEST]);
    expect(logged).toEqual(['287']);
  });

  it.each([
    ['an empty list', people([])],
    ['no list', people(undefined)],
  ])('shows the Retry button alone for %s, and logs nothing', async (_, answer) => {
    fakeCatalogue(() => answer);
    render(<PeopleListView />);
    await retryAlone();
    expect(logged).toEqual([]);
  });

  it('shows the Retry button alone when the request fails, and Retry asks again', async () => {
    // The request being answered is already counted here, so a length of 1 means the first: it
    // fails, and the second gets the people.
    const catalogue = fakeCatalogue(() => (catalogue.requests.length === 1 ? NETWORK_DOWN : people(PEOPLE)));
    render(<PeopleListView />);
    await retryAlone();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // Read without waiting, so the loading text has to replace the button as soon as it is
    // pressed.
    expect(screen.getByText('Loading... Stay Patient')).toBeOnTheScreen();
    expect(await screen.findByText('Ines Moreau')).toBeOnTheScreen();
    expect(catalogue.requests).toEqual([REQUEST, REQUEST]);
  });

  it.each([
    ['Ines Moreau', { personId: 287, personName: 'Ines Moreau' }],
    ['Unnamed person', { personId: 288, personName: 'N/A' }],
    ['Nadia Fenwick', { personId: 0, personName: 'Nadia Fenwick' }],
  ])('opens %s with %j and no interstitial', async (label, params) => {
    // The spy must be in place before the press, or a call could be missed.
    const interstitial = jest.spyOn(AppLAds, 'showInterstitial');
    fakeCatalogue(() => people(PEOPLE));
    render(<PeopleListView />);
    fireEvent.press(await screen.findByRole('button', { name: label }));
    expect(mockNavigation.push.mock.calls).toEqual([['CastDetail', params]]);
    expect(interstitial).not.toHaveBeenCalled();
  });

  it('shows the error icon for a person without a portrait, and the name still', async () => {
    fakeCatalogue(() => people(PEOPLE));
    render(<PeopleListView />);
    expect(await screen.findByText('Nadia Fenwick')).toBeOnTheScreen();
    // Just one of the three people has no portrait path, hence exactly one icon.
    expect(screen.getAllByLabelText('Portrait not available')).toHaveLength(1);
  });
});
