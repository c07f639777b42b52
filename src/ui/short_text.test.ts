/*
 * Checks where the text is cut, above all around an emoji that takes two UTF-16 code units.
 */
import { SHORT_TEXT_LENGTH, shortText } from './short_text';

describe('shortText', () => {
  const a = (n: number) => 'a'.repeat(n);

  // With the limit at 300, 299 letters before the emoji leave 299 units, while 298 letters and the
  // emoji fill all 300.
  it.each([
    ['a short text', 'Gravel Moon', 'Gravel Moon'],
    ['a text of the full length', a(SHORT_TEXT_LENGTH), a(SHORT_TEXT_LENGTH)],
    ['a longer text', a(100_000), a(SHORT_TEXT_LENGTH)],
    ['a pair that the cut would split', a(SHORT_TEXT_LENGTH - 1) + '😀' + a(10), a(SHORT_TEXT_LENGTH - 1)],
    ['a pair that ends at the cut', a(SHORT_TEXT_LENGTH - 2) + '😀' + a(10), a(SHORT_TEXT_LENGTH - 2) + '😀'],
    ['the empty text', '', ''],
  ])('keeps of %s what can show', (_name, text, shown) => {
    expect(shortText(text)).toBe(shown);
  });
});
