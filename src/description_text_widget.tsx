import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { cutIndex } from '@/ui/short_text';
import { Text } from '@/ui/text';
import { colors, fonts, sizes } from '@/ui/theme';
import { WrappingText } from '@/ui/wrapping_text';
import { HitSlopArea } from '@/web_input/hit_slop_area';

/** How many UTF-16 code units the collapsed text shows. */
const HEAD_LENGTH = 170;

export interface DescriptionSplit {
  readonly headText: string;
  /** "" when the text fits in the head. */
  readonly tailText: string;
}

/**
 * The first 170 code units of a longer text and the rest. The cut never falls
 * inside a character written as a surrogate pair: such a character goes to the
 * tail whole, so the head is then one unit shorter.
 */
export function splitDescription(text: string): DescriptionSplit {
  if (text.length <= HEAD_LENGTH) return { headText: text, tailText: '' };
  const cut = cutIndex(text, HEAD_LENGTH);
  return { headText: text.slice(0, cut), tailText: text.slice(cut) };
}

/** A long text shown cut, with a "...Read More" / "...Read Less" line that shows and hides the rest. */
export function DescriptionTextWidget({ text }: { text: string }) {
  // Split once, when the view is made; a later text does not redo the cut.
  const [{ headText, tailText }] = useState(() => splitDescription(text));
  const [collapsed, setCollapsed] = useState(true);
  // The toggle line is as high as its text; its target reaches above and below it to a
  // finger's height, without moving what follows the description.
  const [lineHeight, setLineHeight] = useState<number>(sizes.touchTarget);
  const slop = Math.max(0, (sizes.touchTarget - lineHeight) / 2);

  if (tailText === '') {
    return (
      <View style={styles.inset}>
        <WrappingText>{headText}</WrappingText>
      </View>
    );
  }
  return (
    <View style={styles.inset}>
      <WrappingText style={styles.paragraph}>{collapsed ? `${headText}...` : headText + tailText}</WrappingText>
      <Pressable
        style={({ pressed }) => [styles.toggle, pressed && styles.pressed]}
        onPress={() => setCollapsed((value) => !value)}
        accessibilityRole="button"
        accessibilityState={{ expanded: !collapsed }}
        hitSlop={{ top: slop, bottom: slop }}
        onLayout={(event) => setLineHeight(event.nativeEvent.layout.height)}
      >
        <Text style={styles.toggleText}>{collapsed ? '...Read More' : '...Read Less'}</Text>
        <HitSlopArea vertical={slop} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  inset: { padding: 10 },
  paragraph: { fontFamily: fonts.body, fontSize: 17, textAlign: 'justify' },
  toggle: { alignSelf: 'stretch', alignItems: 'flex-end', justifyContent: 'center' },
  pressed: { opacity: 0.5 },
  toggleText: { fontFamily: fonts.body, fontSize: 17, color: colors.accent },
});
