/** A title of the catalogue: a movie or a TV series, named as the catalogue's paths name them. */
export type TitleKind = 'movie' | 'tv';

export function isTitleKind(value: string): value is TitleKind {
  return value === 'movie' || value === 'tv';
}

/** What the catalogue has items of: titles and people, in its own words ("tv", never "series"). */
export type ItemKind = TitleKind | 'person';
