import { useEffect, useMemo } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import useLatestCallback from 'use-latest-callback';

import { Text } from './text';
import { colors } from './theme';

/** How far a downward drag must go before the bar lets go. */
const SWIPE_DISTANCE = 20;

export interface MessageBarProps {
  text: string;
  /** How long the bar stays before it hides itself. */
  durationMs: number;
  /** Called once, when the time is up or the user swipes the bar down. */
  onHide: () => void;
  /** Red for what went wrong (the default), dark grey for a plain notice. */
  tone?: 'alert' | 'notice';
}

/**
 * A transient bar at the bottom of the screen: bold white text on red (or on
 * dark grey, for a notice). It hides
 * itself after `durationMs`; a swipe down hides it early. Give it a new key to
 * show it again from the start.
 */
export function MessageBar({ text, durationMs, onHide, tone = 'alert' }: MessageBarProps) {
  const insets = useSafeAreaInsets();
  const hide = useLatestCallback(onHide);

  useEffect(() => {
    const timer = setTimeout(hide, durationMs);
    return () => clearTimeout(timer);
  }, [hide, durationMs]);

  const swipe = useMemo(
    () =>
      PanResponder.create({
        // The bar holds nothing else to touch, so it takes every touch that starts on it.
        onStartShouldSetPanResponder: () => true,
        onPanResponderRelease: (_, gesture) => {
          if (gesture.dy > SWIPE_DISTANCE) hide();
        },
      }),
    [hide],
  );

  return (
    <View
      style={[styles.bar, tone === 'notice' && styles.notice, { paddingBottom: 14 + insets.bottom }]}
      accessible
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      onAccessibilityEscape={hide}
      {...swipe.panHandlers}
    >
      {/* A drag across selectable text would select it, and the selection would end the swipe. */}
      <Text style={styles.text} selectable={false}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 48,
    paddingHorizontal: 16,
    paddingTop: 14,
    justifyContent: 'center',
    backgroundColor: colors.alert,
  },
  notice: { backgroundColor: colors.notice },
  text: { color: colors.white, fontSize: 14, fontWeight: 'bold' },
});
