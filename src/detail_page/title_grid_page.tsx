import type { CatalogueResult } from '@/catalogue/request';
import { ErrorNotFoundWidget } from '@/error_not_found_widget';
import type { Tap } from '@/navigation/taps';
import { CELL_HEIGHT_RATIO, PosterGrid, type TitleCell } from '@/widgets/poster_grid';

import { BelowHeader, PageSection, usePageScroll } from './page_section';

export interface TitleGridPageProps<R, I> {
  fetch: () => Promise<CatalogueResult<R>>;
  failureText: string;
  itemsOf: (page: R) => readonly I[] | undefined;
  cell: (item: I) => TitleCell;
  /** The tap on a cell, which opens the title's detail screen. */
  tap: Tap;
  /** Shown as "There is no <subject> at the moment." when there is nothing to list; without it, an empty grid. */
  notFoundSubject?: string;
}

/** The Recommended and Similar pages of the detail screens, and a person's credited titles: a grid of poster cards. */
export function TitleGridPage<R, I>({
  fetch,
  failureText,
  itemsOf,
  cell,
  tap,
  notFoundSubject,
}: TitleGridPageProps<R, I>) {
  return (
    <PageSection fetch={fetch} failureText={failureText}>
      {(page) => <TitleGrid items={itemsOf(page) ?? []} cell={cell} tap={tap} notFoundSubject={notFoundSubject} />}
    </PageSection>
  );
}

function TitleGrid<I>({
  items,
  cell,
  tap,
  notFoundSubject,
}: Pick<TitleGridPageProps<unknown, I>, 'cell' | 'tap' | 'notFoundSubject'> & { items: readonly I[] }) {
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
