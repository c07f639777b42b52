import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useArrivalFocus } from '@/web_input/arrival_focus';

import { IconAction } from './icon_action';
import { shortText } from './short_text';
import { Text } from './text';
import { colors, fonts, sizes } from './theme';

export interface AccentAppBarProps {
  /** A title line, or a view of its own (the search box) in the title's place. */
  title: string | ReactNode;
  /** Buttons at the right end of the bar, after the title. */
  actions?: ReactNode;
}

/** The app bar of a pushed screen: the accent colour, a back arrow that pops the screen, then the title. */
export function AccentAppBar({ title, actions }: AccentAppBarProps) {
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  // Back is the screen's first control: a screen that comes in gives it the keyboard's focus.
  const back = useRef<View>(null);
  useArrivalFocus(back);
  return (
    <View style={[styles.bar, { paddingTop: top }]} role="banner">
      <IconAction ref={back} icon="arrow-back" label="Back" onPress={() => navigation.goBack()} style={styles.back} />
      <View style={styles.title}>
        {typeof title === 'string' ? (
          <Text style={styles.titleText} numberOfLines={1} accessibilityRole="header">
            {shortText(title)}
          </Text>
        ) : (
          title
        )}
      </View>
      {actions}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.accent, flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  // Narrower than its content when the window is: a view in the title's place (the search box) shrinks too.
  title: { flex: 1, minWidth: 0, minHeight: sizes.touchTarget, justifyContent: 'center' },
  titleText: { fontFamily: fonts.body, fontSize: 20, color: colors.white },
});
