import type { Equatable } from '@/core/bloc';
import type { ParameterMap } from '@/data/apiClient/api_client';

export abstract class SmsTextSendSmsLogsEvent implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The screen opened: load the last seven days. */
export class SmsTextSendSmsLogsInitialEvent extends SmsTextSendSmsLogsEvent {}

/** A start day picked, as "yyyy-MM-dd". */
export class ChangeDateEvent extends SmsTextSendSmsLogsEvent {
  constructor(readonly date: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.date];
  }
}

/** An end day picked, as "yyyy-MM-dd". */
export class ChangeDateEvent1 extends SmsTextSendSmsLogsEvent {
  constructor(readonly date: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.date];
  }
}

/** A log type chosen: its id as decimal text and its title. */
export class ChangeDropDownEvent extends SmsTextSendSmsLogsEvent {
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

/** Search pressed with a complete form: the "get_sms_logs_v2" request. */
export class SearchFilterEvent extends SmsTextSendSmsLogsEvent {
  constructor(readonly request: ParameterMap) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.request];
  }
}
