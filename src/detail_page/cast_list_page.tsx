import { memo } from 'react';
import { FlatList, ListRenderItemInfo } from 'react-native';
import type { CatalogueResult } from '../catalogue/request';
import type { Numeric } from '../catalogue/numeric';
import { useOpenScreens, withInterstitial } from '../open_screens';
import { keyOfIndex } from '../widgets/list_keys';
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
  castOf: (credits: R) => readonly CastMember[];
}

/** The Casts page of a detail screen: one ranked row per cast member, in reply order. */
export function CastListPage<R>({ fetch, failureText, castOf }: CastListPageProps<R>) {
  return (
    <PageSection fetch={fetch} failureText={failureText}>
      {(credits) => <CastList cast={castOf(credits)} />}
    </PageSection>
  );
}

function CastList({ cast }: { cast: readonly CastMember[] }) {
  const { onScroll, scrollEventThrottle, spacer } = usePageScroll();
  return (
    <FlatList
      data={cast}
      renderItem={renderCastRow}
      keyExtractor={keyOfIndex}
      ListHeaderComponent={spacer}
      onScroll={onScroll}
      scrollEventThrottle={scrollEventThrottle}
    />
  );
}

const renderCastRow = ({ item, index }: ListRenderItemInfo<CastMember>) => <CastRow member={item} rank={index + 1} />;

/** A row whose tap asks for an interstitial, then opens the person's screen. */
const CastRow = memo(function CastRow({ member, rank }: { member: CastMember; rank: number }) {
  const open = useOpenScreens();
  return (
    <CastListTile
      profilePath={member.profilePath ?? ''}
      name={member.name}
      character={member.character}
      popularity={member.popularity}
      rank={rank}
      onPress={() => withInterstitial(() => open.person(member.id, member.name))}
    />
  );
});
