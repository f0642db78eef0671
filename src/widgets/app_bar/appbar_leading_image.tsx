import { Pressable } from 'react-native';

import { h, v } from '@/core/utils/size_utils';
import type { MarginStyle } from '@/theme';

import { CustomImageView } from '../custom_image_view';

export interface AppbarLeadingImageProps {
  /** The picture, a path as `CustomImageView` takes it. */
  imagePath?: string;
  /** Space around the picture. */
  margin?: MarginStyle;
  /** Run on a tap. */
  onTap?: () => void;
  /** Finds the control in tests. */
  testID?: string;
}

/** The tappable picture in an app bar's leading slot (the back arrow). */
export function AppbarLeadingImage({ imagePath, margin, onTap, testID }: AppbarLeadingImageProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      testID={testID}
      style={({ pressed }) => [margin, pressed && { opacity: 0.6 }]}
    >
      <CustomImageView imagePath={imagePath} height={v(14)} width={h(8)} fit="contain" />
    </Pressable>
  );
}
