/*
 * Shows the kept searches as rows to tap, or a prompt when there are none. It holds no copy of the
 * list: clear and remove change it through the recent prop, and the next render shows what is
 * left. Removing the last row therefore ends at the prompt, just as clearing does. Tapping a text
 * only reports it through onChoose.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import MaterialIcons from '@/ui/icon_set';
import { useScrollEnd } from '@/ui/scroll_end';
import { shortText } from '@/ui/short_text';
import { StateMessage } from '@/ui/state_message';
import { STATE_TEXTS } from '@/ui/state_texts';
import { Text } from '@/ui/text';
import { colors, fonts, sizes } from '@/ui/theme';

import type { RecentSearches } from './recent_searches';

export interface RecentListProps {
  /**
   * Carries the list together with the calls that change it; add is not used here.
   */
  recent: RecentSearches;
  /** Searches for a kept text again. */
  onChoose: (query: string) => void;
}

/** The searches kept on the device, newest first, each removable, all clearable; the prompt when there are none. */
export function RecentList({ recent, onChoose }: RecentListProps) {
  // Must stay above the early return: React needs the same hooks in the same order at each render,
  // and the list can become empty while this component is mounted.
  const end = useScrollEnd();
  // A stored value that readKept drops comes out as an empty list, so it leads to the prompt as
  // well.
  if (recent.searches.length === 0) {
    return (
      <StateMessage
        look="page"
        picture={<MaterialIcons name="search" size={64} color={colors.accent} />}
        gap={20}
        text={STATE_TEXTS.empty.searchEverythingPrompt}
      />
    );
  }
  // "handled" lets a row take a tap while the keyboard is open; by default that tap would only
  // close the keyboard. Rows are keyed by their text, which relies on withSearch taking out an
  // earlier copy. onChoose and remove get the whole query, while shortText affects only what is
  // shown or read aloud.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={end}>
      <View style={styles.head}>
        <Text style={styles.heading} accessibilityRole="header">
          Recent searches
        </Text>
        <Pressable style={styles.clearAll} onPress={recent.clear} accessibilityRole="button">
          <Text style={styles.clearAllText}>Clear all</Text>
        </Pressable>
      </View>
      {recent.searches.map((query) => (
        <View key={query} style={styles.row}>
          <Pressable
            style={styles.query}
            onPress={() => onChoose(query)}
            accessibilityRole="button"
            accessibilityLabel={`Search for ${shortText(query)}`}
          >
            <MaterialIcons name="search" size={20} color={colors.fieldHint} />
            <Text style={styles.queryText} numberOfLines={1}>
              {shortText(query)}
            </Text>
          </Pressable>
          <Pressable
            style={styles.remove}
            onPress={() => recent.remove(query)}
            accessibilityRole="button"
            accessibilityLabel={`Remove ${shortText(query)}`}
          >
            <MaterialIcons name="close" size={20} color={colors.fieldHint} />
          </Pressable>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * flex: 1 on the query gives it the width that the fixed remove button leaves, so a long text is
 * cut to one line and does not push the button out.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingTop: 8 },
  heading: { flex: 1, fontFamily: fonts.body, fontSize: 17, color: colors.black },
  clearAll: { minHeight: sizes.touchTarget, justifyContent: 'center', paddingHorizontal: 16 },
  clearAllText: { fontFamily: fonts.body, fontSize: 15, color: colors.accent },
  row: { flexDirection: 'row', alignItems: 'center' },
  query: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: sizes.touchTarget, paddingLeft: 16 },
  queryText: { flex: 1, fontSize: 16, color: colors.black, marginLeft: 12 },
  remove: { width: sizes.touchTarget, height: sizes.touchTarget, alignItems: 'center', justifyContent: 'center' },
});
