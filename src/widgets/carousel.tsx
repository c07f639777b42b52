import { memo, useLayoutEffect, useMemo } from 'react';
import { FlatList, type ListRenderItemInfo, StyleSheet, View } from 'react-native';

import type { GenreTable } from '@/catalogue/genres';
import type { Numeric } from '@/lib/numeric';
import { type RunTap, type Tap, useTap } from '@/navigation/taps';
import { AsyncSection } from '@/sections/async_section';
import type { ListFetch } from '@/sections/list_fetch';
import { keyOfIndex } from '@/sections/list_keys';
import { STATE_TEXTS } from '@/ui/state_texts';
import { StripFrame } from '@/ui/strip_frame';
import { STRIP_GAP } from '@/ui/strip_gap';
import { mouseScrollRef } from '@/web_input/strip_mouse';

import { cardValues, MovieCard } from './movie_card';
import type { PosterCard } from './poster_grid';

/** What a carousel reads of an item, whichever page record it comes from. */
export interface CarouselItem {
  readonly id?: number;
  readonly posterPath?: string;
  readonly voteAverage?: Numeric;
  readonly genreIds?: readonly number[];
}

/** How one carousel differs from the others. */
export interface CarouselSetup<I extends CarouselItem> {
  fetch: ListFetch<I>;
  /** The item's title field: a movie's title, a series' name. */
  title: (item: I) => string | undefined;
  genres: GenreTable;
  tap: Tap;
  /** Run each time such a carousel is made, before its request goes out. */
  onCreate?: () => void;
}

/** The card of one item, with the substitutes for what the item lacks. */
function carouselCard<I extends CarouselItem>(item: I, setup: CarouselSetup<I>, runTap: RunTap): PosterCard {
  return {
    ...cardValues(item, setup.title(item), setup.genres),
    onPress: () => runTap(setup.tap, item),
  };
}

/** A horizontal strip of poster cards, one per item of a fetched page, that scrolls on its own. */
export function Carousel<I extends CarouselItem>({ setup }: { setup: CarouselSetup<I> }) {
  // A layout effect runs before the section's own effect, so what it starts goes out before the list's request.
  useLayoutEffect(() => setup.onCreate?.(), [setup]);
  return (
    <AsyncSection fetch={setup.fetch} failureText={STATE_TEXTS.failed.default}>
      {(page) => <Strip items={page.results} setup={setup} />}
    </AsyncSection>
  );
}

function Strip<I extends CarouselItem>({ items, setup }: { items: readonly I[]; setup: CarouselSetup<I> }) {
  const runTap = useTap();
  const cards = useMemo(() => items.map((item) => carouselCard(item, setup, runTap)), [items, setup, runTap]);
  return (
    <StripFrame>
      <FlatList
        ref={mouseScrollRef}
        horizontal
        testID="carousel"
        data={cards}
        renderItem={renderCard}
        keyExtractor={keyOfIndex}
        ItemSeparatorComponent={CardGap}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={5}
        // Cards are made (and their pictures fetched) within a screen's width of the visible ones only.
        windowSize={3}
        contentContainerStyle={styles.strip}
      />
    </StripFrame>
  );
}

const renderCard = ({ item }: ListRenderItemInfo<PosterCard>) => <MovieCard {...item} />;

const CardGap = memo(function CardGap() {
  return <View style={styles.gap} />;
});

const styles = StyleSheet.create({
  strip: { flexGrow: 1, alignItems: 'stretch' },
  gap: { width: STRIP_GAP },
});
