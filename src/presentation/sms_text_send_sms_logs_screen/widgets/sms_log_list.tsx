/*
 * Draws the SMS log as a title band above either a list of rows or one error text. SmsLogList
 * makes that choice from the reply's status and hands each row to a memoised SmsLogRow, which
 * takes its texts and pill colour from smsLogRowView. Text styles and row height are gathered in
 * one object that the list shares with its rows, so both work with the same height.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ImageConstant } from '@/core/utils/image_constant';
import { h, v } from '@/core/utils/size_utils';
import type { SmsLogDBDATA, SmsLogs } from '@/data/models/sms_logs';
import { LogRowsList } from '@/presentation/send_logs/log_rows_list';
import { copyTextStyle, CustomTextStyles, theme, type AppTextStyle } from '@/theme';
import { CustomImageView } from '@/widgets';

import { asText, smsLogRowView } from '../models/sms_log_row';

/** The band above the list: "Provider", "Message", "Status". */
export function SmsLogListHeader() {
  const label = copyTextStyle(theme.textTheme.bodySmall, { weight: 700, color: '#000000' });
  return (
    <View style={[styles.header, { height: v(20), paddingHorizontal: h(16) }]}>
      <Text style={label}>Provider</Text>
      <Text style={label}>Message</Text>
      <Text style={label}>Status</Text>
    </View>
  );
}

/** The height of one row, its two dividers included: every row has the same layout. */
export function smsLogRowHeight(): number {
  // This one value becomes both the list's rowHeight and the height style of SmsLogRow; a row
  // drawn at another height would no longer match what the list was told.
  return v(44);
}

/**
 * Passed as one object, so memo has a single reference to compare for all of the styling.
 */
interface RowStyles {
  text: AppTextStyle;
  pillText: AppTextStyle;
  height: number;
}

/**
 * memo skips a row whose row and look props are the same references as before; a look object built
 * on each render would defeat that.
 */
const SmsLogRow = memo(function SmsLogRow({ row, look }: { row: SmsLogDBDATA; look: RowStyles }) {
  const view = smsLogRowView(row);
  return (
    <View style={{ height: look.height, paddingHorizontal: h(16) }} testID="sms-log-row">
      <View style={styles.divider} />
      <View style={styles.row}>
        <Text style={[look.text, styles.shrink]} numberOfLines={1}>
          {view.target}
        </Text>
        <View style={{ flex: 58 }} />
        <Text style={[look.text, styles.shrink]} numberOfLines={1}>
          {view.message}
        </Text>
        <View style={{ flex: 41 }} />
        <View
          testID="status-pill"
          style={[
            styles.pill,
            { width: h(80), height: v(20), borderRadius: 10, backgroundColor: view.pillFill },
          ]}
        >
          <CustomImageView imagePath={ImageConstant.imgCheckmark} height={h(9)} width={h(9)} />
          <Text style={[look.pillText, { marginLeft: h(3) }]} numberOfLines={1}>
            {view.status}
          </Text>
        </View>
      </View>
      <View style={styles.divider} />
    </View>
  );
});

/**
 * The rows of a reply, built as they scroll into view; an "ERROR" reply shows its error
 * description instead ("null" when it has none).
 */
export function SmsLogList({ reply }: { reply: SmsLogs | undefined }) {
  // The empty dependency list keeps this object, and therefore renderRow below, identical from one
  // render to the next.
  const look = useMemo<RowStyles>(
    () => ({
      text: CustomTextStyles.bodySmallBluegray900,
      pillText: copyTextStyle(CustomTextStyles.bodySmallBluegray900, { size: 9, color: '#474747' }),
      height: smsLogRowHeight(),
    }),
    [],
  );
  const renderRow = useCallback((row: SmsLogDBDATA) => <SmsLogRow row={row} look={look} />, [look]);

  // The match is exact: a reply with another status, or no reply yet, falls through to the list,
  // where missing dbData counts as no rows.
  if (reply?.status === 'ERROR') {
    return (
      <Text
        testID="sms-logs-error"
        style={[CustomTextStyles.bodySmallBluegray900, { margin: h(16) }]}
      >
        {asText(reply.errorDescription)}
      </Text>
    );
  }
  return (
    <LogRowsList
      testID="sms-logs-list"
      style={styles.fill}
      rows={reply?.dbData ?? []}
      rowHeight={look.height}
      renderRow={renderRow}
    />
  );
}

/**
 * A row's flex: 1 takes what the dividers leave: of 44 units unscaled, each divider uses 8 of
 * margin plus its hairline, so just under 28 remain for the 20-high pill.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#FAFAFA',
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E0E0E0', marginVertical: 4 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#57A8FF',
    paddingHorizontal: 4,
  },
});
