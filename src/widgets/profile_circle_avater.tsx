/*
 * Draws a person's round portrait, 80 across, with the name centred under it in at most two lines.
 * NetworkImage gets the path along with one placeholder element to show when the picture fails,
 * and the name goes through shortText first.
 */
import { StyleSheet, View } from 'react-native';

import MaterialIcons from '@/ui/icon_set';
import { NetworkImage } from '@/ui/network_image';
import { shortText } from '@/ui/short_text';
import { Text } from '@/ui/text';
import { colors, fonts } from '@/ui/theme';

export interface ProfileCircleAvaterProps {
  /** The portrait's path on the image host, or "". */
  portraitPath: string;
  /** The person's name, or "". */
  name: string;
}

/**
 * It depends on no prop, so it is built once and shared by the portraits. Its 80 by 80 box with
 * radius 40 repeats styles.portrait; change the two together, or a failed picture takes a
 * different space.
 */
const portraitMissing = (
  <View
    style={[
      { width: 80, height: 80, borderRadius: 40 },
      { alignItems: 'center', justifyContent: 'center' },
    ]}
  >
    <MaterialIcons name="error" size={32} color={colors.black} accessibilityLabel="Portrait not available" />
  </View>
);

/** A round portrait with the name under it. */
export function ProfileCircleAvater({ portraitPath, name }: ProfileCircleAvaterProps) {
  return (
    <View style={styles.column}>
      <NetworkImage
        path={portraitPath}
        kind="profile"
        // The name is written under the portrait.
        label=""
        style={styles.portrait}
        loadingStyle={styles.portrait}
        spinnerColor={null}
        failed={portraitMissing}
      />
      <Text style={styles.name} numberOfLines={2}>
        {shortText(name)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: 80, marginRight: 15, flex: 1, alignItems: 'center', justifyContent: 'center' },
  portrait: { width: 80, height: 80, borderRadius: 40, overflow: 'hidden' },
  name: { width: 60, fontFamily: fonts.body, fontSize: 15, textAlign: 'center' },
});
