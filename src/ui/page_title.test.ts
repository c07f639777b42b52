/*
 * Checks the browser title built in two steps: a screen's parts are trimmed, blank ones dropped
 * and the rest joined, then the app's name goes last or stands alone.
 */
import { pageTitle, screenTitle } from './page_title';

describe('page titles', () => {
  it.each([
    [['Fight Club'], 'Fight Club · Quorvel'],
    [['Where to watch', 'Fight Club'], 'Where to watch · Fight Club · Quorvel'],
    // A where-to-watch screen opened by its URL alone names no title.
    [['Where to watch', undefined], 'Where to watch · Quorvel'],
    [['  Fight Club  '], 'Fight Club · Quorvel'],
    [['', '   '], 'Quorvel'],
    [[], 'Quorvel'],
  ])('the screen title of %j reads "%s" in the browser', (parts, expected) => {
    expect(pageTitle(screenTitle(...parts))).toBe(expected);
  });
});
