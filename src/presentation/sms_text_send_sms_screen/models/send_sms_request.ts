import type { ParameterMap } from '@/data/apiClient/api_client';
import { smsSendParameters } from '@/presentation/send_forms/sms_send_parameters';
import { idText } from '@/widgets/selection_items';

import type { SmsTextSendSmsState } from '../bloc/sms_text_send_sms_state';

/**
 * The map of "send_sms_from_groups_v2" from the form as it stands, in the order the back end
 * reads it; a missing choice is sent as "". A scheduled send adds "schedule_date" last.
 */
export function groupSendParameters(
  state: SmsTextSendSmsState,
  scheduleDate?: string,
): ParameterMap {
  return smsSendParameters(
    state,
    {
      recipients: ['group_ids', idText(state.selectedGroup)],
      headerId: state.selectedHeaderid?.title ?? '',
      operation: 'send_sms_from_groups_v2',
    },
    scheduleDate,
  );
}
