/*
 * Declares the event that the template details route adds to its new bloc; it carries no data.
 */
import type { Equatable } from '@/core/bloc';

export abstract class ManageTemplateTemplateManagmentViewButtonEvent implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The template details opened. */
export class ManageTemplateTemplateManagmentViewButtonInitialEvent extends ManageTemplateTemplateManagmentViewButtonEvent {}
