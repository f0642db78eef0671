/*
 * Draws a caption strip above a sample text in a dark rounded box. The caption is a plain Text,
 * while the body goes through LeftToRightText, as it holds request and reply samples.
 */
import { StyleSheet, Text, View } from 'react-native';

import { h, v } from '@/core/utils/size_utils';
import { CustomTextStyles, theme } from '@/theme';
import { LeftToRightText } from '@/widgets';

/** A dark box with a caption strip and a sample text, as a developer's console shows it. */
export function SampleBox({
  caption,
  body,
  testID,
}: {
  /**
   * Both texts are shown as given, so the caller translates them first.
   */
  caption: string;
  body: string;
  /**
   * Also names the body: "playground-request" gives "playground-request-body". Without it the body
   * gets no id either.
   */
  testID?: string;
}) {
  return (
    <View testID={testID} style={[styles.box, { width: h(394), marginTop: v(16) }]}>
      <View
        style={[
          styles.strip,
          {
            backgroundColor: theme.colorScheme.primary,
            paddingHorizontal: h(12),
            paddingVertical: v(6),
          },
        ]}
      >
        <Text style={CustomTextStyles.labelLargeOnPrimaryContainerSemiBold}>{caption}</Text>
      </View>
      <LeftToRightText
        testID={testID === undefined ? undefined : `${testID}-body`}
        style={[
          CustomTextStyles.labelMediumOnPrimaryContainer,
          { marginTop: v(14), marginHorizontal: h(12), marginBottom: v(14) },
        ]}
      >
        {body}
      </LeftToRightText>
    </View>
  );
}

/**
 * The hidden overflow matters for the strip: its upper right corner is square and would stick out
 * of the box's radius of 8.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'center', backgroundColor: '#153947', borderRadius: 8, overflow: 'hidden' },
  strip: { borderTopLeftRadius: 10 },
});
