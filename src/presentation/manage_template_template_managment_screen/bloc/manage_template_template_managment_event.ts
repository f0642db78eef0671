/*
 * Declares the template list's events; they carry no data, so props is empty in the base class.
 */
import type { Equatable } from '@/core/bloc';

export abstract class ManageTemplateTemplateManagmentEvent implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The template list opened. */
export class ManageTemplateTemplateManagmentInitialEvent extends ManageTemplateTemplateManagmentEvent {}
