/*
 * Checks which regions regionList returns and in what order, from plain arrays and strings with
 * nothing rendered. Most cases compare names alone, so they also rest on the English names the
 * platform gives.
 */
import { regionList } from './region_picker';

const names = (...args: Parameters<typeof regionList>) => regionList(...args).map((region) => region.name);

describe('the list of regions to choose from', () => {
  // Each row gives the codes, the device's region, the selected one, the search and the names
  // expected. " CÔTE " is trimmed and folded to "cote", which the folded name of CI contains; "gb"
  // is in no name here but equals a code, so BG stays out.
  it.each([
    [
      "the device's first, the others by name",
      ['US', 'GB', 'CA', 'DE'],
      'US',
      'US',
      '',
      ['United States', 'Canada', 'Germany', 'United Kingdom'],
    ],
    [
      "the device's though the answer lacks it",
      ['US', 'GB'],
      'DE',
      'DE',
      '',
      ['Germany', 'United Kingdom', 'United States'],
    ],
    ['the one chosen though the answer lacks it', ['US'], 'US', 'GB', '', ['United States', 'United Kingdom']],
    ['each region once', ['US', 'US', 'GB'], 'US', 'GB', '', ['United States', 'United Kingdom']],
    ['a search in any case and without accents', ['US', 'CI', 'GB'], 'US', 'US', ' CÔTE ', ['Côte d’Ivoire']],
    ['a search by the whole code', ['US', 'GB', 'BG'], 'US', 'US', 'gb', ['United Kingdom']],
    ['a search that finds nothing', ['US', 'GB'], 'US', 'US', 'Atlantis', []],
    [
      "only the answer's two-capital-letter codes",
      ['US', '', '<b>', 'us', 'constructor', 'Q'.repeat(10_000), 'GB'],
      'US',
      'US',
      '',
      ['United States', 'United Kingdom'],
    ],
  ])('%s', (_, codes, device, selected, search, expected) => {
    expect(names(codes, device, selected, search)).toEqual(expected);
  });

  it("marks the device's region", () => {
    // US is missing from the codes, yet it is put first with the mark; GB follows without it.
    expect(regionList(['GB'], 'US', 'US', '').map((region) => region.device)).toEqual([true, false]);
  });
});
