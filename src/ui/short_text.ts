/** More than any line or two of the app can show, at any of its type sizes and widths. */
export const SHORT_TEXT_LENGTH = 300;

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/**
 * A text that its view cuts to a line or two (titles, names, genres, characters, dates), shortened
 * before layout to what can show: at most SHORT_TEXT_LENGTH UTF-16 code units, never ending between
 * the two halves of a character. Laid out whole, one long unbroken word in a box of a few lines
 * keeps the browser busy for seconds; texts that expand (descriptions) are never shortened.
 */
export function shortText(text: string): string {
  if (text.length <= SHORT_TEXT_LENGTH) return text;
  const end = isHighSurrogate(text.charCodeAt(SHORT_TEXT_LENGTH - 1)) ? SHORT_TEXT_LENGTH - 1 : SHORT_TEXT_LENGTH;
  return text.slice(0, end);
}
