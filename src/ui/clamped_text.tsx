import { useMemo, useState } from 'react';
import { type LayoutChangeEvent, Pressable, type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { cutIndex, SHORT_TEXT_LENGTH, shortText } from './short_text';
import { Text } from './text';
import { colors, fonts, sizes } from './theme';
import { WrappingText } from './wrapping_text';

export interface ClampedTextProps {
  text: string;
  /** Lines shown while collapsed. */
  lines: number;
  style?: StyleProp<TextStyle>;
  /** What the text is about, for the toggle's accessible name: "Read More, Winter Is Coming". */
  about: string;
}

const heightOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;

/**
 * What the cut text lays out: more than its lines can show at any of the app's widths, and never
 * the whole of a long text, which the browser would lay out to the end however few lines show.
 */
const headOf = (text: string, lines: number) => text.slice(0, cutIndex(text, lines * SHORT_TEXT_LENGTH));

/**
 * A text cut after a few lines, with a "Read More" / "Read Less" toggle when the
 * cut hides anything. A text longer than its head hides some; whether a shorter one does is
 * measured: an unseen copy of it is laid out beside the cut one once, then dropped.
 */
export function ClampedText({ text, lines, style, about }: ClampedTextProps) {
  const [expanded, setExpanded] = useState(false);
  const [cutHeight, setCutHeight] = useState<number>();
  const [wholeHeight, setWholeHeight] = useState<number>();
  const head = useMemo(() => headOf(text, lines), [text, lines]);
  const longer = head.length < text.length;
  const measured = cutHeight !== undefined && wholeHeight !== undefined;
  // A pixel of rounding is not a hidden line.
  const cut = longer || (measured && wholeHeight > cutHeight + 1);

  return (
    <View>
      <WrappingText
        style={style}
        numberOfLines={expanded ? undefined : lines}
        onLayout={(event) => {
          if (!expanded && cutHeight === undefined) setCutHeight(heightOf(event));
        }}
      >
        {expanded ? text : head}
      </WrappingText>
      {!longer && wholeHeight === undefined && (
        <WrappingText
          style={[style, styles.unseen]}
          onLayout={(event) => setWholeHeight(heightOf(event))}
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          {text}
        </WrappingText>
      )}
      {cut && (
        <Pressable
          style={({ pressed }) => [styles.toggle, pressed && styles.pressed]}
          onPress={() => setExpanded((value) => !value)}
          accessibilityRole="button"
          accessibilityLabel={`${expanded ? 'Read Less' : 'Read More'}, ${shortText(about)}`}
          aria-expanded={expanded}
        >
          <Text style={styles.toggleText}>{expanded ? 'Read Less' : 'Read More'}</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  unseen: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0, pointerEvents: 'none' },
  toggle: { alignSelf: 'flex-end', justifyContent: 'center', minHeight: sizes.touchTarget, paddingLeft: 16 },
  pressed: { opacity: 0.5 },
  toggleText: { fontFamily: fonts.body, fontSize: 16, color: colors.accent },
});
