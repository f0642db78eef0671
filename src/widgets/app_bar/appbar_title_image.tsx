import { h, v } from '@/core/utils/size_utils';

import { CustomImageView } from '../custom_image_view';

export interface AppbarTitleImageProps {
  /** The picture, a path as `CustomImageView` takes it. */
  imagePath?: string;
  /** Height, already scaled; 14 design units when not given. */
  height?: number;
  /** Width, already scaled; 8 design units when not given. */
  width?: number;
  /** Finds the picture in tests. */
  testID?: string;
}

/** A picture in an app bar's title, without tap handling. */
export function AppbarTitleImage({ imagePath, height, width, testID }: AppbarTitleImageProps) {
  return (
    <CustomImageView
      imagePath={imagePath}
      height={height ?? v(14)}
      width={width ?? h(8)}
      fit="contain"
      testID={testID}
    />
  );
}
