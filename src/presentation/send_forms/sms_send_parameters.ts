import type { TextEditingController } from '@/core/bloc';
import type { ParameterMap } from '@/data/apiClient/api_client';
import type { SelectionPopupModel } from '@/data/models/selectionPopupModel/selection_popup_model';
import { idText } from '@/widgets/selection_items';

/** What both SMS forms send the same way. */
export interface SmsFormChoices {
  readonly pleaseenterSMStextheController?: TextEditingController;
  readonly selectedAccount?: SelectionPopupModel;
  readonly selectedSenderid?: SelectionPopupModel;
  readonly selectedSignature?: SelectionPopupModel;
}

export interface SmsSendTarget {
  /** The first pair: who receives the message. */
  recipients: [string, string];
  /** The value of "header_id". */
  headerId: string;
  /** The value of "operation". */
  operation: string;
}

/**
 * The map of an SMS send from a form as it stands, in the order the back end reads it; a
 * missing choice is sent as "". A scheduled send adds "schedule_date" last.
 */
export function smsSendParameters(
  form: SmsFormChoices,
  { recipients, headerId, operation }: SmsSendTarget,
  scheduleDate?: string,
): ParameterMap {
  const parameters: [string, string][] = [
    recipients,
    ['sms_text', form.pleaseenterSMStextheController?.text ?? ''],
    ['app_id', idText(form.selectedAccount)],
    ['sender_id', form.selectedSenderid?.title ?? ''],
    ['header_id', headerId],
    ['signature', form.selectedSignature?.title ?? ''],
    ['operation', operation],
  ];
  if (scheduleDate !== undefined) parameters.push(['schedule_date', scheduleDate]);
  return parameters;
}
