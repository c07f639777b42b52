/*
 * Shows a horizontal strip of round portraits of popular people and opens the person whose
 * portrait is tapped. The request's page is narrowed to its list of people by peopleOf, the
 * section passes that list to the strip, and the strip turns each record into the few values a
 * portrait needs. An empty list never reaches the strip, since peopleOf throws on it.
 */
import { memo, useMemo } from 'react';
import { FlatList, type ListRenderItemInfo, Pressable, StyleSheet, View } from 'react-native';

import { issueRequest, REQUESTS } from '@/catalogue/requests';
import { log } from '@/lib/log';
import type { Actor, Results } from '@/model/actor';
import { TAPS, useTap } from '@/navigation/taps';
import { AsyncSection } from '@/sections/async_section';
import { keyOfIndex } from '@/sections/list_keys';
import { StripFrame } from '@/ui/strip_frame';
import { STRIP_GAP } from '@/ui/strip_gap';
import { mouseScrollRef } from '@/web_input/strip_mouse';

import { ProfileCircleAvater } from './profile_circle_avater';

/** The popular people of one page; a page without any is a failure, as nothing could be shown. */
function peopleOf(page: Actor): readonly Results[] {
  const people = page.results;
  if (!people || people.length === 0) throw new Error('the popular people page lists nobody');
  // Reads the first person, so it has to come after the check for an empty list; a person without
  // an id is logged as 0.
  log(String(people[0].id ?? 0));
  return people;
}

const getSearchList = () => issueRequest(REQUESTS.popularPeople, {}, peopleOf);

/** The strip of popular people; a tap opens the person, with no interstitial. */
export function PeopleListView() {
  return (
    <AsyncSection fetch={getSearchList} failureText={null}>
      {(people) => <Strip people={people} />}
    </AsyncSection>
  );
}

/**
 * What one portrait is drawn from, with "" in place of a missing picture path or name.
 */
interface Person {
  portraitPath: string;
  name: string;
  onPress: () => void;
}

function Strip({ people }: { people: readonly Results[] }) {
  const runTap = useTap();
  // Kept until the people or runTap change, so that onPress stays the same function and the
  // memoized PersonItem can skip a redraw.
  const items = useMemo(
    () =>
      people.map((person): Person => ({
        portraitPath: person.profilePath ?? '',
        name: person.name ?? '',
        // The tap gets the whole record, not the shortened values shown.
        onPress: () => runTap(TAPS.popularPeople, person),
      })),
    [people, runTap],
  );
  return (
    <StripFrame>
      <FlatList
        ref={mouseScrollRef}
        horizontal
        data={items}
        renderItem={renderPerson}
        keyExtractor={keyOfIndex}
        ItemSeparatorComponent={PersonGap}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={6}
        // Cards are made (and their pictures fetched) within a screen's width of the visible ones only.
        windowSize={3}
        contentContainerStyle={styles.strip}
      />
    </StripFrame>
  );
}

/**
 * An empty name is still passed on to the picture as ""; only the spoken label is replaced.
 */
const PersonItem = memo(function PersonItem({ portraitPath, name, onPress }: Person) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name || 'Unnamed person'}
      style={styles.item}
    >
      <ProfileCircleAvater portraitPath={portraitPath} name={name} />
    </Pressable>
  );
});

/**
 * Defined outside the component, so the list is given the same function on each render.
 */
const renderPerson = ({ item }: ListRenderItemInfo<Person>) => <PersonItem {...item} />;

/**
 * Drawn between neighbours only: three people have two gaps.
 */
const PersonGap = memo(function PersonGap() {
  return <View style={styles.gap} />;
});

/**
 * flexGrow lets the content fill the strip when there are too few people to scroll.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 1 },
  item: { flex: 1 },
  gap: { width: STRIP_GAP },
});
