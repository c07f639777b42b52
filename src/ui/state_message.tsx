import type { ReactNode } from 'react';
import {
  type AccessibilityRole,
  Image,
  type ImageSourcePropType,
  ScrollView,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { useScrollEnd } from './scroll_end';
import { Text } from './text';
import { colors, fonts } from './theme';

/** The empty box drawn over most failed and empty states. */
export const EMPTY_BOX: ImageSourcePropType = require('../../assets/empty_box.png');

/** A picture of a state message, `size` points square; it says nothing of its own to a screen reader. */
export function StatePicture({ source, size }: { source: ImageSourcePropType; size: number }) {
  return (
    <Image accessibilityIgnoresInvertColors source={source} style={{ width: size, height: size }} accessible={false} />
  );
}

/**
 * Where a message sits and how its text reads: `section`, a section's own state (one line at 18);
 * `page`, a message that fills its page (at 20, centred, 16 from the edges); `notice`, a page's
 * notice with a hint (at 20, 32 from the sides).
 */
export type StateLook = 'section' | 'page' | 'notice';

export interface StateMessageProps {
  look: StateLook;
  /** Above the text: the state's picture, icon or spinner. */
  picture?: ReactNode;
  /** The space between the picture and the text. */
  gap?: number;
  /** The message; null shows none. */
  text: string | null;
  /** A smaller text under the message. */
  hint?: string;
  /** Under the texts: the state's button. */
  children?: ReactNode;
  /** A page's message that may be taller than its place (a long quoted search) scrolls. */
  scrolls?: boolean;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
}

/** The one view of a loading, failed or empty state: a picture, a text, a hint and a button, centred. */
export function StateMessage({
  look,
  picture,
  gap = 0,
  text,
  hint,
  children,
  scrolls = false,
  accessibilityRole,
  accessibilityLabel,
}: StateMessageProps) {
  const end = useScrollEnd();
  const content = (
    <>
      {picture}
      {picture !== undefined && gap > 0 && <View style={{ height: gap }} />}
      {text !== null && (
        <Text style={TEXT[look]} numberOfLines={look === 'section' ? 1 : undefined}>
          {text}
        </Text>
      )}
      {hint !== undefined && <Text style={styles.hint}>{hint}</Text>}
      {children}
    </>
  );
  if (scrolls) return <ScrollView contentContainerStyle={[styles.pageScroll, end]}>{content}</ScrollView>;
  return (
    <View style={BOX[look]} accessibilityRole={accessibilityRole} accessibilityLabel={accessibilityLabel}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1, margin: 16, alignItems: 'center', justifyContent: 'center' },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  // In a scroll view the box grows to the view's height, and further only with its content.
  pageScroll: { flexGrow: 1, margin: 16, alignItems: 'center', justifyContent: 'center' },
  sectionText: { fontFamily: fonts.body, fontSize: 18, color: colors.accent },
  pageText: { fontFamily: fonts.body, fontSize: 20, color: colors.accent, textAlign: 'center' },
  noticeText: { fontFamily: fonts.body, fontSize: 20, color: colors.accent },
  hint: { marginTop: 8, fontFamily: fonts.body, fontSize: 15, color: colors.black, textAlign: 'center' },
});

const BOX: Record<StateLook, ViewStyle> = { section: styles.section, page: styles.page, notice: styles.notice };
const TEXT = { section: styles.sectionText, page: styles.pageText, notice: styles.noticeText };
