import { Image } from 'expo-image';
import type { StyleProp, ImageStyle } from 'react-native';

/** How a picture fills its box. */
export type ImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

export interface NetworkImageProps {
  uri: string;
  style?: StyleProp<ImageStyle>;
  fit?: ImageFit;
  /** Told the picture's own size once it has loaded. */
  onLoad?: (size: { width: number; height: number }) => void;
  onError?: () => void;
  testID?: string;
}

/** A picture from the network, kept in the device's image cache across screens and starts. */
export function NetworkImage({ uri, style, fit, onLoad, onError, testID }: NetworkImageProps) {
  return (
    <Image
      source={{ uri }}
      style={style}
      contentFit={fit}
      cachePolicy="memory-disk"
      onLoad={(event) => onLoad?.({ width: event.source.width, height: event.source.height })}
      onError={() => onError?.()}
      testID={testID}
    />
  );
}
