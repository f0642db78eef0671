/*
 * Draws a bordered card with a caption band above a block of sample text. Both strings come from
 * the caller, and the text can be selected, so a user can copy it out.
 */
import { StyleSheet, Text, View } from 'react-native';

import { adaptSize, h, v } from '@/core/utils/size_utils';
import { AppDecoration, BorderRadiusStyle, CustomTextStyles, theme } from '@/theme';
import { LeftToRightText } from '@/widgets';

export interface SamplePanelProps {
  /** The translated caption over the text. */
  caption: string;
  text: string;
  /**
   * When given, it also names the inner text: "x" gives "x-text". When absent, the text gets no id
   * either, rather than "undefined-text".
   */
  testID?: string;
}

/** A caption band over a sample text of the public sending interface. */
export function SamplePanel({ caption, text, testID }: SamplePanelProps) {
  return (
    <View
      testID={testID}
      style={[
        AppDecoration.outlineGray30001,
        BorderRadiusStyle.roundedBorder8,
        styles.panel,
        { marginTop: v(16) },
      ]}
    >
      <View style={[AppDecoration.fillBlue, { paddingHorizontal: h(12), paddingVertical: v(8) }]}>
        <Text style={CustomTextStyles.labelLargeBluegray900SemiBold}>{caption}</Text>
      </View>
      <LeftToRightText
        testID={testID === undefined ? undefined : `${testID}-text`}
        selectable
        style={[
          theme.textTheme.bodySmall,
          styles.text,
          { padding: h(12), fontSize: adaptSize(11), lineHeight: adaptSize(17) },
        ]}
      >
        {text}
      </LeftToRightText>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the coloured caption band to the panel's rounded corners; without it
 * the band's square corners would show.
 */
const styles = StyleSheet.create({
  panel: { overflow: 'hidden', backgroundColor: '#FFFFFF' },
  text: { color: '#153947' },
});
