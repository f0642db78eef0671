import type { Equatable } from '@/core/bloc';

export abstract class DashboardEvent implements Equatable {
  get props(): readonly unknown[] {
    return [];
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
