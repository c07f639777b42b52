import { createContext, type Ref, useContext } from 'react';
import { StyleSheet, Text as PlatformText, type TextProps } from 'react-native';

import { colors } from './theme';

// A text inside another text inherits the outer one's colour, so only the outermost sets it.
const InsideText = createContext(false);

/**
 * The app's text: the platform's, in the theme's colour unless its style sets
 * one. A text that sets no colour never takes the phone's dark-mode colour.
 */
export function Text({ style, children, ...props }: TextProps & { ref?: Ref<PlatformText> }) {
  const inside = useContext(InsideText);
  if (inside) {
    return (
      <PlatformText {...props} style={style}>
        {children}
      </PlatformText>
    );
  }
  return (
    <InsideText.Provider value>
      <PlatformText {...props} style={[styles.themed, style]}>
        {children}
      </PlatformText>
    </InsideText.Provider>
  );
}

const styles = StyleSheet.create({
  themed: { color: colors.text },
});
