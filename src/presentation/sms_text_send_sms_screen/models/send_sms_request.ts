import type { ParameterMap } from '@/data/apiClient/api_client';
import { idText } from '@/presentation/sms_text_screen/models/selection_items';

import type { SmsTextSendSmsState } from '../bloc/sms_text_send_sms_state';

/**
 * The map of "send_sms_from_groups_v2" from the form as it stands, in the order the back end
 * reads it; a missing choice is sent as "". A scheduled send adds "schedule_date" last.
 */
export function groupSendParameters(
  state: SmsTextSendSmsState,
  scheduleDate?: string,
): ParameterMap {
  const parameters: [string, string][] = [
    ['group_ids', idText(state.selectedGroup)],
    ['sms_text', state.pleaseenterSMStextheController?.text ?? ''],
    ['app_id', idText(state.selectedAccount)],
    ['sender_id', state.selectedSenderid?.title ?? ''],
    ['header_id', state.selectedHeaderid?.title ?? ''],
    ['signature', state.selectedSignature?.title ?? ''],
    ['operation', 'send_sms_from_groups_v2'],
  ];
  if (scheduleDate !== undefined) parameters.push(['schedule_date', scheduleDate]);
  return parameters;
}
