import { FieldlessEvent } from '@/core/bloc';

export abstract class ManageWhatsappEvent extends FieldlessEvent {}

/** The route's first event. */
export class ManageWhatsappInitialEvent extends ManageWhatsappEvent {}
