import { ReactElement, useCallback, useState } from 'react';
import { FlatList, LayoutChangeEvent, ListRenderItemInfo, StyleSheet, View } from 'react-native';
import { MovieCard, MovieCardProps } from './movie_card';

export type PosterCard = Omit<MovieCardProps, 'fillCell'>;

export interface PosterGridProps<T> {
  items: readonly T[];
  /** The card of one item: the caller's choice of title, poster, genre, rating and tap. */
  card: (item: T) => PosterCard;
  /** Cell height as a multiple of the cell width. */
  heightRatio: number;
  header?: ReactElement;
}

const COLUMNS = 3;

/** A vertically scrolling grid of poster cards, three to a row, with no spacing. */
export function PosterGrid<T>({ items, card, heightRatio, header }: PosterGridProps<T>) {
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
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
          initialNumToRender={9}
          windowSize={5}
        />
      )}
    </View>
  );
}

const keyOfIndex = (_: unknown, index: number) => String(index);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
