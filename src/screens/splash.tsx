import { View } from 'react-native';

export function SplashScreen({ onReady }: { onReady: () => void }) {
  setTimeout(onReady, 0);
  return <View style={{ flex: 1 }} />;
}
