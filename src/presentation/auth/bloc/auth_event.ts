import type { Equatable } from '@/core/bloc';

export abstract class AuthEvent implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Sent once to the splash screen's holder: decides where the app goes. */
export class AuthInitialEvent extends AuthEvent {}

/** The kind of user name chosen: "Phone" or "Email". */
export class ChangeRadioButtonEvent extends AuthEvent {
  constructor(readonly value: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.value];
  }
}

/** The new value of `visible` for the password field. */
export class ShowPasswordEvent extends AuthEvent {
  constructor(readonly value: boolean) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.value];
  }
}

/** The typed user name, outer blanks removed. */
export class FindUserEvent extends AuthEvent {
  constructor(readonly username: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.username];
  }
}

/** The typed password (outer blanks removed) and the user name the last check confirmed. */
export class LoginUserEvent extends AuthEvent {
  constructor(
    readonly password: string,
    readonly username: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.password, this.username];
  }
}

/** The chosen organisation's token and role id. */
export class UserInstanceEvent extends AuthEvent {
  constructor(
    readonly token: string,
    readonly roleId: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.token, this.roleId];
  }
}
