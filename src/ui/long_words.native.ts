// Long unbroken words on Android and iOS: a word longer than a line is broken
// letter by letter at layout, at a cost that grows with the word's length times
// its lines. A break opportunity (a zero-width space) after every LONG_WORD code
// units of a word makes it cost what short words do; it never falls inside a
// character or before a mark that belongs to the one before it.
import { hasLongWord, type LaidOutText, LONG_WORD } from './long_word_rules';

const BREAK = '\u200b';

/** Code points that join the one before them: combining marks, joiners, variation selectors, skin tones, tags. */
const JOINING: readonly (readonly [number, number])[] = [
  [0x0300, 0x036f],
  [0x0483, 0x0489],
  [0x0591, 0x05c7],
  [0x0610, 0x061a],
  [0x064b, 0x065f],
  [0x0900, 0x0903],
  [0x093a, 0x094f],
  [0x0e31, 0x0e3a],
  [0x0e47, 0x0e4e],
  [0x1ab0, 0x1aff],
  [0x1dc0, 0x1dff],
  [0x200c, 0x200d],
  [0x20d0, 0x20ff],
  [0x3099, 0x309a],
  [0xfe00, 0xfe0f],
  [0xfe20, 0xfe2f],
  [0x1f3fb, 0x1f3ff],
  [0xe0020, 0xe007f],
  [0xe0100, 0xe01ef],
];

const joinsPrevious = (code: number) => JOINING.some(([from, to]) => code >= from && code <= to);

const ZWJ = 0x200d;

export function layOutLongWords(text: string): LaidOutText {
  if (!hasLongWord(text)) return { text };
  let out = '';
  let run = 0;
  let previous = 0;
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    if (/\s/.test(char)) {
      run = 0;
    } else {
      if (run >= LONG_WORD && !joinsPrevious(code) && previous !== ZWJ) {
        out += BREAK;
        run = 0;
      }
      run += char.length;
    }
    out += char;
    previous = code;
  }
  return { text: out };
}
