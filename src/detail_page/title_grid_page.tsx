import { useCallback } from 'react';

import type { GenreTable } from '@/catalogue/genres';
import type { CatalogueResult } from '@/catalogue/request';
import { ErrorNotFoundWidget } from '@/error_not_found_widget';
import type { Tap } from '@/navigation/taps';
import { type CardSource, cardValues } from '@/widgets/movie_card';
import { CELL_HEIGHT_RATIO, PosterGrid, type TitleCell } from '@/widgets/poster_grid';

import { BelowHeader, PageSection, usePageScroll } from './page_section';

/** What a grid's cell reads of a title. */
export interface GridTitle extends CardSource {
  readonly id?: number;
}

/** One list of titles shown as a grid: a movie's or a series' related titles, a person's credits. */
export interface TitleGridSetup<R, I extends GridTitle> {
  /** The list's request, for the catalogue item whose page shows it. */
  readonly fetch: (id: number) => Promise<CatalogueResult<R>>;
  readonly failureText: string;
  /** The titles of the answer; an answer without a list shows as an empty one. */
  readonly itemsOf: (answer: R) => readonly I[] | undefined;
  /** The title a cell shows. */
  readonly title: (item: I) => string | undefined;
  readonly genres: GenreTable;
  /** The tap on a cell, which opens the title's detail screen. */
  readonly tap: Tap;
  /** Shown as "There is no <subject> at the moment." when there is nothing to list; without it, an empty grid. */
  readonly notFoundSubject?: string;
}

/** The Recommended and Similar pages of the detail screens, and a person's credited titles: a grid of poster cards. */
export function TitleGridPage<R, I extends GridTitle>({ setup, id }: { setup: TitleGridSetup<R, I>; id: number }) {
  const cell = useCallback(
    (item: I): TitleCell => ({ ...cardValues(item, setup.title(item), setup.genres), id: item.id }),
    [setup],
  );
  return (
    <PageSection fetch={() => setup.fetch(id)} failureText={setup.failureText}>
      {(answer) => (
        <TitleGrid
          items={setup.itemsOf(answer) ?? []}
          cell={cell}
          tap={setup.tap}
          notFoundSubject={setup.notFoundSubject}
        />
      )}
    </PageSection>
  );
}

function TitleGrid<I>({
  items,
  cell,
  tap,
  notFoundSubject,
}: {
  items: readonly I[];
  cell: (item: I) => TitleCell;
  tap: Tap;
  notFoundSubject: string | undefined;
}) {
  const { onScroll, spacer, listRef, contentStyle } = usePageScroll();
  if (items.length === 0 && notFoundSubject !== undefined) {
    return (
      <BelowHeader>
        <ErrorNotFoundWidget subject={notFoundSubject} />
      </BelowHeader>
    );
  }
  return (
    <PosterGrid
      items={items}
      cell={cell}
      tap={tap}
      heightRatio={CELL_HEIGHT_RATIO.titles}
      header={spacer}
      contentStyle={contentStyle}
      onScroll={onScroll}
      listRef={listRef}
    />
  );
}
