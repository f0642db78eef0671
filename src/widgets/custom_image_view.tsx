import { useEffect, useState, type ReactElement } from 'react';
import {
  Animated,
  Image,
  View,
  type ImageResizeMode,
  type ImageStyle,
  type ViewStyle,
} from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Settings } from '@/core/config/settings';
import { imageNotFound } from '@/core/utils/image_constant';
import { imageRegistry, type ImageAsset } from '@/core/utils/image_registry';
import { NetworkImage, type ImageFit } from '@/platform/network_image';
import { alignmentStyle, type Alignment, type BorderRadius, type MarginStyle } from '@/theme';

export type { ImageFit };

/** The kinds of picture a path can name. */
export enum ImageType {
  svg = 'svg',
  png = 'png',
  network = 'network',
  file = 'file',
}

/** The kind of picture a path names, from the path alone; the first test that holds wins. */
export function imageType(path: string): ImageType {
  if (path.startsWith('http')) return ImageType.network;
  if (path.endsWith('.svg')) return ImageType.svg;
  if (path.startsWith('file://')) return ImageType.file;
  return ImageType.png;
}

/** `imageType` as the text extension it stands for. */
export const ImageTypeExtension = { imageType };

function origin(address: string): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(address);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase();
  // An address with user information never passes for a configured host.
  if (authority === '' || authority.includes('@')) return undefined;
  const defaultPort = scheme === 'https' ? ':443' : scheme === 'http' ? ':80' : '';
  const host =
    defaultPort && authority.endsWith(defaultPort)
      ? authority.slice(0, -defaultPort.length)
      : authority;
  return `${scheme}://${host}`;
}

function configuredOrigins(): string[] {
  const hosts: string[] = [];
  for (const read of [
    () => Settings.operationsHost,
    () => Settings.signOnHost,
    () => Settings.productWebHost,
  ]) {
    try {
      const found = origin(read());
      if (found) hosts.push(found);
    } catch {
      // A host that is not configured lets nothing through.
    }
  }
  return hosts;
}

/** Whether a network picture may be fetched: any https address, or one on a configured host. */
export function isLoadableImageAddress(address: string): boolean {
  const found = origin(address);
  if (found === undefined) return false;
  return found.startsWith('https://') || configuredOrigins().includes(found);
}

export interface CustomImageViewProps {
  /** An asset path, a network address or a "file://" path; none shows nothing. */
  imagePath?: string | null;
  height?: number;
  width?: number;
  /** Default: contain for SVG drawings, cover for every other kind; none for network pictures. */
  fit?: ImageFit;
  /** The asset shown when a network picture cannot be loaded. */
  placeHolder?: string;
  /** When given, the picture is placed at this position in its parent. */
  alignment?: Alignment;
  margin?: MarginStyle;
  /** When given, the picture is clipped to these corners. */
  radius?: Partial<BorderRadius> | { borderRadius: number };
  testID?: string;
}

interface Size {
  width?: number;
  height?: number;
}

// A missing side follows the picture's own proportions; with neither side, its own size.
function sizeFor(
  own: { width: number; height: number } | undefined,
  { width, height }: Size,
): Size {
  if (!own || own.width <= 0 || own.height <= 0) return { width, height };
  if (width !== undefined && height !== undefined) return { width, height };
  if (width !== undefined) return { width, height: (width * own.height) / own.width };
  if (height !== undefined) return { width: (height * own.width) / own.height, height };
  return { width: own.width, height: own.height };
}

const RESIZE_MODES: Record<ImageFit, ImageResizeMode> = {
  cover: 'cover',
  contain: 'contain',
  fill: 'stretch',
  none: 'center',
  'scale-down': 'contain',
};

const ASPECT_RATIOS: Record<ImageFit, string> = {
  cover: 'xMidYMid slice',
  contain: 'xMidYMid meet',
  fill: 'none',
  none: 'xMidYMid meet',
  'scale-down': 'xMidYMid meet',
};

function SvgAsset({
  asset,
  size,
  fit,
  testID,
}: {
  asset: Extract<ImageAsset, { kind: 'svg' }>;
  size: Size;
  fit: ImageFit;
  testID?: string;
}) {
  const box = sizeFor(asset, size);
  return (
    <View style={{ width: box.width, height: box.height }} testID={testID}>
      <SvgXml
        xml={asset.xml}
        width={box.width ?? '100%'}
        height={box.height ?? '100%'}
        preserveAspectRatio={ASPECT_RATIOS[fit]}
      />
    </View>
  );
}

