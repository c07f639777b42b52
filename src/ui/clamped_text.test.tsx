/*
 * Exercises ClampedText without a real layout: layOut feeds it the heights that decide whether a
 * short text gets a toggle. Every case starts from the same short text, rendered beforehand with
 * its measuring copy; the last one replaces it with a text too long to need measuring.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ClampedText } from './clamped_text';

const TEXT = 'Jon Arryn, the Hand of the King, is dead.';

/** Lays out the cut text and its unseen whole copy at these heights. */
function layOut(cut: number, whole: number) {
  // The cut text comes before its copy in the tree. This works once per render, since the copy is
  // gone as soon as its height is known.
  const [shown, copy] = screen.getAllByText(TEXT, { includeHiddenElements: true });
  fireEvent(shown, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 358, height: cut } } });
  fireEvent(copy, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 358, height: whole } } });
}

beforeEach(() => render(<ClampedText text={TEXT} lines={3} about="Winter Is Coming" />));

describe('ClampedText', () => {
  it('cuts the text at its lines and, when the cut hides some, offers the rest; a second tap cuts it again', () => {
    // 105 is more than 63 + 1, so the cut hides lines and the toggle shows.
    layOut(63, 105);
    expect(screen.getAllByText(TEXT, { includeHiddenElements: true })).toHaveLength(1);
    expect(screen.getByText(TEXT).props.numberOfLines).toBe(3);

    fireEvent.press(screen.getByRole('button', { name: 'Read More, Winter Is Coming', expanded: false }));
    expect(screen.getByText(TEXT).props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: 'Read Less, Winter Is Coming', expanded: true }));
    expect(screen.getByText(TEXT).props.numberOfLines).toBe(3);
  });

  it.each([
    ['fits in fewer lines', 42, 42],
    ['fills its lines exactly', 63, 63],
    ['differs by a pixel of rounding', 63, 63.75],
  ])('has no toggle when the whole text %s', (_, cut, whole) => {
    // The toggle needs a whole height above the cut one plus 1: 63.75 stays under 64.
    layOut(cut, whole);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getAllByText(TEXT, { includeHiddenElements: true })).toHaveLength(1);
  });

  it('hides its measuring copy from screen readers, then drops it', () => {
    expect(screen.getAllByText(TEXT)).toHaveLength(1);
    const copy = screen.getAllByText(TEXT, { includeHiddenElements: true })[1];
    expect(copy.props.importantForAccessibility).toBe('no-hide-descendants');
    expect(copy.props.accessibilityElementsHidden).toBe(true);
    layOut(63, 63);
    expect(screen.getAllByText(TEXT, { includeHiddenElements: true })).toHaveLength(1);
  });

  it('lays out only a head of a long text while cut, offers the rest at once, and shows all of it when asked', () => {
    screen.unmount();
    const long = 'winter is coming '.repeat(6_000);
    render(<ClampedText text={long} lines={3} about="Winter Is Coming" />);
    const laidOut = () =>
      screen
        .getAllByText(/^winter/, { includeHiddenElements: true })
        .map((text) => (text.props.children as string).length);
    // A single entry means there is no measuring copy: the head is shorter than the text's 17 ×
    // 6,000 = 102,000 characters, so the toggle shows with no layout event sent.
    expect(laidOut()).toEqual([900]);
    fireEvent.press(screen.getByRole('button', { name: 'Read More, Winter Is Coming' }));
    expect(laidOut()).toEqual([long.length]);
  });
});
