import { type ReactElement, type ReactNode, type Ref, useCallback, useState } from 'react';
import {
  FlatList,
  type FlatListProps,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import type { Numeric } from '@/lib/numeric';
import { type Tap, useTap } from '@/navigation/taps';
import { keyOfIndex } from '@/sections/list_keys';
import { END_REACHED_SCREENS } from '@/sections/paged_list';
import { useScrollEnd } from '@/ui/scroll_end';
import { useArrowKeys } from '@/web_input/arrow_keys';

import { dropReleaseClick } from './long_press_release';
import { MovieCard, type MovieCardProps } from './movie_card';

export type PosterCard = Omit<MovieCardProps, 'fillCell'>;

/** Cell height as a multiple of the cell width. */
export const CELL_HEIGHT_RATIO = {
  /** The grids of related and credited titles. */
  titles: 2.3,
  searchResults: 2.34,
} as const;

/** What one poster cell shows of a title, and the id its tap opens. */
export interface TitleCell {
  readonly title: string;
  readonly posterPath: string;
  readonly genre: string;
  readonly rating: Numeric;
  readonly id: number | undefined;
}

export interface PosterGridProps<T> {
  items: readonly T[];
  /** The cell of one item: the caller's choice of title, poster, genre and rating, and the id its tap opens. */
  cell: (item: T) => TitleCell;
  /** The tap on a cell, which opens the title's detail screen; one for every cell, or one for each item. */
  tap: Tap | ((item: T) => Tap);
  heightRatio: (typeof CELL_HEIGHT_RATIO)[keyof typeof CELL_HEIGHT_RATIO];
  header?: ReactElement;
  /** Under the last cells: a whole list's next page, its failure or its end. */
  footer?: ReactElement;
  /** Told when the scroll comes within a few screens of the end (a whole list asks for its next page). */
  onEndReached?: () => void;
  /** The style of the grid's content, under the header and the cells. */
  contentStyle?: ViewStyle;
  /** Told of each scroll of the grid (a detail screen's header follows it). */
  onScroll?: FlatListProps<T>['onScroll'];
  /** The grid's list, for a detail screen's header to scroll. */
  listRef?: Ref<FlatList<T>>;
  /** What a long press on a cell does, when the grid's cards have such an action. */
  onLongPress?: (item: T) => void;
  /** A control laid over the top right corner of a cell, beside (not inside) its card. */
  cellAccessory?: (item: T) => ReactNode;
  /**
   * Who an item is, for a grid whose items change place (one taken off moves the others up): each
   * cell, with what it has loaded, then goes with its item. A grid of one answer keys its cells by
   * position, as an answer may list a title twice.
   */
  itemKey?: (item: T, index: number) => string;
}

const COLUMNS = 3;
/**
 * Wider than this (a tablet, an unfolded foldable, a phone turned on its side: Android 16 turns
 * and resizes the app there whatever it asks), the grid takes as many columns as cells of a
 * phone's width fit, so that no card grows taller than the window. The web's layout is never wider.
 */
const LARGE_WIDTH = 600;
const PHONE_CELL_WIDTH = 130;

/** Three to a row at a phone's width; on a large window, as many cells of a phone's width as fit. */
const gridColumns = (width: number) => (width > LARGE_WIDTH ? Math.floor(width / PHONE_CELL_WIDTH) : COLUMNS);

/** A vertically scrolling grid of poster cards, three to a row, with no spacing. */
export function PosterGrid<T>({
  items,
  cell,
  tap,
  heightRatio,
  header,
  footer,
  onEndReached,
  contentStyle,
  onScroll,
  onLongPress,
  cellAccessory,
  listRef,
  itemKey,
}: PosterGridProps<T>) {
  const runTap = useTap();
  const end = useScrollEnd();
  const arrowKeys = useArrowKeys('grid');
  const [width, setWidth] = useState(0);
  // A screen hidden under a pushed one is laid out at width 0; the grid keeps its list (and scroll) for its return.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width: laidOut } = event.nativeEvent.layout;
    if (laidOut > 0) setWidth(laidOut);
  }, []);
  const columns = gridColumns(width);
  const cellWidth = width / columns;
  const cellHeight = cellWidth * heightRatio;

  // The same for as long as what it reads is: a list that grows (a page added) draws only its new cells.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<T>) => {
      const { id, ...shown } = cell(item);
      const itemTap = typeof tap === 'function' ? tap(item) : tap;
      return (
        <View style={{ width: cellWidth, height: cellHeight }}>
          <MovieCard
            {...shown}
            onPress={() => runTap(itemTap, { id })}
            onLongPress={
              onLongPress &&
              (() => {
                // The card may go: the lifted finger must not open the one that takes its place.
                dropReleaseClick();
                onLongPress(item);
              })
            }
            fillCell
          />
          {cellAccessory && <View style={styles.accessory}>{cellAccessory(item)}</View>}
        </View>
      );
    },
    [cell, tap, runTap, cellWidth, cellHeight, onLongPress, cellAccessory],
  );

  return (
    <View style={styles.fill} onLayout={onLayout} ref={arrowKeys}>
      {width > 0 && (
        <FlatList
          ref={listRef}
          data={items}
          renderItem={renderItem}
          keyExtractor={itemKey ?? keyOfIndex}
          // A list cannot change its columns in place: a new count makes it anew.
          key={columns}
          numColumns={columns}
          ListHeaderComponent={header}
          ListFooterComponent={footer}
          onEndReached={onEndReached}
          onEndReachedThreshold={END_REACHED_SCREENS}
          contentContainerStyle={[end, contentStyle]}
          onScroll={onScroll}
          scrollEventThrottle={16}
          initialNumToRender={9}
          windowSize={5}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  accessory: { position: 'absolute', top: 6, right: 6 },
});
