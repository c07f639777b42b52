import { type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { marginWheelRef } from '@/web_input/margin_wheel';

import { colors } from './theme';
import { layoutWidthOf, wideColumn } from './wide_column';
import { COLUMN_ON_WIDE_WINDOWS } from './wide_window';

/**
 * The size that every screen lays itself out in: the window's, or on a wide
 * browser window the column's. Sizes that follow the screen's width or height read
 * it here, never the window's.
 */
export function useLayoutSize(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { width: COLUMN_ON_WIDE_WINDOWS ? layoutWidthOf(width) : width, height };
}

/** Holds the whole app: the full window on a phone or a tablet, a centred column on a wide browser window. */
export function LayoutColumn({ children }: { children: ReactNode }) {
  const { width } = useWindowDimensions();
  const wide = COLUMN_ON_WIDE_WINDOWS && width > wideColumn.breakpoint;
  // The same two views either way, so that crossing the breakpoint keeps the app's state.
  return (
    <View style={[styles.fill, wide && styles.around]} ref={marginWheelRef}>
      <View style={[styles.fill, wide && styles.column]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  around: { alignItems: 'center', backgroundColor: wideColumn.background },
  column: { width: wideColumn.width, overflow: 'hidden', backgroundColor: colors.white },
});
