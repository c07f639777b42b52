import { StyleSheet, View } from 'react-native';

import MaterialIcons from '@/ui/icon_set';
import { NetworkImage } from '@/ui/network_image';
import { colors } from '@/ui/theme';

const SIZES = {
  /** A row of the seasons list. */
  row: { width: 60, height: 90 },
  /** The head of a season's episodes. */
  head: { width: 80, height: 120 },
} as const;

/** A season's poster, or a box with a TV icon when it has none or it cannot be loaded. */
export function SeasonPoster({
  path,
  name,
  size,
}: {
  path: string | undefined;
  name: string;
  size: keyof typeof SIZES;
}) {
  const box = [styles.poster, SIZES[size]];
  return (
    <NetworkImage
      path={path}
      kind="poster"
      label={`Poster of ${name}`}
      style={box}
      loadingStyle={box}
      failed={
        <View style={[box, styles.missing]} accessible accessibilityRole="image" accessibilityLabel="No poster">
          <MaterialIcons name="tv" size={28} color={colors.fieldHint} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  poster: { borderRadius: 6, overflow: 'hidden' },
  missing: { backgroundColor: colors.imagePlaceholder, alignItems: 'center', justifyContent: 'center' },
});
