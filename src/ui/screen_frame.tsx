import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AccentAppBar, type AccentAppBarProps } from './accent_app_bar';
import { colors } from './theme';

export interface ScreenFrameProps extends AccentAppBarProps {
  /** The screen's main region. */
  children: ReactNode;
  /** Drawn over the screen, outside its main region: a dialog. */
  overlay?: ReactNode;
}

/** A pushed screen: its app bar (the banner), then its body (the main region), on white. */
export function ScreenFrame({ title, actions, children, overlay }: ScreenFrameProps) {
  return (
    <View style={styles.screen}>
      <AccentAppBar title={title} actions={actions} />
      <View style={styles.body} role="main">
        {children}
      </View>
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
});
