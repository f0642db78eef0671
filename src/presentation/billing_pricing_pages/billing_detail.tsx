/*
 * Draws the scrolling body of a billing detail page from a heading key and ready-made lines.
 * Values are printed as given, while the heading and labels go through translation. The date flag
 * of a line alone decides its layout.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { h, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { CustomTextStyles, theme } from '@/theme';

import type { DetailLine } from './billing_display';

/** `_buildBIllingPricing` of a detail page: the heading and one divided line per value. */
export function BillingDetail({
  heading,
  headingStyle,
  lines,
}: {
  /**
   * A translation key, not the text to show.
   */
  heading: string;
  headingStyle: TextStyle;
  /**
   * Labels must be unique within the list, because each serves as React key and as part of the
   * test ids.
   */
  lines: readonly DetailLine[];
}) {
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={{ paddingTop: v(30), paddingHorizontal: h(16) }}
    >
      <Text testID="billing-detail-heading" style={headingStyle}>
        {tr(heading)}
      </Text>
      <View style={{ height: v(16) }} />
      {lines.map((line) => (
        <Fragment key={line.label}>
          <View
            testID={`detail-${line.label}`}
            style={[line.date ? styles.spread : styles.stacked, { paddingVertical: v(10) }]}
          >
            <Text
              testID={`detail-${line.label}-label`}
              style={CustomTextStyles.labelLargeBluegray900SemiBold}
            >
              {tr(line.label)}
            </Text>
            <Text
              testID={`detail-${line.label}-value`}
              style={[theme.textTheme.bodySmall, line.date ? undefined : { marginTop: v(4) }]}
            >
              {line.value}
            </Text>
          </View>
          <View testID="line-divider" style={styles.divider} />
        </Fragment>
      ))}
    </ScrollView>
  );
}

/**
 * A date line uses spread, with label and value at opposite ends of one row; other lines put the
 * value below the label.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  stacked: {},
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  divider: { height: 1, backgroundColor: '#D6D6D6' },
});
