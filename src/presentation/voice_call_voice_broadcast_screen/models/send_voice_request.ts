import type { ParameterMap } from '@/data/apiClient/api_client';
import { idText } from '@/widgets/selection_items';

import type { VoiceCallVoiceBroadcastState } from '../bloc/voice_call_voice_broadcast_state';

/**
 * The map of "send_voice_to_groups_v2" from the form as it stands, in the order the back end
 * reads it: one group at most, a missing group, sender or voice file as "". A scheduled send
 * adds "schedule_date" last.
 */
export function groupVoiceParameters(
  state: VoiceCallVoiceBroadcastState,
  scheduleDate?: string,
): ParameterMap {
  const parameters: [string, string][] = [
    ['group_ids', idText(state.selectedGroup)],
    ['app_id', idText(state.selectedAccount)],
    ['sender_id', state.selectedSender?.title ?? ''],
    ['voice_file_id', idText(state.selectedVoice)],
    ['operation', 'send_voice_to_groups_v2'],
  ];
  if (scheduleDate !== undefined) parameters.push(['schedule_date', scheduleDate]);
  return parameters;
}
