import { StyleSheet, View } from 'react-native';

import MaterialIcons from './icon_set';
import { colors } from './theme';

export interface PosterMissingProps {
  /** `box`: a 130 x 180 box of its own; `fill`: the whole box the poster would fill. */
  size?: 'box' | 'fill';
  /** A hidden icon keeps the box (and its label) but draws nothing. */
  icon?: 'shown' | 'hidden';
}

/** A poster's error placeholder: a black movie icon at the centre of its box. */
export function PosterMissing({ size = 'box', icon = 'shown' }: PosterMissingProps) {
  return (
    <View style={[size === 'box' ? styles.box : StyleSheet.absoluteFill, styles.centre]}>
      <MaterialIcons
        name="movie"
        size={40}
        color={icon === 'shown' ? colors.black : 'transparent'}
        accessibilityLabel="Poster not available"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 130, height: 180 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
