import type { ParameterMap } from '@/data/apiClient/api_client';
import { idText } from '@/widgets/selection_items';

import type { ManageApiApi1OnClickState } from '../bloc/manage_api_api_1_on_click_state';

const TESTER_OPERATION = 'send_sms_from_tester_tool_v2';

/** The map of "verify_hash" for the account. */
export function hashKeyParameters(accountId: string): ParameterMap {
  return [
    ['operation', 'verify_hash'],
    ['app_id', accountId],
  ];
}

/** The test SMS from the tool as it stands; a missing choice is sent as "Default". */
export function testSmsParameters(
  state: ManageApiApi1OnClickState,
  accountId: string,
): ParameterMap {
  return [
    ['operation', TESTER_OPERATION],
    ['hash', state.pastAPIHashkeyController?.text ?? ''],
    ['number', state.passwordController?.text ?? ''],
    ['sender_id', state.selectedSenderid?.title ?? 'Default'],
    ['header_id', state.selectedHeaderid?.title ?? 'Default'],
    ['message_text', state.messageController?.text ?? ''],
    ['media_type', '1'],
    ['aid', accountId],
  ];
}

/** The test call from the tool as it stands; no voice file chosen is sent as "". */
export function testCallParameters(
  state: ManageApiApi1OnClickState,
  accountId: string,
): ParameterMap {
  return [
    ['operation', TESTER_OPERATION],
    ['hash', state.pastAPIHashkeyController?.text ?? ''],
    ['number', state.passwordController?.text ?? ''],
    ['voice_file_id', idText(state.selectedVoice)],
    ['media_type', '2'],
    ['aid', accountId],
  ];
}

/** The test send that Submit makes for the chosen type; nothing while no type is chosen. */
export function testSendRequest(
  state: ManageApiApi1OnClickState,
  accountId: string,
): { kind: 'sms' | 'call'; parameters: ParameterMap } | undefined {
  switch (state.selectedType?.title) {
    case 'SMS':
      return { kind: 'sms', parameters: testSmsParameters(state, accountId) };
    case 'Call':
      return { kind: 'call', parameters: testCallParameters(state, accountId) };
    default:
      return undefined;
  }
}
