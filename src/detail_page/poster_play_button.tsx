/*
 * Draws a round button that takes its busy flag, press action and ref from the trailer hook and
 * keeps no state of its own.
 */
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { useTrailerButton } from '@/trailer/title_trailer';
import MaterialIcons from '@/ui/icon_set';
import { colors } from '@/ui/theme';

/**
 * Width and height alike; half of it, 28, is the corner radius, so the button stays a circle at
 * another size.
 */
const SIZE = 56;

/** The play button over the poster of an expanded header: the screen's trailer, where a person first looks. */
export function PosterPlayButton() {
  // While busy is true the press is disabled, so a second tap cannot call play again.
  const { busy, play, ref } = useTrailerButton();
  return (
    <Pressable
      ref={ref}
      style={styles.button}
      onPress={play}
      disabled={busy}
      accessibilityRole="button"
      accessibilityLabel="Play trailer"
      accessibilityState={{ busy }}
    >
      {busy ? (
        <ActivityIndicator color={colors.white} size="small" accessibilityLabel="Loading" />
      ) : (
        <MaterialIcons name="play-arrow" size={36} color={colors.white} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 2,
    borderColor: colors.white,
    backgroundColor: colors.posterButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
