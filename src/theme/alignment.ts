import { Platform, type ViewStyle } from 'react-native';

/** A position in the parent, as a control is aligned there. */
export type Alignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

const ACROSS: Record<string, ViewStyle['alignItems']> = {
  Left: 'flex-start',
  Center: 'center',
  Right: 'flex-end',
};
const DOWN: Record<string, ViewStyle['justifyContent']> = {
  top: 'flex-start',
  center: 'center',
  bottom: 'flex-end',
};

/** The style of a wrapper that takes the parent's width and places its child at the alignment. */
export function alignmentStyle(alignment: Alignment): ViewStyle {
  const [, down, across] = /^(top|center|bottom)(Left|Center|Right)?$/.exec(alignment) ?? [];
  return {
    alignSelf: 'stretch',
    justifyContent: DOWN[down ?? 'center'],
    alignItems: ACROSS[across ?? 'Center'],
  };
}

/** The outer spacing of a control. */
export type MarginStyle = Pick<
  ViewStyle,
  | 'margin'
  | 'marginHorizontal'
  | 'marginVertical'
  | 'marginLeft'
  | 'marginRight'
  | 'marginTop'
  | 'marginBottom'
>;

/**
 * Lays a view's children out left to right in every language. A page is left to right already
 * and knows no "direction" style; on Android a first start on a right-to-left device comes
 * before forceRTL has taken effect.
 */
export const leftToRight: ViewStyle = Platform.OS === 'web' ? {} : { direction: 'ltr' };
