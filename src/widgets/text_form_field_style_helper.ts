import type { ViewStyle } from 'react-native';

import { h } from '@/core/utils/size_utils';
import { appTheme } from '@/theme';

/** Named borders of the text field. */
export class TextFormFieldStyleHelper {
  /** A light grey underline under the platform's standard rounded top corners. */
  static get underLineBlueGray(): ViewStyle {
    return {
      borderBottomWidth: 1,
      borderStyle: 'solid',
      borderBottomColor: appTheme.blueGray100,
      borderTopLeftRadius: 4,
      borderTopRightRadius: 4,
    };
  }

  /** No visible side, 10-unit corners: the field's fill colour shows the shape. */
  static get fillLightBlue(): ViewStyle {
    return { borderWidth: 0, borderRadius: h(10) };
  }
}
