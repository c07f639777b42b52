/*
 * Tests the cutting of a long description at 170 UTF-16 code units, first as a pure function and
 * then through the widget that shows the pieces. The function's table pins the exact cut around a
 * surrogate pair; the widget tests press the toggle line and read the paragraph again, so both
 * states are compared with text built by the same helper.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fonts } from '@/ui/theme';

import { DescriptionTextWidget, splitDescription } from './description_text_widget';

// Short words: a long unbroken word is laid out with break opportunities of its own.
const letters = (count: number) => 'xxxxxx '.repeat(Math.ceil(count / 7)).slice(0, count);
const SMILE = '\u{1F600}'; // two code units

describe('splitDescription', () => {
  // Units count from 0, so the last one in a full head is unit 169. Only a pair whose first half
  // is unit 169 moves the cut: 169 letters and the smile give a head of 169, while after 168
  // letters the pair fills units 168 and 169 and the head stays 170.
  it.each([
    ['empty', '', '', ''],
    ['exactly 170 units', letters(170), letters(170), ''],
    ['171 units', letters(171), letters(170), 'x'],
    ['a pair ending at unit 169', letters(168) + SMILE + 'yz', letters(168) + SMILE, 'yz'],
    ['a pair across the cut (units 169 and 170)', letters(169) + SMILE + 'yz', letters(169), SMILE + 'yz'],
    ['a pair starting at unit 170', letters(170) + SMILE, letters(170), SMILE],
  ])('%s', (_, text, headText, tailText) => {
    expect(splitDescription(text)).toEqual({ headText, tailText });
  });
});

describe('DescriptionTextWidget', () => {
  it('shows a text of 170 units whole, in the default style, with no toggle', () => {
    render(<DescriptionTextWidget text={letters(170)} />);
    const text = screen.getByText(letters(170));
    // A text that fits is drawn without the paragraph style, so no font family reaches it from the
    // widget.
    expect(StyleSheet.flatten(text.props.style)?.fontFamily).toBeUndefined();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows an empty text with no toggle', () => {
    render(<DescriptionTextWidget text="" />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('cuts a longer text and flips between the head and the whole text on each tap', () => {
    const text = letters(170) + ' and the rest';
    render(<DescriptionTextWidget text={text} />);
    // 170 is 24 × 7 + 2, so the head ends in "xx" and not in a blank that would stand before the
    // dots.
    const paragraph = screen.getByText(`${letters(170)}...`);
    expect(StyleSheet.flatten(paragraph.props.style)).toMatchObject({
      fontFamily: fonts.body,
      fontSize: 17,
      textAlign: 'justify',
    });

    fireEvent.press(screen.getByRole('button', { name: '...Read More' }));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByRole('button', { name: '...Read Less' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: '...Read Less' }));
    expect(screen.getByText(`${letters(170)}...`)).toBeTruthy();
    expect(screen.getByRole('button', { name: '...Read More' })).toBeTruthy();
  });

  it('leaves the paragraph itself deaf to taps: only the toggle line flips it', () => {
    render(<DescriptionTextWidget text={letters(171)} />);
    // The toggle is a sibling of the paragraph, not its parent, so a press fired here finds no
    // handler on the way up.
    fireEvent.press(screen.getByText(`${letters(170)}...`));
    expect(screen.getByText(`${letters(170)}...`)).toBeTruthy();
    expect(screen.getByRole('button', { name: '...Read More' })).toBeTruthy();
  });

  it('never shows half of a character cut on the boundary', () => {
    const text = letters(169) + SMILE + ' more';
    render(<DescriptionTextWidget text={text} />);
    expect(screen.getByText(`${letters(169)}...`)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '...Read More' }));
    // Expanding joins head and tail again, so the whole pair reappears from the tail.
    expect(screen.getByText(text)).toBeTruthy();
  });
});
