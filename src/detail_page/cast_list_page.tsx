/*
 * Draws the cast page shared by movies and series. PageSection is given the fetch and hands the
 * decoded credits to the list, `castOf` picks the members out of them, and each row passes its
 * member to the caller's tap. The list also takes its spacer, ref and scroll handlers from
 * usePageScroll, which tie it to the page around it.
 */
import { memo, useCallback } from 'react';
import { FlatList, type ListRenderItemInfo } from 'react-native';

import type { CatalogueResult } from '@/catalogue/request';
import type { Numeric } from '@/lib/numeric';
import { type Tap, useTap } from '@/navigation/taps';
import { keyOfIndex } from '@/sections/list_keys';

import { CastListTile } from './cast_list_tile';
import { PageSection, usePageScroll } from './page_section';

/** What a cast row reads of a movie's or a series' cast member. */
export interface CastMember {
  readonly id: number;
  readonly name: string;
  readonly character: string;
  readonly popularity: Numeric;
  readonly profilePath?: string;
}

export interface CastListPageProps<R> {
  fetch: () => Promise<CatalogueResult<R>>;
  failureText: string;
  /**
   * Keeps the page independent of the credits' type: R can be any record from which a list of
   * CastMember can be read.
   */
  castOf: (credits: R) => readonly CastMember[];
  /** The tap on a row, which opens the person's screen. */
  tap: Tap;
}

/** The Casts page of a detail screen: one ranked row per cast member, in reply order. */
export function CastListPage<R>({ fetch, failureText, castOf, tap }: CastListPageProps<R>) {
  return (
    <PageSection fetch={fetch} failureText={failureText}>
      {(credits) => <CastList cast={castOf(credits)} tap={tap} />}
    </PageSection>
  );
}

function CastList({ cast, tap }: { cast: readonly CastMember[]; tap: Tap }) {
  const { onScroll, scrollEventThrottle, spacer, listRef, contentStyle } = usePageScroll();
  // Depends on `tap` alone, so a caller that passes a new tap on each render also renews this
  // function and the rows. Ranks are 1-based: index 0 becomes rank 1.
  const renderCastRow = useCallback(
    ({ item, index }: ListRenderItemInfo<CastMember>) => <CastRow member={item} rank={index + 1} tap={tap} />,
    [tap],
  );
  return (
    <FlatList
      ref={listRef}
      data={cast}
      renderItem={renderCastRow}
      keyExtractor={keyOfIndex}
      ListHeaderComponent={spacer}
      contentContainerStyle={contentStyle}
      onScroll={onScroll}
      scrollEventThrottle={scrollEventThrottle}
    />
  );
}

/**
 * The press handler below is a new function on each render, which defeats the tile's own memo;
 * this memo is what spares a row whose member, rank and tap are unchanged.
 */
const CastRow = memo(function CastRow({ member, rank, tap }: { member: CastMember; rank: number; tap: Tap }) {
  const runTap = useTap();
  return (
    <CastListTile
      profilePath={member.profilePath ?? ''}
      name={member.name}
      character={member.character}
      popularity={member.popularity}
      rank={rank}
      onPress={() => runTap(tap, member)}
    />
  );
});
