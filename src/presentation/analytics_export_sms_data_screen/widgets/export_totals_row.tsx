/*
 * Shows the SMS, hit and delivered totals side by side in boxes of equal width. Each figure is the
 * `sum` of its series passed through `getDecimalPart`, the helper that also cuts the counts of the
 * worksheet.
 */
import { StyleSheet, Text, View } from 'react-native';

import { getDecimalPart } from '@/core/utils/number_utils';
import { h, v } from '@/core/utils/size_utils';
import type { ExportSmsModel } from '@/data/models/export_sms_model';
import { tr } from '@/localization/app_localization';
import { AppDecoration, BorderRadiusStyle, CustomTextStyles, theme } from '@/theme';

/**
 * `figure` arrives as finished text. Figure and caption are each held to one line, so a long
 * number cannot make its box taller than the others. The figure has a test ID of its own, so it
 * can be read without the caption.
 */
function Total({ figure, caption, testID }: { figure: string; caption: string; testID: string }) {
  return (
    <View
      testID={testID}
      style={[
        AppDecoration.outlineGray30001,
        BorderRadiusStyle.roundedBorder8,
        styles.box,
        { width: h(124), paddingVertical: v(12), paddingHorizontal: h(6) },
      ]}
    >
      <Text testID={`${testID}-figure`} style={theme.textTheme.titleMedium} numberOfLines={1}>
        {figure}
      </Text>
      <Text style={[CustomTextStyles.bodySmallMontserrat10, { marginTop: v(4) }]} numberOfLines={1}>
        {caption}
      </Text>
    </View>
  );
}

/** The three totals of the reply on show: whole numbers, 0 where a sum is absent. */
export function ExportTotalsRow({ model }: { model: ExportSmsModel | undefined }) {
  // Undefined before a reply and for a reply without data; the optional chaining below then hands
  // `getDecimalPart` undefined.
  const data = model?.dbData;
  return (
    <View style={[styles.row, { marginTop: v(18) }]}>
      <Total
        testID="total-sms"
        figure={getDecimalPart(data?.totalSms?.sum)}
        caption={tr('lbl_total_sms')}
      />
      <Total
        testID="total-hits"
        figure={getDecimalPart(data?.totalHits?.sum)}
        caption={tr('lbl_total_hits')}
      />
      <Total
        testID="total-delivered"
        figure={getDecimalPart(data?.totalDeliverd?.sum)}
        caption={tr('lbl_total_delivered')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  box: { alignItems: 'center' },
});
