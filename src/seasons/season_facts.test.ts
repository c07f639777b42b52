/*
 * Pins down the short texts about seasons and episodes with tables of inputs and expected results.
 * An undefined result means there is nothing to show, and factLine leaves such a fact out.
 */
import { airDateText, airYear, episodeCountText, factLine, runtimeText, seasonName } from './season_facts';

describe('the facts of seasons and episodes', () => {
  // Feb 29 passes for 2024, a leap year, and fails for 2023. A day that does not exist loses its
  // year as well, although the digits are there to read.
  it.each([
    ['2011-04-17', 'Apr 17, 2011', '2011'],
    ['2024-12-01', 'Dec 1, 2024', '2024'],
    ['2024-02-29', 'Feb 29, 2024', '2024'],
    // A calendar date of a day that does not exist: nothing.
    ['2011-02-31', undefined, undefined],
    ['2023-02-29', undefined, undefined],
    ['2024-13-01', undefined, undefined],
    ['2024-04-00', undefined, undefined],
    // Not a calendar date: shown as it came, its year taken where it has one.
    ['2024-06', '2024-06', '2024'],
    ['soon', 'soon', undefined],
    ['', undefined, undefined],
    [undefined, undefined, undefined],
  ])('the air date %j reads %j, its year %j', (date, text, year) => {
    expect(airDateText(date)).toBe(text);
    expect(airYear(date)).toBe(year);
  });

  // Zero is a known count and gets words of its own; only an unknown count gives nothing.
  it.each([
    [10, '10 Episodes'],
    [1, '1 Episode'],
    [0, 'No episodes yet'],
    [undefined, undefined],
  ])('%j episodes read %j', (count, text) => {
    expect(episodeCountText(count)).toBe(text);
  });

  // Here zero counts as unknown, unlike the episode count above.
  it.each([
    [62, '62 min'],
    [0, undefined],
    [undefined, undefined],
  ])('a runtime of %j reads %j', (minutes, text) => {
    expect(runtimeText(minutes)).toBe(text);
  });

  it('joins only the facts that are known', () => {
    expect(factLine('2011', '10 Episodes')).toBe('2011 · 10 Episodes');
    expect(factLine(undefined, '10 Episodes')).toBe('10 Episodes');
    // With no facts the result is "" and not undefined, which EpisodeRow treats as nothing to
    // draw.
    expect(factLine(undefined, undefined)).toBe('');
  });

  // Season 0 has its own name, and a negative number is left out of the text.
  it.each([
    [0, 'Specials'],
    [3, 'Season 3'],
    [-1, 'Season'],
  ])('season %j is called %j until its answer names it', (n, name) => {
    expect(seasonName(n)).toBe(name);
  });
});
