// The pieces that the home tabs arrange: headings, gaps and the slots of sections (ads: ad_slots).
import { type ComponentType, memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/text';
import { colors, fonts, sizes } from '@/ui/theme';

/** 'large' on the scrolling tabs (Explore, Movies), 'small' over a ranked list. */
export type HeadingSize = 'large' | 'small';

export const Heading = memo(function Heading({ text, size }: { text: string; size: HeadingSize }) {
  return (
    <Text style={[styles.heading, size === 'large' ? styles.large : styles.small]} accessibilityRole="header">
      {text}
    </Text>
  );
});

export function Gap() {
  return <View style={styles.gap} />;
}

/** The box that holds one carousel (285 high) or the people strip (140 high), inset on the left. */
export function SectionSlot({ section: Section, height }: { section: ComponentType; height: number }) {
  return (
    <View style={[styles.slot, { height }]}>
      <Section />
    </View>
  );
}

export const SLOT_HEIGHTS = { carousel: sizes.carouselHeight, people: sizes.peopleStripHeight } as const;

const styles = StyleSheet.create({
  heading: { fontFamily: fonts.body, color: colors.black, paddingLeft: 15, textAlign: 'left' },
  large: { fontSize: 20, paddingVertical: 5 },
  small: { fontSize: 17, paddingVertical: 2 },
  gap: { height: 5 },
  slot: { paddingLeft: 15 },
});
