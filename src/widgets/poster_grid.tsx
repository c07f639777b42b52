import { ReactElement, useCallback, useState } from 'react';
import { FlatList, FlatListProps, LayoutChangeEvent, ListRenderItemInfo, StyleSheet, View } from 'react-native';
import { MovieCard, MovieCardProps } from './movie_card';
import { keyOfIndex } from './list_keys';

export type PosterCard = Omit<MovieCardProps, 'fillCell'>;

export interface PosterGridProps<T> {
  items: readonly T[];
  /** The card of one item: the caller's choice of title, poster, genre, rating and tap. */
  card: (item: T) => PosterCard;
  /** Cell height as a multiple of the cell width. */
  heightRatio: number;
  header?: ReactElement;
  /** Told of each scroll of the grid (a detail screen's header follows it). */
  onScroll?: FlatListProps<T>['onScroll'];
}

const COLUMNS = 3;

/** A vertically scrolling grid of poster cards, three to a row, with no spacing. */
export function PosterGrid<T>({ items, card, heightRatio, header, onScroll }: PosterGridProps<T>) {
  const [width, setWidth] = useState(0);
  // A screen hidden under a pushed one is laid out at width 0; the grid keeps its list (and scroll) for its return.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width: laidOut } = event.nativeEvent.layout;
    if (laidOut > 0) setWidth(laidOut);
  }, []);
  const cellWidth = width / COLUMNS;
  const cellHeight = cellWidth * heightRatio;

  const renderItem = ({ item }: ListRenderItemInfo<T>) => (
    <View style={{ width: cellWidth, height: cellHeight }}>
      <MovieCard {...card(item)} fillCell />
    </View>
  );

  return (
    <View style={styles.fill} onLayout={onLayout}>
      {width > 0 && (
        <FlatList
          data={items}
          renderItem={renderItem}
          keyExtractor={keyOfIndex}
          numColumns={COLUMNS}
          ListHeaderComponent={header}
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
});
