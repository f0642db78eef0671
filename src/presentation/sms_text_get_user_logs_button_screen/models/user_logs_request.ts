import { formatDate } from '@/core/utils/date_time_utils';
import type { ParameterMap } from '@/data/apiClient/api_client';
import { idText } from '@/widgets/selection_items';

import type { SmsTextGetUserLogsButtonState } from '../bloc/sms_text_get_user_logs_button_state';

/** The time frame as the back end takes it: {"daily":false,"monthly":M,"yearly":Y}, no blanks. */
export function sessionTypes(radioGroup: string): string {
  return JSON.stringify({
    daily: false,
    monthly: radioGroup === 'monthly',
    yearly: radioGroup === 'yearly',
  });
}

/** The "get_user_account_logs" request of the form as it stands; nothing is checked first. */
export function userLogsRequest(state: SmsTextGetUserLogsButtonState): ParameterMap {
  const model = state.smsTextGetUserLogsButtonModelObj;
  return [
    ['account_id', idText(state.selectedAccount)],
    ['log_type', state.logsType],
    ['start_date', formatDate(model.selectedDdMmYyyy)],
    ['end_date', formatDate(model.selectedDdMmYyyy1)],
    ['xls', 'on'],
    ['session_types', sessionTypes(state.radioGroup)],
    ['operation', 'get_user_account_logs'],
  ];
}
