/*
 * Tests a person's details tab in two halves: how a parsed record becomes props, and what the tab
 * shows for given props. The rendering tests share PROPS and PHOTOS and set up the fake catalogue
 * before they render, since the tab asks for the photos by itself. The facts are there from the
 * first render, while the photos come later. That is why most tests end by waiting for a photo:
 * the answer is then taken in before the test is over.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AD_VIEW_SIZES } from '@/ad_network/ad_sdk_types';
import { catalogueSettings } from '@/catalogue/settings';
import { readJson } from '@/lib/json';
import { integerNumber, realNumber } from '@/lib/numeric';
import { CastDetail } from '@/model/cast_detail/cast_detail';
import { fakeCatalogue, NETWORK_DOWN } from '@/testing/fake_catalogue';
import { childrenOf, type HostNode, hostTree } from '@/testing/host_tree';

import { AboutCast, type AboutCastProps, aboutCastProps } from './about_cast';

// The icon font loads asynchronously and would redraw icons after each test; a plain element will do.
jest.mock('@/lib/log', () => ({ log: jest.fn() }));

/**
 * The record passes through JSON text and readJson, as an answer would, so the popularity 3
 * arrives as the Numeric that integerNumber(3) makes. The given fields are spread last and so win
 * over the defaults.
 */
const detail = (fields: object) =>
  CastDetail.fromJson(
    readJson(JSON.stringify({ id: 5, name: 'Ada Quill', gender: 1, popularity: 3, adult: false, ...fields })),
  );

describe('aboutCastProps', () => {
  // A field that is absent, empty or null must come out the same, so one expectation serves all
  // three cases.
  it.each([
    ['absent', {}],
    ['empty', { birthday: '', biography: '', place_of_birth: '', profile_path: '' }],
    ['null', { birthday: null, biography: null, place_of_birth: null, profile_path: null }],
  ])('reads "N/A" for %s texts', (_, fields) => {
    expect(aboutCastProps(detail(fields), 5)).toEqual({
      birthday: 'N/A',
      name: 'Ada Quill',
      biography: 'N/A',
      placeOfBirth: 'N/A',
      profilePath: 'N/A',
      personId: 5,
      popularity: integerNumber(3),
    });
  });

  it('keeps texts that are there', () => {
    const fields = { birthday: '1970-01-02', biography: 'Born.', place_of_birth: 'Quillmere', profile_path: '/q.png' };
    expect(aboutCastProps(detail(fields), 5)).toMatchObject({
      birthday: '1970-01-02',
      biography: 'Born.',
      placeOfBirth: 'Quillmere',
      profilePath: '/q.png',
    });
  });
});

/**
 * Only the birthplace is a real fact here, which gives the tests one text, "Quillmere", that they
 * can look up without meeting a second match.
 */
const PROPS: AboutCastProps = {
  birthday: 'N/A',
  name: 'Ada Quill',
  biography: 'N/A',
  placeOfBirth: 'Quillmere',
  profilePath: 'N/A',
  personId: 5,
  popularity: integerNumber(3),
};
/**
 * A single photo, because findByLabelText('Photo') fails when more than one element matches.
 */
const PHOTOS = {
  id: 5,
  profiles: [{ aspect_ratio: 0.667, file_path: '/p1.png', height: 450, vote_average: 5.2, vote_count: 3, width: 300 }],
};

/** The labels and texts under `node`, in the order the tree holds them. */
function shownInOrder(node: HostNode): string[] {
  // A node's own label goes ahead of what its children hold, so the result can be compared by
  // position.
  const label = node.props.accessibilityLabel;
  return [
    ...(label ? [label] : []),
    ...(node.children ?? []).flatMap((child) => (typeof child === 'string' ? [child] : shownInOrder(child))),
  ];
}

