import { act, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { ImageConstant, imageNotFound } from '@/core/utils/image_constant';
import { imageRegistry } from '@/core/utils/image_registry';
import { NetworkImage, type NetworkImageProps } from '@/platform/network_image';
import { BorderRadiusStyle } from '@/theme';

import { CustomImageView, imageType, ImageType, isLoadableImageAddress } from './custom_image_view';

// The rendered tree as the test renderer gives it (its package ships no types).
interface ReactTestRendererJSON {
  props: { [name: string]: unknown; style?: unknown; testID?: string };
  children: (ReactTestRendererJSON | string)[] | null;
}

jest.mock('@/platform/network_image', () => {
  const { View } = jest.requireActual('react-native');
  return { NetworkImage: jest.fn((props: { testID?: string }) => <View testID={props.testID} />) };
});

const networkImage = jest.mocked(NetworkImage);

function lastNetworkProps(): NetworkImageProps {
  return networkImage.mock.calls[networkImage.mock.calls.length - 1][0];
}

function rasterSource(): unknown {
  return screen.UNSAFE_getByType(Image).props.source;
}

beforeEach(() => networkImage.mockClear());

describe('imageType', () => {
  it.each<[string, ImageType]>([
    ['https://cdn.example.com/a.png', ImageType.network],
    ['https://cdn.example.com/logo.svg', ImageType.network],
    ['httpx', ImageType.network],
    [ImageConstant.imgGroup611, ImageType.svg],
    ['file:///data/picture.svg', ImageType.svg],
    ['file:///data/picture.jpg', ImageType.file],
    [ImageConstant.whatsapp1, ImageType.png],
    ['a.b', ImageType.png],
    ['', ImageType.png],
  ])('%j is %s', (path, kind) => {
    expect(imageType(path)).toBe(kind);
  });
});

describe('isLoadableImageAddress', () => {
  // The tests' configured hosts are the local stand-in's loopback ports 4010, 4011 and 4012.
  it.each<[string, boolean]>([
    ['https://cdn.example.com/p.png', true],
    ['HTTPS://cdn.example.com/p.png', true],
    ['http://127.0.0.1:4010/avatar.png', true],
    ['http://127.0.0.1:4011/a', true],
    ['http://127.0.0.1:4012', true],
    ['http://127.0.0.1:4999/avatar.png', false],
    ['http://cdn.example.com/p.png', false],
    ['http://127.0.0.1:4010@evil.example.com/p.png', false],
    ['https:///p.png', false],
    ['httpx', false],
  ])('%s: %s', (address, loadable) => {
    expect(isLoadableImageAddress(address)).toBe(loadable);
  });
});

describe('CustomImageView', () => {
  it('draws an SVG asset in a box of exactly its size, whole by default', () => {
    render(
      <CustomImageView
        imagePath={ImageConstant.imgGroup611}
        height={40}
        width={90}
        testID="logo"
      />,
    );
    const svg = screen.UNSAFE_getByType(SvgXml);
    expect(svg.props).toMatchObject({
      width: 90,
      height: 40,
      preserveAspectRatio: 'xMidYMid meet',
    });
    expect(svg.props.xml).toBe((imageRegistry[ImageConstant.imgGroup611] as { xml: string }).xml);
    expect(StyleSheet.flatten(screen.getByTestId('logo').props.style)).toEqual({
      width: 90,
      height: 40,
    });
  });

  it('keeps the drawing proportions when only one side is given', () => {
    // img_settings is 48 wide and 26 high.
    render(<CustomImageView imagePath={ImageConstant.imgSettings} height={13} />);
    expect(screen.UNSAFE_getByType(SvgXml).props).toMatchObject({ width: 24, height: 13 });
  });

  it('shows a raster asset filling its box by default', () => {
    render(<CustomImageView imagePath={ImageConstant.whatsapp1} height={30} width={30} />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toBe(
      (imageRegistry[ImageConstant.whatsapp1] as { source: number }).source,
    );
    expect(image.props.resizeMode).toBe('cover');
    expect(screen.UNSAFE_queryByType(SvgXml)).toBeNull();
  });

  it('loads an https picture through the image cache, with a 30 by 30 bar while it loads', () => {
    render(
      <CustomImageView
        imagePath="https://cdn.example.com/u.png"
        height={60}
        width={60}
        testID="dp"
      />,
    );
    expect(lastNetworkProps().uri).toBe('https://cdn.example.com/u.png');
    expect(StyleSheet.flatten(screen.getByTestId('dp-loading').props.style)).toMatchObject({
      width: 30,
      height: 30,
      backgroundColor: '#F5F5F5',
    });
    act(() => lastNetworkProps().onLoad?.({ width: 120, height: 120 }));
    expect(screen.queryByTestId('dp-loading')).toBeNull();
    expect(StyleSheet.flatten(lastNetworkProps().style)).toEqual({ width: 60, height: 60 });
  });

  it('treats an address ending in .svg as a network picture', () => {
    render(<CustomImageView imagePath="https://cdn.example.com/logo.svg" height={10} width={10} />);
    expect(networkImage).toHaveBeenCalled();
    expect(screen.UNSAFE_queryByType(SvgXml)).toBeNull();
  });

  it('shows the not-found picture at the requested size when a network picture fails', () => {
    render(<CustomImageView imagePath="https://cdn.example.com/gone.png" height={44} width={50} />);
    act(() => lastNetworkProps().onError?.());
    expect(rasterSource()).toBe((imageRegistry[imageNotFound] as { source: number }).source);
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)).toEqual({
      width: 50,
      height: 44,
    });
    expect(screen.UNSAFE_getByType(Image).props.resizeMode).toBe('cover');
  });

  it.each(['http://cdn.example.com/u.png', 'httpx'])(
    'never fetches %s, which is neither https nor on a configured host',
    (address) => {
      render(<CustomImageView imagePath={address} height={20} width={20} />);
      expect(networkImage).not.toHaveBeenCalled();
      expect(rasterSource()).toBe((imageRegistry[imageNotFound] as { source: number }).source);
    },
  );

  it('fetches a plain http picture from a configured host', () => {
    render(<CustomImageView imagePath="http://127.0.0.1:4010/u.png" height={20} width={20} />);
    expect(lastNetworkProps().uri).toBe('http://127.0.0.1:4010/u.png');
  });

  it('shows a local file by its path', () => {
    render(<CustomImageView imagePath="file:///tmp/p.jpg" height={20} width={20} />);
    expect(rasterSource()).toEqual({ uri: 'file:///tmp/p.jpg' });
  });

  it.each([undefined, null, ''])('takes no room and shows nothing for the path %j', (imagePath) => {
    render(<CustomImageView imagePath={imagePath} height={40} width={40} testID="none" />);
    expect(StyleSheet.flatten(screen.getByTestId('none').props.style)).toEqual({
      width: 0,
      height: 0,
    });
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.UNSAFE_queryByType(SvgXml)).toBeNull();
    expect(networkImage).not.toHaveBeenCalled();
  });

  it('clips to the given corners inside the margin', () => {
    render(
      <CustomImageView
        imagePath={ImageConstant.imgGroup611}
        height={20}
        width={20}
        radius={BorderRadiusStyle.roundedBorder8}
        margin={{ marginTop: 6 }}
        testID="clipped"
      />,
    );
    const outer = screen.toJSON() as ReactTestRendererJSON;
    const clip = outer.children?.[0] as ReactTestRendererJSON;
    expect(StyleSheet.flatten(outer.props.style)).toEqual({ marginTop: 6 });
    expect(StyleSheet.flatten(clip.props.style)).toMatchObject({
      overflow: 'hidden',
      borderTopLeftRadius: 8,
    });
    expect((clip.children?.[0] as ReactTestRendererJSON).props.testID).toBe('clipped');
  });

  it('places itself in its parent at the alignment', () => {
    render(
      <CustomImageView imagePath={ImageConstant.imgHome} height={20} alignment="centerRight" />,
    );
    expect(StyleSheet.flatten((screen.toJSON() as ReactTestRendererJSON).props.style)).toEqual({
      alignSelf: 'stretch',
      justifyContent: 'center',
      alignItems: 'flex-end',
    });
  });
});
