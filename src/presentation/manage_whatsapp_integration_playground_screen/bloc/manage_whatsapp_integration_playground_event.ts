import type { Equatable } from '@/core/bloc';

export abstract class ManageWhatsappIntegrationPlaygroundEvent implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The route's first event: makes the form's controllers. */
export class ManageWhatsappIntegrationPlaygroundInitialEvent extends ManageWhatsappIntegrationPlaygroundEvent {}

/** A message type was chosen: the radio's value. */
export class ChangeRadioButtonEvent extends ManageWhatsappIntegrationPlaygroundEvent {
  constructor(readonly value: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.value];
  }
}
