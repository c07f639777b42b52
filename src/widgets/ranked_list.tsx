import { memo, useMemo } from 'react';
import { FlatList, type ListRenderItemInfo, StyleSheet, View } from 'react-native';

import { AD_PLACES } from '@/ad_network/ad_places';
import { Mrec } from '@/ad_network/ad_slots';
import { type Numeric, ZERO } from '@/lib/numeric';
import { type RunTap, type Tap, useTap } from '@/navigation/taps';
import { AsyncSection } from '@/sections/async_section';
import type { ListFetch } from '@/sections/list_fetch';
import { keyOfIndex } from '@/sections/list_keys';
import { STATE_TEXTS } from '@/ui/state_texts';

import { MovieListTile, type MovieListTileProps } from './movie_list_tile';

/** What a ranked list reads of an item, whichever page record it comes from. */
export interface RankedItem {
  readonly id?: number;
  readonly posterPath?: string;
  readonly voteAverage?: Numeric;
}

/** How one ranked list differs from the others. */
export interface RankedListSetup<I extends RankedItem> {
  fetch: ListFetch<I>;
  /** A movie's title, a series' name. */
  title: (item: I) => string | undefined;
  /** A movie's release date, a series' first air date. */
  date: (item: I) => string | undefined;
  tap: Tap;
}

type RankedListRow = { readonly kind: 'ad' } | { readonly kind: 'tile'; readonly tile: MovieListTileProps };

const AD_ROW: RankedListRow = { kind: 'ad' };

/**
 * Every index that is a positive multiple of 3 holds an ad, in place of that index's item;
 * where ads have no place, every item shows.
 */
const isAdIndex = (index: number) => AD_PLACES && index > 0 && index % 3 === 0;

/** The rows of a fetched list: one per item, ranked by position, with the ads in their places. */
function rankedRows<I extends RankedItem>(
  items: readonly I[],
  setup: RankedListSetup<I>,
  runTap: RunTap,
): RankedListRow[] {
  return items.map((item, index): RankedListRow => {
    if (isAdIndex(index)) return AD_ROW;
    return {
      kind: 'tile',
      tile: {
        title: setup.title(item) ?? '',
        rating: item.voteAverage ?? ZERO,
        posterPath: item.posterPath ?? '',
        date: setup.date(item) ?? '',
        rank: index + 1,
        onPress: () => runTap(setup.tap, item),
      },
    };
  });
}

/** A vertical list of ranked rows that fills its space, an MREC in every third place. */
export function RankedList<I extends RankedItem>({ setup }: { setup: RankedListSetup<I> }) {
  return (
    <AsyncSection fetch={setup.fetch} failureText={STATE_TEXTS.failed.default}>
      {(page) => <Rows items={page.results} setup={setup} />}
    </AsyncSection>
  );
}

function Rows<I extends RankedItem>({ items, setup }: { items: readonly I[]; setup: RankedListSetup<I> }) {
  const runTap = useTap();
  const rows = useMemo(() => rankedRows(items, setup, runTap), [items, setup, runTap]);
  return (
    <FlatList
      style={styles.fill}
      testID="ranked-list"
      data={rows}
      renderItem={renderRow}
      keyExtractor={keyOfIndex}
      ItemSeparatorComponent={RowGap}
      initialNumToRender={4}
      windowSize={5}
    />
  );
}

const renderRow = ({ item }: ListRenderItemInfo<RankedListRow>) =>
  item.kind === 'ad' ? <Mrec /> : <MovieListTile {...item.tile} />;

const RowGap = memo(function RowGap() {
  return <View style={styles.gap} />;
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  gap: { height: 3 },
});
