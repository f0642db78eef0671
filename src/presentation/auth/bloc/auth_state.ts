import { presentChanges, type Equatable } from '@/core/bloc';

interface AuthFields {
  selectedOption: string;
  username?: string;
  visible: boolean;
}

/** What the sign-in screens show. */
export class AuthState implements Equatable {
  /** The kind of user name typed: "Phone" or "Email". */
  readonly selectedOption: string;
  /** The user name the last successful check confirmed. */
  readonly username?: string;
  /** While true the password field hides what is typed. */
  readonly visible: boolean;
  /** The kind of secret the password screen asks for. */
  readonly secret = 'Password';

  constructor({ selectedOption = 'Phone', username, visible = true }: Partial<AuthFields> = {}) {
    this.selectedOption = selectedOption;
    this.username = username;
    this.visible = visible;
  }

  get props(): readonly unknown[] {
    return [this.selectedOption, this.username, this.visible];
  }

  /** An absent `username` or `visible` keeps its value; an absent option is "Phone" again. */
  copyWith(
    changes: { selectedOption?: string; username?: string; visible?: boolean } = {},
  ): AuthState {
    const present = presentChanges(changes);
    return new AuthState({
      selectedOption: present.selectedOption ?? 'Phone',
      username: present.username ?? this.username,
      visible: present.visible ?? this.visible,
    });
  }
}
