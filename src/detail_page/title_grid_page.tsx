import type { CatalogueResult } from '../catalogue/request';
import type { Numeric } from '../catalogue/numeric';
import { ErrorNotFoundWidget } from '../error_not_found_widget';
import { Tap, useTap } from '../taps';
import { PosterGrid } from '../widgets/poster_grid';
import { BelowHeader, PageSection, usePageScroll } from './page_section';

/** A cell's height is 2.3 times its width. */
const CELL_HEIGHT_RATIO = 2.3;

/** What one poster cell shows of a title, and the id its tap opens. */
export interface TitleCell {
  readonly title: string;
  readonly posterPath: string;
  readonly genre: string;
  readonly rating: Numeric;
  readonly id: number | undefined;
}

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

/** The Recommended and Similar pages of the detail screens: a grid of poster cards. */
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
  const { onScroll, spacer } = usePageScroll();
  const runTap = useTap();
  if (items.length === 0 && notFoundSubject !== undefined) {
    return (
      <BelowHeader>
        <ErrorNotFoundWidget subject={notFoundSubject} />
      </BelowHeader>
    );
  }
  const card = (item: I) => {
    const { id, ...shown } = cell(item);
    return { ...shown, onPress: () => runTap(tap, { id }) };
  };
  return <PosterGrid items={items} card={card} heightRatio={CELL_HEIGHT_RATIO} header={spacer} onScroll={onScroll} />;
}
