import { useEffect, useMemo, useState } from 'react';
import { type LayoutChangeEvent, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import useLatestCallback from 'use-latest-callback';

import { Text } from './text';
import { colors, sizes } from './theme';

/** How far a downward drag must go before the bar lets go. */
const SWIPE_DISTANCE = 20;

/** A button at the end of the bar ("Undo", "View", "Retry"); a tap on it also hides the bar. */
export interface MessageAction {
  readonly label: string;
  readonly onPress: () => void;
}

/** Where a view lies, from the top of the area the bar is placed in. */
export interface Span {
  readonly top: number;
  readonly bottom: number;
}

export interface MessageBarProps {
  text: string;
  /** How long the bar stays before it hides itself. */
  durationMs: number;
  /** Called once, when the time is up, the user swipes the bar down or taps its action. */
  onHide: () => void;
  /** Red for what went wrong (the default), dark grey for a plain notice. */
  tone?: 'alert' | 'notice';
  action?: MessageAction;
  /**
   * Views the bar must leave in sight (the buttons its message is about), and the height of the
   * area it is placed in: a bar that would lie over one of them sits just above it instead.
   */
  avoid?: { readonly spans: readonly Span[]; readonly areaHeight: number };
}

/** How far above the bottom of its area a bar of `height` sits so that it covers none of `spans`. */
export function liftOver(spans: readonly Span[], areaHeight: number, height: number): number {
  let lift = 0;
  for (const span of [...spans].sort((a, b) => b.bottom - a.bottom)) {
    const barTop = areaHeight - lift - height;
    const barBottom = areaHeight - lift;
    if (span.bottom > barTop && span.top < barBottom) lift = Math.max(lift, areaHeight - span.top);
  }
  return lift;
}

/**
 * A transient bar at the bottom of the screen: bold white text on red (or on
 * dark grey, for a notice), with an action button when it offers one. It hides
 * itself after `durationMs` (the time stands still while its action has the
 * focus); a swipe down hides it early. Give it a new key to show it again from
 * the start.
 */
export function MessageBar({ text, durationMs, onHide, tone = 'alert', action, avoid }: MessageBarProps) {
  const insets = useSafeAreaInsets();
  const hide = useLatestCallback(onHide);
  const [height, setHeight] = useState<number | null>(null);
  const [held, setHeld] = useState(false);

  useEffect(() => {
    if (held) return undefined;
    const timer = setTimeout(hide, durationMs);
    return () => clearTimeout(timer);
  }, [hide, durationMs, held]);

  const swipe = useMemo(
    () =>
      PanResponder.create({
        // A touch on the bar's text is the bar's; one on its action stays the action's.
        onStartShouldSetPanResponder: () => true,
        onPanResponderRelease: (_, gesture) => {
          if (gesture.dy > SWIPE_DISTANCE) hide();
        },
      }),
    [hide],
  );

  // Measured once: the lift is worked out from the bar's height where it first lies.
  const onLayout = (event: LayoutChangeEvent) => {
    if (height === null) setHeight(event.nativeEvent.layout.height);
  };
  const lift = avoid && height !== null ? liftOver(avoid.spans, avoid.areaHeight, height) : 0;
  // Until it knows its height, a bar that must keep clear of some views is not shown, so it never jumps.
  const placing = avoid !== undefined && height === null;

  return (
    <View
      style={[
        styles.bar,
        tone === 'notice' && styles.notice,
        { paddingBottom: 14 + insets.bottom, bottom: lift, opacity: placing ? 0 : 1 },
      ]}
      // With an action the bar is no single element: its button must be reachable on its own.
      accessible={!action}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      onAccessibilityEscape={hide}
      onLayout={onLayout}
      {...swipe.panHandlers}
    >
      {/* A drag across selectable text would select it, and the selection would end the swipe. */}
      <Text style={styles.text} selectable={false}>
        {text}
      </Text>
      {action && (
        <Pressable
          style={styles.action}
          onPress={() => {
            hide();
            action.onPress();
          }}
          onFocus={() => setHeld(true)}
          onBlur={() => setHeld(false)}
          accessibilityRole="button"
          accessibilityLabel={action.label}
          hitSlop={4}
        >
          <Text style={[styles.actionText, tone === 'notice' && styles.noticeAction]} selectable={false}>
            {action.label}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    minHeight: 48,
    paddingHorizontal: 16,
    paddingTop: 14,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.alert,
  },
  notice: { backgroundColor: colors.notice },
  text: { flex: 1, color: colors.white, fontSize: 14, fontWeight: 'bold' },
  action: {
    minWidth: sizes.touchTarget,
    minHeight: sizes.touchTarget,
    marginLeft: 8,
    marginVertical: -10,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: { color: colors.white, fontSize: 14, fontWeight: 'bold', textDecorationLine: 'underline' },
  noticeAction: { color: colors.noticeAction, textDecorationLine: 'none' },
});
