/*
 * Defines the form's two events, its opening and a radio choice.
 */
import type { Equatable } from '@/core/bloc';

export abstract class ManageTemplateCreateTemplateEvent implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The create-template form opened. */
export class ManageTemplateCreateTemplateInitialEvent extends ManageTemplateCreateTemplateEvent {}

/** A button-type radio chosen: its value. */
export class ChangeRadioButtonEvent extends ManageTemplateCreateTemplateEvent {
  constructor(readonly value: string) {
    super();
  }

  /**
   * Includes the value, so two choices are equal only when they name the same radio.
   */
  override get props(): readonly unknown[] {
    return [this.value];
  }
}
