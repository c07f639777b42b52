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
    // A long name is cut, with an ellipsis, before the app's name.
    [['S'.repeat(100_000), 'Fight Club'], `${'S'.repeat(99)}… · Quorvel`],
    [['Season 1', 'F'.repeat(200)], `Season 1 · ${'F'.repeat(88)}… · Quorvel`],
    // Never between the two halves of a character.
    [['a' + '😀'.repeat(60)], `a${'😀'.repeat(49)}… · Quorvel`],
  ])('the screen title of %j reads "%s" in the browser', (parts, expected) => {
    expect(pageTitle(screenTitle(...parts))).toBe(expected);
  });
});