function RasterAsset({
  path,
  size,
  fit,
  testID,
}: {
  path: string;
  size: Size;
  fit: ImageFit;
  testID?: string;
}) {
  const asset = imageRegistry[path] ?? imageRegistry[imageNotFound];
  if (asset.kind === 'svg') return <SvgAsset asset={asset} size={size} fit={fit} testID={testID} />;
  const box = sizeFor(asset, size);
  return (
    <Image
      source={asset.source}
      style={{ width: box.width, height: box.height }}
      resizeMode={RESIZE_MODES[fit]}
      testID={testID}
    />
  );
}

const LOADING_BOX: ViewStyle = {
  width: 30,
  height: 30,
  backgroundColor: '#F5F5F5',
  overflow: 'hidden',
};

/** The indeterminate bar shown while a network picture loads: light grey on a lighter track. */
function LoadingBar({ testID }: { testID?: string }) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: 1200, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  const left = progress.interpolate({ inputRange: [0, 1], outputRange: [-30, 30] });
  return (
    <View style={LOADING_BOX} testID={testID} accessibilityRole="progressbar">
      <Animated.View
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          width: 20,
          left,
          backgroundColor: '#EEEEEE',
        }}
      />
    </View>
  );
}

type LoadState = 'loading' | 'loaded' | 'failed';

function NetworkPicture({
  uri,
  size,
  fit,
  placeHolder,
  testID,
}: {
  uri: string;
  size: Size;
  fit?: ImageFit;
  placeHolder: string;
  testID?: string;
}) {
  const [state, setState] = useState<LoadState>('loading');
  const [own, setOwn] = useState<{ width: number; height: number }>();
  if (state === 'failed') {
    return <RasterAsset path={placeHolder} size={size} fit={fit ?? 'cover'} testID={testID} />;
  }
  const box = sizeFor(own, size);
  const image: ImageStyle = { width: box.width, height: box.height };
  const picture = (
    <NetworkImage
      uri={uri}
      fit={fit}
      style={state === 'loaded' ? image : [image, { position: 'absolute', opacity: 0 }]}
      onLoad={(loaded) => {
        setOwn(loaded);
        setState('loaded');
      }}
      onError={() => setState('failed')}
      testID={testID}
    />
  );
  if (state === 'loaded') return picture;
  return (
    <View>
      <LoadingBar testID={testID === undefined ? undefined : `${testID}-loading`} />
      {picture}
    </View>
  );
}

/** Every picture of the app: an SVG drawing, a raster asset, a network picture or a local file. */
export function CustomImageView({
  imagePath,
  height,
  width,
  fit,
  placeHolder = imageNotFound,
  alignment,
  margin,
  radius,
  testID,
}: CustomImageViewProps) {
  // An absent picture (a user without a photo sends an empty address) takes no room.
  if (imagePath == null || imagePath.trim() === '') return <View style={EMPTY} testID={testID} />;
  const size: Size = { width, height };
  let view: ReactElement;
  switch (imageType(imagePath)) {
    case ImageType.svg: {
      const asset = imageRegistry[imagePath];
      view =
        asset?.kind === 'svg' ? (
          <SvgAsset asset={asset} size={size} fit={fit ?? 'contain'} testID={testID} />
        ) : (
          <RasterAsset path={placeHolder} size={size} fit={fit ?? 'cover'} testID={testID} />
        );
      break;
    }
    case ImageType.network:
      view = isLoadableImageAddress(imagePath) ? (
        <NetworkPicture
          key={imagePath}
          uri={imagePath}
          size={size}
          fit={fit}
          placeHolder={placeHolder}
          testID={testID}
        />
      ) : (
        <RasterAsset path={placeHolder} size={size} fit={fit ?? 'cover'} testID={testID} />
      );
      break;
    case ImageType.file:
      view = (
        <Image
          source={{ uri: imagePath }}
          style={{ width, height }}
          resizeMode={RESIZE_MODES[fit ?? 'cover']}
          testID={testID}
        />
      );
      break;
    case ImageType.png:
      view = <RasterAsset path={imagePath} size={size} fit={fit ?? 'cover'} testID={testID} />;
      break;
  }
  if (radius) view = <View style={[radius, { overflow: 'hidden' }]}>{view}</View>;
  if (margin) view = <View style={margin}>{view}</View>;
  if (alignment) view = <View style={alignmentStyle(alignment)}>{view}</View>;
  return view;
}

const EMPTY: ViewStyle = { width: 0, height: 0 };
