import { memo, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  View,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colorPalettes, Images } from '@/presentation/theme';

export interface ImageRendererProps extends Omit<ImageProps, 'source' | 'style'> {
  /** A web address; anything else shows the app's logo. */
  source?: unknown;
  style?: StyleProp<ImageStyle>;
  hideLoadingIndicator?: boolean;
}

function toImageSource(source: unknown): ImageSourcePropType {
  if (typeof source === 'string' && source.startsWith('http')) {
    return { uri: source, cache: 'default' };
  }
  return Images.Icons.Logo.AppLogo;
}

/** A remote picture through the platform's image cache, with a spinner until its first load. */
function ImageRendererBase({
  source,
  style,
  hideLoadingIndicator = false,
  onLoad,
  ...imageProps
}: ImageRendererProps) {
  // Never reset: a later change of source keeps the picture that is showing instead of a spinner.
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={style as StyleProp<ViewStyle>}>
      <Image
        {...imageProps}
        source={toImageSource(source)}
        style={[style, styles.fill]}
        onLoad={(event) => {
          setLoaded(true);
          onLoad?.(event);
        }}
      />
      {!loaded && !hideLoadingIndicator ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator size="large" color={colorPalettes.Gray.C200} />
        </View>
      ) : null}
    </View>
  );
}

export const ImageRenderer = memo(ImageRendererBase);

const styles = StyleSheet.create({
  // The box carries the caller's margins; the picture inside must not repeat them.
  fill: {
    width: '100%',
    height: '100%',
    margin: 0,
    marginHorizontal: 0,
    marginVertical: 0,
    marginTop: 0,
    marginBottom: 0,
    marginLeft: 0,
    marginRight: 0,
  },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
