/*
 * Checks which picture URL the component hands to the image view, depending on whether pictures
 * are sized, how its box is known and the pixel ratio. Each test sets those conditions before
 * rendering, then reads the source from the element that carries the label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PixelRatio, StyleSheet } from 'react-native';

import { setPicturesSized } from '@/catalogue/picture_sizing';

import { NetworkImage, type NetworkImageProps } from './network_image';
import { Text } from './text';

const BASE = 'http://127.0.0.1:9/t/p/';
const missing = <Text>No picture</Text>;
const picture = (props: Partial<NetworkImageProps>) => (
  <NetworkImage path="/p1.jpg" kind="poster" label="Poster" style={{ width: 110 }} failed={missing} {...props} />
);
const asked = () => screen.getByLabelText('Poster').props.source as { uri: string }[] | null | undefined;

describe('NetworkImage', () => {
  // The setting lives outside the component, so it would carry over into the next test.
  afterEach(() => setPicturesSized(false));

  it("asks the image base's own size while pictures are not sized, whatever its box", () => {
    render(picture({ style: StyleSheet.absoluteFill }));
    expect(asked()).toEqual([{ uri: `${BASE}original/p1.jpg` }]);
  });

  // With its height left to the picture, only the width counts: 110 x 3 = 330 pixels, which w342
  // covers.
  it('asks the smallest size covering a box its style fixes, at the pixel ratio', () => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
    setPicturesSized(true);
    render(picture({ naturalHeight: true }));
    expect(asked()).toEqual([{ uri: `${BASE}w342/p1.jpg` }]);
  });

  it('asks nothing for a box that only layout sizes until it is measured, then its size', () => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
    setPicturesSized(true);
    // A percentage width is no number, so the style gives no box and the size must come from
    // layout.
    render(picture({ style: { width: '100%', height: 170 } }));
    expect(asked()).toEqual([]);
    const box = screen.getByLabelText('Poster').parent!.parent!;
    fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 170 } } });
    // 240 x 340 pixels: w342 (342 x 513) is the first to cover them.
    expect(asked()).toEqual([{ uri: `${BASE}w342/p1.jpg` }]);
  });

  // Such a path yields no URL, so the component starts out as failed and never renders the image.
  it.each([true, false])('shows the placeholder and asks nothing for a path with dot segments (sized: %s)', (sized) => {
    setPicturesSized(sized);
    render(picture({ path: '/%2e%2e/3/configuration' }));
    expect(screen.getByText('No picture')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Poster')).toBeNull();
  });
});
