import { copyWith, type Changes, type Equatable } from '@/core/bloc';

type DashboardFields = {
  languageCode: string;
  status: boolean;
  decodedToken?: Record<string, unknown>;
};

/** What the dashboard shows, and the app-wide language. */
export class DashboardState implements Equatable {
  /** The app-wide language code: "en", "ur" or "ps". */
  readonly languageCode: string;
  /** Busy flag: the dashboard shows its loading overlay while it is set. */
  readonly status: boolean;
  /** The claims of the stored sign-in token, once the dashboard has loaded. */
  readonly decodedToken?: Record<string, unknown>;

  constructor({ languageCode = 'en', status = true, decodedToken }: Partial<DashboardFields> = {}) {
    this.languageCode = languageCode;
    this.status = status;
    this.decodedToken = decodedToken;
  }

  get props(): readonly unknown[] {
    return [this.languageCode, this.status, this.decodedToken];
  }

  copyWith(changes: Changes<DashboardFields>): DashboardState {
    return copyWith<DashboardState>(this, changes);
  }
}
