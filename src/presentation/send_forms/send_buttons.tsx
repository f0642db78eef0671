/*
 * Ends a send form with its two actions, aligned to the right. It keeps no busy state, so every
 * press reaches the caller's handlers.
 */
import { StyleSheet, View } from 'react-native';

import { h, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { CustomOutlinedButton } from '@/widgets';

export interface SendButtonsProps {
  /**
   * The callback `useScheduledSend` returns fits here; it sends only after a moment is picked.
   */
  onSchedule: () => void;
  /**
   * May run again before a reply; `FormSender.send` ignores a call made while its earlier one is
   * running.
   */
  onSend: () => void;
}

/** "Schedule message" and "Send", side by side; both always enabled. */
export function SendButtons({ onSchedule, onSend }: SendButtonsProps) {
  return (
    <View style={[styles.row, { marginTop: v(20) }]}>
      <CustomOutlinedButton
        testID="schedule-button"
        text={tr('msg_schedule_message')}
        width={h(140)}
        onPressed={onSchedule}
      />
      <View style={{ width: h(14) }} />
      <CustomOutlinedButton
        testID="send-button"
        text={tr('lbl_send')}
        width={h(80)}
        onPressed={onSend}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
});
