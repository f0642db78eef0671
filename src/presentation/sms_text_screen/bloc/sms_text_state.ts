import { copyWith, type Changes, type Equatable } from '@/core/bloc';

import { SmsTextModel } from '../models/sms_text_model';

interface SmsTextFields {
  smsTextModelObj: SmsTextModel;
  status: boolean;
}

/** The SMS hub: busy while the shared lists load. */
export class SmsTextState implements Equatable {
  readonly smsTextModelObj: SmsTextModel;
  /** Busy flag: the hub lies under its overlay while it is set. */
  readonly status: boolean;

  constructor({
    smsTextModelObj = SmsTextModel.instance,
    status = true,
  }: Partial<SmsTextFields> = {}) {
    this.smsTextModelObj = smsTextModelObj;
    this.status = status;
  }

  get props(): readonly unknown[] {
    return [this.status];
  }

  copyWith(changes: Changes<Pick<SmsTextFields, 'status'>>): SmsTextState {
    return copyWith<SmsTextState>(this, changes);
  }
}
