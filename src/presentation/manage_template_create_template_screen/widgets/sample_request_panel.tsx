/*
 * Draws a titled, rounded panel with the sample request as coloured runs of text. The runs come
 * from sampleRequestRuns in the current language, and each is mapped to a text and style pair for
 * LeftToRightText, highlighted ones in a different label style.
 */
import { Text, View } from 'react-native';

import { adaptSize, h, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { AppDecoration, BorderRadiusStyle, CustomTextStyles } from '@/theme';
import { LeftToRightText } from '@/widgets';

import { sampleRequestRuns } from '../models/sample_request';

/** The sample request of the public sending interface; it is shown, never sent. */
export function SampleRequestPanel() {
  // Comes last in each run's style array, so this font size wins over the one in either label
  // style and all runs match in height.
  const size = { fontSize: adaptSize(11) };
  return (
    <View
      testID="sample-request-panel"
      style={[{ backgroundColor: '#153947', marginTop: v(18) }, BorderRadiusStyle.roundedBorder8]}
    >
      <View
        style={[
          AppDecoration.fillPrimary,
          BorderRadiusStyle.customBorderTL7,
          { paddingHorizontal: h(12), paddingVertical: v(8) },
        ]}
      >
        <Text style={CustomTextStyles.labelLargeOnPrimaryContainerSemiBold}>
          {tr('msg_this_request_needs')}
        </Text>
      </View>
      <LeftToRightText
        testID="sample-request-text"
        style={{ paddingHorizontal: h(12), paddingVertical: v(10) }}
      >
        {sampleRequestRuns().map((run) => ({
          text: run.text,
          style: [
            run.highlighted
              ? CustomTextStyles.labelMediumffffe3aa
              : CustomTextStyles.labelMediumffffffff,
            size,
          ],
        }))}
      </LeftToRightText>
    </View>
  );
}
