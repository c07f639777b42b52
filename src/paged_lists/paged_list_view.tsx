/*
 * Shows a whole list as a grid of titles or of people and asks for more as its end comes near.
 * Both forms give `usePagedList` the list's `fetchPage` and get back a state, `more` for the next
 * page and `retry` for a failed one. Until the state holds pages, a loading or failed view takes
 * the whole place; from then on the items stay and the footer alone reports on the next page.
 */
import { memo, useCallback, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { type Tap, useTap } from '@/navigation/taps';
import { FailedView, LoadingView, RetryButton } from '@/sections/async_section';
import { END_REACHED_SCREENS, type PagedListState, usePagedList } from '@/sections/paged_list';
import { useScrollEnd } from '@/ui/scroll_end';
import { STATE_TEXTS } from '@/ui/state_texts';
import { Text } from '@/ui/text';
import { colors, fonts } from '@/ui/theme';
import { CELL_HEIGHT_RATIO, PosterGrid, type TitleCell } from '@/widgets/poster_grid';
import { ProfileCircleAvater } from '@/widgets/profile_circle_avater';

import { cellKey, type PersonCell, type WholeList } from './whole_lists';

/** The text under the last item of a whole list. */
export const END_OF_LIST = 'End of the list';

/** A whole list, read a page at a time as the person scrolls: the usual states for its first page. */
export function PagedListView({ list }: { list: WholeList }) {
  // The kind picks a component, not a branch inside one, because the two call different hooks. A
  // change of kind mounts the other component with fresh state.
  return list.kind === 'titles' ? <TitleList list={list} /> : <PeopleList list={list} />;
}

function TitleList({ list }: { list: Extract<WholeList, { kind: 'titles' }> }) {
  const { state, more, retry } = usePagedList(list.fetchPage, cellKey);
  if (state.kind !== 'pages') return <FirstPage state={state} onRetry={retry} />;
  return (
    <PosterGrid
      items={state.items}
      cell={titleCell}
      tap={list.tap}
      heightRatio={CELL_HEIGHT_RATIO.titles}
      itemKey={keyOfCell}
      onEndReached={more}
      footer={<ListEnd next={state.next} onRetry={retry} />}
    />
  );
}

/**
 * The items are already cells, so there is nothing to convert. Being declared outside the
 * component, the function stays the same one from render to render.
 */
const titleCell = (cell: TitleCell) => cell;
/**
 * A cell with id 7 gets the key "7"; the fourth cell, if it has no id, gets "at 3". The prefix
 * keeps a place in the list from clashing with a real id of 3.
 */
const keyOfCell = (cell: TitleCell | PersonCell, index: number) => cellKey(cell) ?? `at ${index}`;

function FirstPage({
  state,
  onRetry,
}: {
  state: Exclude<PagedListState<unknown>, { kind: 'pages' }>;
  onRetry: () => void;
}) {
  // Any state left besides 'first-loading' shows the failure, so a new state added to
  // `PagedListState` would land there too unless it is handled here.
  return state.kind === 'first-loading' ? (
    <LoadingView />
  ) : (
    <FailedView text={STATE_TEXTS.failed.default} onRetry={onRetry} />
  );
}

/** Under the last item: the next page coming, its failure with Retry, or the end. */
export function ListEnd({
  next,
  onRetry,
}: {
  next: Extract<PagedListState<unknown>, { kind: 'pages' }>['next'];
  onRetry: () => void;
}) {
  switch (next) {
    case 'more':
      // An empty box with the footer's minimum height of 72 holds the place, so the list does not
      // change length when the small spinner appears.
      return <View style={styles.end} />;
    case 'loading':
      return (
        <View style={styles.end} accessibilityRole="progressbar" accessibilityLabel="Loading more">
          <ActivityIndicator color={colors.accent} />
        </View>
      );
    case 'failed':
      return (
        <View style={styles.end}>
          <Text style={styles.failed}>{STATE_TEXTS.failed.default}</Text>
          <RetryButton onPress={onRetry} />
        </View>
      );
    case 'end':
      return (
        <View style={styles.end}>
          <Text style={styles.endText}>{END_OF_LIST}</Text>
        </View>
      );
  }
}

/**
 * Both the width of a card and the list's `numColumns` come from this number; they have to agree
 * for a row to fill the width.
 */
const COLUMNS = 3;

function PeopleList({ list }: { list: Extract<WholeList, { kind: 'people' }> }) {
  const { state, more, retry } = usePagedList(list.fetchPage, cellKey);
  const runTap = useTap();
  const end = useScrollEnd();
  // 0 means not measured yet. The list is not mounted until the outer view has reported its width,
  // so no card is ever drawn with a width of 0.
  const [cellWidth, setCellWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // A view 360 wide gives cards of 120. A layout pass that reports 0 is ignored and the last
    // good width stays.
    if (width > 0) setCellWidth(width / COLUMNS);
  }, []);
  // A new width makes a new function, which is how the list learns that it must draw its rows
  // again; otherwise the function stays the same while pages are added.
  const renderPerson = useCallback(
    ({ item }: ListRenderItemInfo<PersonCell>) => (
      <PersonItem person={item} tap={list.tap} runTap={runTap} width={cellWidth} />
    ),
    [list.tap, runTap, cellWidth],
  );
  // This return must stay below the hooks: the state goes from loading to pages between renders,
  // and React needs the same hooks to run each time.
  if (state.kind !== 'pages') return <FirstPage state={state} onRetry={retry} />;
  return (
    <View style={styles.fill} onLayout={onLayout}>
      {cellWidth > 0 && (
        <FlatList
          data={state.items}
          renderItem={renderPerson}
          keyExtractor={keyOfCell}
          numColumns={COLUMNS}
          contentContainerStyle={end}
          onEndReached={more}
          onEndReachedThreshold={END_REACHED_SCREENS}
          ListFooterComponent={<ListEnd next={state.next} onRetry={retry} />}
          initialNumToRender={12}
          windowSize={5}
        />
      )}
    </View>
  );
}

interface PersonItemProps {
  person: PersonCell;
  tap: Tap;
  runTap: ReturnType<typeof useTap>;
  width: number;
}

/**
 * `memo` compares the props one by one, so cards already drawn are skipped when a page is added,
 * as long as their person objects are the same. For this `runTap` is made once in the list and
 * handed down, and the press handler is built in here.
 */
const PersonItem = memo(function PersonItem({ person, tap, runTap, width }: PersonItemProps) {
  // The person itself serves as the tapped item, since it has the `id` and `name` that a tap
  // reads. The label falls back with `||` because a missing name arrives as an empty string, which
  // `??` would let through.
  return (
    <Pressable
      onPress={() => runTap(tap, person)}
      accessibilityRole="button"
      accessibilityLabel={person.name || 'Unnamed person'}
      style={[styles.person, { width }]}
    >
      <ProfileCircleAvater portraitPath={person.portraitPath} name={person.name} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  person: { height: 140, alignItems: 'center', paddingLeft: 15 },
  end: { minHeight: 72, alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  failed: { fontFamily: fonts.body, fontSize: 18, color: colors.accent },
  endText: { fontFamily: fonts.body, fontSize: 14, color: colors.fieldHint },
});
