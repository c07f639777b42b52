import { useCallback } from 'react';
import { AsyncSection } from '../async_section';
import type { GenreTable } from '../catalogue/genres';
import type { Numeric } from '../catalogue/numeric';
import type { CatalogueResult } from '../catalogue/request';
import { ErrorNotFoundWidget } from '../error_not_found_widget';
import { Tap, useTap } from '../taps';
import { cardValues } from '../widgets/movie_card';
import { PosterCard, PosterGrid } from '../widgets/poster_grid';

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
  const runTap = useTap();
  const card = useCallback(
    (item: T): PosterCard => ({
      ...cardValues(item, kind.title(item), kind.genres),
      onPress: () => runTap(kind.tap, item),
    }),
    [kind, runTap],
  );
  return (
    <AsyncSection fetch={() => kind.fetch(personId)} failureText={kind.failureText}>
      {({ cast }) =>
        cast.length === 0 ? (
          <ErrorNotFoundWidget subject={kind.subject} />
        ) : (
          <PosterGrid items={cast} card={card} heightRatio={2.3} />
        )
      }
    </AsyncSection>
  );
}
