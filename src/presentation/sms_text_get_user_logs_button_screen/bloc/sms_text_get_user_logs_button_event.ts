import type { Equatable } from '@/core/bloc';
import type { ParameterMap } from '@/data/apiClient/api_client';

export abstract class SmsTextGetUserLogsButtonEvent implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The screen opened: the radio values and the accounts. */
export class SmsTextGetUserLogsButtonInitialEvent extends SmsTextGetUserLogsButtonEvent {}

abstract class ValueEvent extends SmsTextGetUserLogsButtonEvent {
  constructor(readonly value: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.value];
  }
}

/** A time frame chosen: "monthly" or "yearly". */
export class ChangeRadioButtonEvent extends ValueEvent {}

/** A logs type chosen: "sms" or "hits". */
export class ChangeRadioButton1Event extends ValueEvent {}

/** A start day picked, as "yyyy-MM-dd". */
export class ChangeDateEvent extends ValueEvent {}

/** An end day picked, as "yyyy-MM-dd". */
export class ChangeDateEvent1 extends ValueEvent {}

/** An account chosen: its id as decimal text and its title. */
export class ChangeAccountDropDownEvent extends SmsTextGetUserLogsButtonEvent {
  constructor(
    readonly id: string,
    readonly title: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.id, this.title];
  }
}

/** "Download" pressed: the "get_user_account_logs" request. */
export class DownloadExcelFile extends SmsTextGetUserLogsButtonEvent {
  constructor(readonly request: ParameterMap) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.request];
  }
}
