/** A title of the catalogue: a movie or a TV series, named as the catalogue's paths name them. */
export type TitleKind = 'movie' | 'tv';

export function isTitleKind(value: string): value is TitleKind {
  return value === 'movie' || value === 'tv';
}
