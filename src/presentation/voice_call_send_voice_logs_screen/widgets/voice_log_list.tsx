/*
 * Draws the voice logs table: a heading band and, below it, a list area of fixed height. The list
 * turns a reply into rows or, for an error reply, into a single text. Each row gets its texts from
 * the row view function, while its styles come from one object the list builds and shares among
 * the rows, so that memoised rows can be skipped when the list renders again.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { h, v } from '@/core/utils/size_utils';
import type { DBDATA, VoiceCallLogsModel } from '@/data/models/voice_call_logs_model';
import { tr } from '@/localization/app_localization';
import { LogRowsList } from '@/presentation/send_logs/log_rows_list';
import { AppDecoration, copyTextStyle, CustomTextStyles, type AppTextStyle } from '@/theme';
import { FittedText } from '@/widgets';

import { voiceLogRowView } from '../models/voice_log_row';

/** The band above the list: the title column, "Sent" and "Delivery Status". */
export function VoiceLogListHeader() {
  // The band uses the same side padding and the same 90-wide first column as the rows. Change them
  // together, or the title heading no longer lines up with the names.
  const label = CustomTextStyles.labelLargeBluegray900;
  return (
    <View
      style={[
        AppDecoration.fillGray5001,
        styles.band,
        { paddingHorizontal: h(16), paddingVertical: v(6) },
      ]}
    >
      <View style={{ width: h(90) }}>
        <Text style={[label, styles.centred]}>{tr('msg_voice_msg_title')}</Text>
      </View>
      <Text style={label}>{tr('lbl_sent')}</Text>
      <Text style={label}>Delivery Status</Text>
    </View>
  );
}

/**
 * Text styles and height shared by the rows. The height is used twice, as the drawn height of a
 * row and as the row height told to the list, and the two have to agree.
 */
interface RowStyles {
  text: AppTextStyle;
  count: AppTextStyle;
  send: AppTextStyle;
  height: number;
}

/**
 * The memo compares `row` and `look` by reference, so a row is drawn again only when it gets a
 * different log object or a different style object.
 */
const VoiceLogRow = memo(function VoiceLogRow({ row, look }: { row: DBDATA; look: RowStyles }) {
  // A file name "welcome_message.mp3" is shown as "welcome_me", its first ten characters; a file
  // name "null" falls back to the group name. A missing count gives empty text, but the circle is
  // still drawn because it has a minimum width, and a long count can widen it.
  const view = voiceLogRowView(row);
  return (
    <View
      testID="voice-log-row"
      style={[styles.band, { height: look.height, paddingHorizontal: h(16) }]}
    >
      <Text style={[look.text, { width: h(90) }]} numberOfLines={1}>
        {view.name}
      </Text>
      <View style={[styles.pill, { paddingHorizontal: h(4), paddingVertical: v(2) }]}>
        <View style={[styles.circle, { minWidth: h(18), height: h(18), borderRadius: h(9) }]}>
          <Text style={look.count} numberOfLines={1}>
            {view.receivers}
          </Text>
        </View>
        <Text style={[look.send, { marginLeft: h(4), marginRight: h(4) }]}>send</Text>
      </View>
      <View style={[styles.status, { width: h(80), height: v(20) }]}>
        <FittedText text={view.deliveryStatus} style={look.text} roomStyle={styles.statusText} />
      </View>
    </View>
  );
});

/**
 * The list area, 700 high, scrolling by itself: the rows of the reply on show, built as they
 * scroll into view; an "ERROR" reply shows its error description instead.
 */
export function VoiceLogList({ reply }: { reply: VoiceCallLogsModel | undefined }) {
  // Built once per mounted list. A fresh object on each render would change the `look` prop of the
  // rows and defeat their memo.
  const look = useMemo<RowStyles>(
    () => ({
      text: CustomTextStyles.bodySmallBluegray900,
      count: copyTextStyle(CustomTextStyles.bodySmallBluegray900, { size: 8, color: '#FFFFFF' }),
      send: copyTextStyle(CustomTextStyles.bodySmallBluegray900, { color: '#474747' }),
      height: v(36),
    }),
    [],
  );
  // Stays the same function as long as `look` does, so a new render of the list does not hand over
  // a new row renderer.
  const renderRow = useCallback((row: DBDATA) => <VoiceLogRow row={row} look={look} />, [look]);

  // Both outcomes use this height, so the page below does not move when an error replaces the
  // rows.
  const area = { height: v(700) };
  if (reply?.status === 'ERROR') {
    return (
      <View style={area}>
        <Text
          testID="voice-logs-error"
          style={[CustomTextStyles.bodySmallBluegray900, { margin: h(16) }]}
        >
          {reply.errorDescription ?? ''}
        </Text>
      </View>
    );
  }
  // Reached for any status other than exactly "ERROR". No reply yet, or a reply without rows,
  // gives an empty list. Nested scrolling has to be enabled for Android to let this list scroll
  // inside the scrolling page.
  return (
    <LogRowsList
      testID="voice-logs-list"
      style={area}
      nestedScrollEnabled
      rows={reply?.dbData ?? []}
      rowHeight={look.height}
      renderRow={renderRow}
    />
  );
}

const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  centred: { textAlign: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    backgroundColor: 'rgba(10, 207, 151, 0.2)',
  },
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 3,
    backgroundColor: '#0ACF97',
  },
  status: { justifyContent: 'center', alignItems: 'center' },
  statusText: { alignSelf: 'stretch', justifyContent: 'center' },
});