describe('AboutCast', () => {
  it('shows the facts under their labels, "N/A" ones included, and the popularity chip', async () => {
    fakeCatalogue(() => PHOTOS);
    render(<AboutCast {...PROPS} />);
    // The pattern needs at least one character, so empty texts drop out. The texts are read right
    // after the render, before the answer is in, which is why the last one is the loading text of
    // the photos box.
    const texts = screen.getAllByText(/./).map((node) => node.props.children);
    expect(texts).toEqual([
      'Ada Quill',
      'Date of Birth',
      'N/A',
      'From',
      'Quillmere',
      '3',
      'Biography',
      'N/A',
      'Photos',
      'Loading... Stay Patient',
    ]);
    await screen.findByLabelText('Photo');
  });

  it('puts the banner first in the list that scrolls, above the portrait and the name', async () => {
    fakeCatalogue(() => PHOTOS);
    render(<AboutCast {...PROPS} />);
    expect(StyleSheet.flatten(screen.getByLabelText('Advertisement').props.style)).toMatchObject(AD_VIEW_SIZES.banner);
    const list = hostTree();
    expect(list.type).toMatch(/ScrollView/);
    // The list's first item is the banner's place, and what the content shows and says from its top
    // begins with it: the rest, the name among it, comes below.
    const [content] = childrenOf(list);
    // The first item holds the advertisement and nothing else, so no fact can have slipped in
    // beside it.
    expect(shownInOrder(childrenOf(content)[0])).toEqual(['Advertisement']);
    const shown = shownInOrder(content);
    expect(shown[0]).toBe('Advertisement');
    // indexOf gives -1 for a missing name, so this also proves that the name is shown at all.
    expect(shown.indexOf('Ada Quill')).toBeGreaterThan(0);
    await screen.findByLabelText('Photo');
  });

  // The same value in its two number forms: the popularity keeps whether it was an integer or a
  // real, and the chip must write 3 and 3.0 accordingly.
  it.each([
    ['the integer 3', integerNumber(3), '3'],
    ['the real 3.0', realNumber(3), '3.0'],
  ])('writes the popularity %s as %s', async (_, popularity, shown) => {
    fakeCatalogue(() => PHOTOS);
    render(<AboutCast {...PROPS} popularity={popularity} />);
    expect(screen.getByLabelText(`Popularity ${shown}`)).toBeOnTheScreen();
    await screen.findByLabelText('Photo');
  });

  it('asks for the portrait "N/A" and shows the person placeholder when it fails', async () => {
    fakeCatalogue(() => PHOTOS);
    render(<AboutCast {...PROPS} />);
    const portrait = screen.getByLabelText('Ada Quill');
    expect(portrait.props.source).toEqual([{ uri: `${catalogueSettings().imageBase}N/A` }]);
    // The failure is sent by hand. The photos have not come yet at this point, so the one
    // placeholder found is the portrait's.
    fireEvent(portrait, 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.getByLabelText('Picture not available')).toBeOnTheScreen();
    await screen.findByLabelText('Photo');
  });

  it('fails the photos box alone, and its Retry asks for the photos again', async () => {
    // The answer is chosen when a request is made, so changing this variable between two requests
    // brings the network back.
    let down = true;
    const catalogue = fakeCatalogue(() => (down ? NETWORK_DOWN : PHOTOS));
    render(<AboutCast {...PROPS} />);
    expect(await screen.findByText("Couldn't load.")).toBeOnTheScreen();
    // The birthplace stays on screen through the failure and after the retry: the facts do not
    // depend on the request.
    expect(screen.getByText('Quillmere')).toBeOnTheScreen();
    down = false;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByLabelText('Photo')).toBeOnTheScreen();
    expect(screen.getByText('Quillmere')).toBeOnTheScreen();
    // Exactly two equal requests: the first one and the one that Retry makes.
    expect(catalogue.requests).toEqual(['person/5/images?api_key=KEY', 'person/5/images?api_key=KEY']);
  });

  it("shows the photos in the answer's order, each from the image base and its file path", async () => {
    const photo = (filePath: string) => ({ ...PHOTOS.profiles[0], file_path: filePath });
    // The order c, a, b is neither ascending nor descending, so sorting the photos either way
    // would fail the test.
    fakeCatalogue(() => ({ id: 5, profiles: [photo('/c.png'), photo('/a.png'), photo('/b.png')] }));
    render(<AboutCast {...PROPS} />);
    await screen.findAllByLabelText('Photo');
    const { imageBase } = catalogueSettings();
    expect(screen.getAllByLabelText('Photo').map((image) => image.props.source)).toEqual(
      ['/c.png', '/a.png', '/b.png'].map((path) => [{ uri: `${imageBase}${path}` }]),
    );
  });

  it('shows an empty strip for a person without photos', async () => {
    fakeCatalogue(() => ({ id: 5, profiles: [] }));
    render(<AboutCast {...PROPS} />);
    // The heading stands above the strip from the start: wait for the strip's own answer.
    await waitFor(() => expect(screen.queryByText('Loading... Stay Patient')).toBeNull());
    expect(screen.getByText('Photos')).toBeOnTheScreen();
    // An empty list is a good answer, so the failure text must not appear.
    expect(screen.queryByText("Couldn't load.")).toBeNull();
  });
});
