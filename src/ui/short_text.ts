/** More than any line or two of the app can show, at any of its type sizes and widths. */
export const SHORT_TEXT_LENGTH = 300;

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/**
 * Where a text is cut to at most `length` UTF-16 code units: never between the two halves of
 * a character written as a surrogate pair, which then goes to the rest whole.
 */
export function cutIndex(text: string, length: number): number {
  if (text.length <= length) return text.length;
  return isHighSurrogate(text.charCodeAt(length - 1)) ? length - 1 : length;
}

/**
 * A text that its view cuts to a line or two (titles, names, genres, characters, dates), shortened
 * before layout to what can show: at most SHORT_TEXT_LENGTH UTF-16 code units, never ending between
 * the two halves of a character. Laid out whole, one long unbroken word in a box of a few lines
 * keeps the browser busy for seconds; texts that expand (descriptions) are never shortened.
 */
export function shortText(text: string): string {
  return text.slice(0, cutIndex(text, SHORT_TEXT_LENGTH));
}
