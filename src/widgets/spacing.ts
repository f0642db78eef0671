import type { ViewStyle } from 'react-native';

/** Inner spacing of a box: any of React Native's padding properties, already scaled. */
export type Padding = Pick<
  ViewStyle,
  | 'padding'
  | 'paddingHorizontal'
  | 'paddingVertical'
  | 'paddingLeft'
  | 'paddingRight'
  | 'paddingTop'
  | 'paddingBottom'
>;

/** Size limits of a box, already scaled. */
export type SizeConstraints = Pick<ViewStyle, 'minWidth' | 'maxWidth' | 'minHeight' | 'maxHeight'>;
