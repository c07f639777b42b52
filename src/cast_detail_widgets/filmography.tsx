import { useCallback } from 'react';

import type { GenreTable } from '@/catalogue/genres';
import type { CatalogueResult } from '@/catalogue/request';
import { TitleGridPage } from '@/detail_page/title_grid_page';
import type { Numeric } from '@/lib/numeric';
import type { Tap } from '@/navigation/taps';
import { cardValues } from '@/widgets/movie_card';
import type { TitleCell } from '@/widgets/poster_grid';

/** What a credited title offers the grid. */
export interface CreditedTitle {
  id?: number;
  posterPath?: string;
  genreIds: readonly number[];
  voteAverage?: Numeric;
}

/** Where the movie and the TV filmography differ. */
export interface FilmographyKind<T extends CreditedTitle> {
  /** The credits request for a person; the grid shows its cast list. */
  fetch: (personId: number) => Promise<CatalogueResult<{ cast: readonly T[] }>>;
  failureText: string;
  /** Named by the not-found view when the cast list is empty. */
  subject: string;
  /** The title in its own language. */
  title: (item: T) => string;
  genres: GenreTable;
  tap: Tap;
}

/** A person's credited titles as a grid of poster cards, three to a row; a tap shows an interstitial first. */
export function Filmography<T extends CreditedTitle>({
  personId,
  kind,
}: {
  personId: number;
  kind: FilmographyKind<T>;
}) {
  const cell = useCallback(
    (item: T): TitleCell => ({ ...cardValues(item, kind.title(item), kind.genres), id: item.id }),
    [kind],
  );
  return (
    <TitleGridPage
      fetch={() => kind.fetch(personId)}
      failureText={kind.failureText}
      itemsOf={castOf}
      cell={cell}
      tap={kind.tap}
      notFoundSubject={kind.subject}
    />
  );
}

const castOf = <T,>(credits: { cast: readonly T[] }) => credits.cast;
