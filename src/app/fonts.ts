// The app's typefaces on Android and iOS: the TTF files, loaded before the first screen.
import { Alata_400Regular } from '@expo-google-fonts/alata/400Regular';
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { useFonts } from 'expo-font';

import { ICON_FONT_FAMILY } from '@/ui/icon_font';

/** True once every face is loaded, or has failed to load (the text then shows in the system face). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts({
    Alata_400Regular,
    Lato_400Regular,
    Lato_700Bold,
    [ICON_FONT_FAMILY]: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
  });
  return loaded || error !== null;
}
