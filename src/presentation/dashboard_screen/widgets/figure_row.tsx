/*
 * Shows the SMS and calls figures of one period side by side under a heading, each as a coloured
 * box followed by its label, with a thin line between the pairs. The figures arrive as finished
 * strings; nothing is counted or formatted here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { h, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { AppDecoration, BorderRadiusStyle, CustomTextStyles, theme } from '@/theme';

/** `_buildContinerHundred`: one figure in a box of the primary colour. */
function FigureBox({ figure, testID }: { figure: string; testID?: string }) {
  // The string passes through `tr`, so a figure that equals a localization key appears as its
  // translation. Short figures share the minimum width, and longer ones widen the box.
  return (
    <View
      style={[
        AppDecoration.fillPrimary,
        BorderRadiusStyle.roundedBorder8,
        styles.box,
        { minWidth: h(70), paddingHorizontal: h(12), paddingVertical: v(8) },
      ]}
    >
      <Text style={CustomTextStyles.titleMediumWhiteA700} testID={testID}>
        {tr(figure)}
      </Text>
    </View>
  );
}

export interface FigureRowProps {
  title: string;
  sms: string;
  calls: string;
  /**
   * Root of three ids: "today-figures" also yields "today-figures-sms" and "today-figures-calls",
   * so rows on one screen need different values.
   */
  testID: string;
}

/** `_buildOneHundred1`: a heading over the SMS and calls figures of one period. */
export function FigureRow({ title, sms, calls, testID }: FigureRowProps) {
  return (
    <View style={{ marginTop: v(18) }} testID={testID}>
      <Text style={theme.textTheme.titleSmall}>{title}</Text>
      <View style={[styles.row, { marginTop: v(8) }]}>
        <FigureBox figure={sms} testID={`${testID}-sms`} />
        <Text style={[theme.textTheme.labelLarge, { marginLeft: h(10) }]}>{tr('lbl_sms')}</Text>
        <View style={[styles.line, { height: v(34), marginHorizontal: h(18) }]} />
        <FigureBox figure={calls} testID={`${testID}-calls`} />
        <Text style={[theme.textTheme.labelLarge, { marginLeft: h(10) }]}>{tr('lbl_calls')}</Text>
      </View>
    </View>
  );
}

/**
 * `row` centres its children instead of stretching them, so `line` would have no height of its
 * own; the scaled height is added where it is drawn.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { alignItems: 'center', justifyContent: 'center' },
  line: { width: 1, backgroundColor: '#8A8A8A' },
});
