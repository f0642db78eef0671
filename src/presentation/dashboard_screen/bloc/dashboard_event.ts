import type { Equatable } from '@/core/bloc';

export abstract class DashboardEvent implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The route's first event: loads the dashboard. */
export class DashboardInitialEvent extends DashboardEvent {}

/** The support query typed in the "Let's Talk" dialog. */
export class SubmitFeedBackEvent extends DashboardEvent {
  constructor(readonly queryText?: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.queryText];
  }
}

/** Asks for a one-time code to the number. */
export class SendOtp extends DashboardEvent {
  constructor(readonly mobileNumber: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.mobileNumber];
  }
}

/** Checks the one-time code sent to the number. */
export class VerifyOtp extends DashboardEvent {
  constructor(
    readonly mobileNumber: string,
    readonly otpCode: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.mobileNumber, this.otpCode];
  }
}

/** Creates an API account of the organisation. */
export class CreatAccountEvent extends DashboardEvent {
  constructor(
    readonly accountName: string,
    readonly accountDescription: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.accountName, this.accountDescription];
  }
}

/** The language chosen in the settings screen: "en", "ur" or "ps". */
export class ChangeLanguage extends DashboardEvent {
  constructor(readonly code: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.code];
  }
}
