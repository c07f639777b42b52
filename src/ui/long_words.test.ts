// jest resolves the platform pair to its phone side: break opportunities in long words.
import { LONG_WORD } from './long_word_rules';
import { layOutLongWords } from './long_words';

const BREAK = '\u200b';
/**
 * A zero-width space is no whitespace to `\s`, so a word with break opportunities in it stays one
 * piece here and has to be split on BREAK separately.
 */
const words = (text: string) => text.split(/\s+/);

describe('long words on a phone', () => {
  it.each([
    ['short words', 'The quick brown fox jumps over the lazy dog'],
    ['a word of the longest length kept whole', 'x'.repeat(LONG_WORD)],
    ['long words spread over blanks', `${'a'.repeat(40)} ${'b'.repeat(40)}`],
    ['an empty text', ''],
  ])('leaves %s as they are', (_, text) => {
    expect(layOutLongWords(text)).toEqual({ text });
  });

  it('gives a word of 100,000 letters a break opportunity after every LONG_WORD letters, and keeps its letters', () => {
    const word = 'o'.repeat(100_000);
    const { text } = layOutLongWords(`Title ${word} end`);
    expect(text.split(BREAK).join('')).toBe(`Title ${word} end`);
    // The letters fall into 2,000 pieces of 50: the break goes in just before the 51st letter, so
    // none trails after the last piece.
    expect(
      Math.max(
        ...words(text)
          .flatMap((part) => part.split(BREAK))
          .map((part) => part.length),
      ),
    ).toBe(LONG_WORD);
  });

  it.each([
    ['a character of two code units', '😀'],
    ['a letter with a combining mark', 'e\u0301'],
    ['an emoji sequence with a joiner', '👩\u200d👩\u200d👧'],
    ['a skin tone', '👍🏽'],
    ['a variation selector', '❤\ufe0f'],
  ])('never breaks inside %s', (_, unit) => {
    // At least 1,000 code units with no blank. Pieces may exceed LONG_WORD: the eight-unit family
    // sequence breaks after 56, at the first whole sequence past 50.
    const text = unit.repeat(Math.ceil((LONG_WORD * 20) / unit.length));
    const laidOut = layOutLongWords(text).text;
    expect(laidOut.split(BREAK).join('')).toBe(text);
    // As the text is one unit repeated, a cut inside a unit would leave a remainder.
    for (const part of laidOut.split(BREAK)) expect(part.length % unit.length).toBe(0);
    expect(laidOut).toContain(BREAK);
  });
});
