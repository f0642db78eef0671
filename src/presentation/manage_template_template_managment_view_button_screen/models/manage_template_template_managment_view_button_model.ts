import type { Equatable } from '@/core/bloc';

/** What the template details show beyond their fixed rows: nothing. */
export class ManageTemplateTemplateManagmentViewButtonModel implements Equatable {
  static readonly instance = new ManageTemplateTemplateManagmentViewButtonModel();

  get props(): readonly unknown[] {
    return [];
  }
}
