import { Image, type ImageLoadEventData } from 'expo-image';
import { type ReactNode, useState, useSyncExternalStore } from 'react';
import {
  ActivityIndicator,
  type LayoutChangeEvent,
  PixelRatio,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { imageUrl, type PictureBox, type PictureKind, pictureSize } from '@/catalogue/image_urls';
import { onPicturesSizedChange, picturesSized } from '@/catalogue/picture_sizing';

import { colors } from './theme';

export interface NetworkImageProps {
  /** The record's path on the image host; "" or absent names no image and shows `failed`. */
  path: string | undefined;
  /** What the picture shows, which sets the sizes the image host has of it. */
  kind: PictureKind;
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

/** The box a style gives when its width is a number and so is its height, or the picture sets it. */
function boxOfStyle(style: StyleProp<ViewStyle>, naturalHeight: boolean | undefined): PictureBox | undefined {
  const { width, height } = StyleSheet.flatten(style) ?? {};
  if (typeof width !== 'number') return undefined;
  if (naturalHeight) return { width };
  return typeof height === 'number' ? { width, height } : undefined;
}

/**
 * The URL of a picture: at the image base's own size, or when pictures are sized, at the smallest
 * size that covers its box (read from its style, else measured once it is laid out).
 */
function usePictureUrl(
  path: string | undefined,
  kind: PictureKind,
  style: StyleProp<ViewStyle>,
  naturalHeight: boolean | undefined,
) {
  const sized = useSyncExternalStore(onPicturesSizedChange, picturesSized);
  const [measured, setMeasured] = useState<PictureBox | undefined>();
  if (!sized) return { url: imageUrl(path), onLayout: undefined };
  const box = boxOfStyle(style, naturalHeight) ?? measured;
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width > 0 && height > 0) setMeasured((known) => known ?? { width, height });
  };
  if (!box) return { url: undefined, onLayout };
  return { url: imageUrl(path, pictureSize(kind, box, PixelRatio.get())), onLayout: undefined };
}

/** A picture of the image host with a loading spinner and an error placeholder. */
export function NetworkImage({
  path,
  kind,
  label,
  style,
  failed,
  loadingStyle,
  spinnerColor = colors.imageSpinner,
  naturalHeight,
}: NetworkImageProps) {
  // A path that names no picture (none, or one that would lead elsewhere on the host) asks nothing.
  const names = imageUrl(path) !== undefined;
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>(names ? 'loading' : 'failed');
  const [aspectRatio, setAspectRatio] = useState<number | undefined>();
  // What was loaded, or not, belongs to one picture: another path starts again.
  const [shownPath, setShownPath] = useState(path);
  if (shownPath !== path) {
    setShownPath(path);
    setStatus(names ? 'loading' : 'failed');
    setAspectRatio(undefined);
  }
  const { url, onLayout } = usePictureUrl(path, kind, style, naturalHeight);
  if (status === 'failed') return <>{failed}</>;

  const onLoad = (event: ImageLoadEventData) => {
    const { width, height } = event.source;
    if (naturalHeight && width > 0 && height > 0) setAspectRatio(width / height);
    setStatus('loaded');
  };

  return (
    <View
      style={[style, status === 'loading' && (loadingStyle ?? styles.loading), aspectRatio ? { aspectRatio } : null]}
      onLayout={onLayout}
    >
      <Image
        accessibilityIgnoresInvertColors
        // Until its box is measured a sized picture has no source, and so asks nothing.
        source={url === undefined ? null : { uri: url }}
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
