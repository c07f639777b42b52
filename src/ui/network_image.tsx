import { Image, type ImageLoadEventData } from 'expo-image';
import { type ReactNode, useState } from 'react';
import { ActivityIndicator, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { imageUrl } from '@/catalogue/settings';

import { colors } from './theme';

export interface NetworkImageProps {
  /** The record's path on the image host; "" or absent names no image and shows `failed`. */
  path: string | undefined;
  /** What a screen reader says of the picture; "" for one beside the same words as text, which it passes over. */
  label: string;
  /** Box of the loaded image. */
  style: StyleProp<ViewStyle>;
  /** Shown instead of the image when it cannot be loaded. */
  failed: ReactNode;
  /** Box of the loading spinner; a 170-high box by default. */
  loadingStyle?: StyleProp<ViewStyle>;
  /** The spinner's colour: green by default, null for the platform's own look. */
  spinnerColor?: string | null;
  /** Let the image's own proportions set its height (the width comes from `style`). */
  naturalHeight?: boolean;
}

/** A picture of the image host with a loading spinner and an error placeholder. */
export function NetworkImage({
  path,
  label,
  style,
  failed,
  loadingStyle,
  spinnerColor = colors.imageSpinner,
  naturalHeight,
}: NetworkImageProps) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>(path ? 'loading' : 'failed');
  const [aspectRatio, setAspectRatio] = useState<number | undefined>();
  // What was loaded, or not, belongs to one picture: another path starts again.
  const [shownPath, setShownPath] = useState(path);
  if (shownPath !== path) {
    setShownPath(path);
    setStatus(path ? 'loading' : 'failed');
    setAspectRatio(undefined);
  }
  if (status === 'failed') return <>{failed}</>;

  const onLoad = (event: ImageLoadEventData) => {
    const { width, height } = event.source;
    if (naturalHeight && width > 0 && height > 0) setAspectRatio(width / height);
    setStatus('loaded');
  };

  return (
    <View
      style={[style, status === 'loading' && (loadingStyle ?? styles.loading), aspectRatio ? { aspectRatio } : null]}
    >
      <Image
        accessibilityIgnoresInvertColors
        source={{ uri: imageUrl(path) }}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        cachePolicy="disk"
        accessible={label !== ''}
        // On the web the picture inside carries the label as its alt text; a role on the box around it would be a second, unnamed image.
        accessibilityLabel={label}
        onLoad={onLoad}
        onError={() => setStatus('failed')}
      />
      {status === 'loading' && (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator color={spinnerColor ?? undefined} accessibilityLabel={`Loading ${label}`.trim()} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { height: 170 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
