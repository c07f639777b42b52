// Types of the icon set maker inside @expo/vector-icons (the one that its own wraps), which ships none.
declare module '@expo/vector-icons/build/vendor/react-native-vector-icons/lib/create-icon-set' {
  import type { IconProps } from '@expo/vector-icons/build/createIconSet';
  import type { ComponentClass } from 'react';

  export default function createIconSet<G extends string>(
    glyphMap: Record<G, number | string>,
    fontFamily: string,
    fontFile: string | null,
  ): ComponentClass<IconProps<G>>;
}
