import type { ParameterMap } from '@/data/apiClient/api_client';
import { idText } from '@/widgets/selection_items';

import type { VoiceCallIndividualVoiceBroadcastState } from '../bloc/voice_call_individual_voice_broadcast_state';

/**
 * The map of "send_voice_to_individual_v3" from the form as it stands, in the order the back end
 * reads it: the numbers as typed joined by ",", never a sender id, a missing voice file as "".
 * A scheduled send adds "schedule_date" last.
 */
export function individualVoiceParameters(
  state: VoiceCallIndividualVoiceBroadcastState,
  scheduleDate?: string,
): ParameterMap {
  const parameters: [string, string][] = [
    ['mobile_no', state.indnumber.join(',')],
    ['app_id', idText(state.selectedAccount)],
    ['sender_id', ''],
    ['voice_file_id', idText(state.selectedVoiceFile)],
    ['operation', 'send_voice_to_individual_v3'],
  ];
  if (scheduleDate !== undefined) parameters.push(['schedule_date', scheduleDate]);
  return parameters;
}
