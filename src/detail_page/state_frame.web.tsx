import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconAction } from '@/ui/icon_action';
import { colors } from '@/ui/theme';

/**
 * A detail screen opened by its URL has no page of the site to go back to: while
 * it loads, and when it has failed, a back arrow in its corner takes the person
 * to the screen below it, the home page when the URL opened it. The state is the
 * screen's main region (the data view places its own).
 */
export function StateFrame({ children }: { children: ReactNode }) {
  const navigation = useNavigation();
  return (
    <View style={styles.fill} role="main">
      {children}
      <View style={styles.corner}>
        <IconAction icon="arrow-back" label="Back" color={colors.accent} onPress={() => navigation.goBack()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  corner: { position: 'absolute', top: 4, left: 4 },
});
