import type { ParameterMap } from '@/data/apiClient/api_client';
import { smsSendParameters } from '@/presentation/send_forms/sms_send_parameters';

import type { SmsTextSendSmsOneState } from '../bloc/sms_text_send_sms_one_state';

/**
 * The map of "send_sms_from_individual_v3" from the form as it stands, in the order the back end
 * reads it: the numbers as typed joined by ",", a missing choice as "", never a header. A
 * scheduled send adds "schedule_date" last.
 */
export function individualSendParameters(
  state: SmsTextSendSmsOneState,
  scheduleDate?: string,
): ParameterMap {
  return smsSendParameters(
    state,
    {
      recipients: ['mobile_no', state.indnumber.join(',')],
      headerId: '',
      operation: 'send_sms_from_individual_v3',
    },
    scheduleDate,
  );
}
