/*
 * Defines the event type the details bloc accepts and its one concrete event.
 */
import { FieldlessEvent } from '@/core/bloc';

export abstract class ManageWhatsappDashboardViewButtonClickEvent extends FieldlessEvent {}

/** The route's first event. */
export class ManageWhatsappDashboardViewButtonClickInitialEvent extends ManageWhatsappDashboardViewButtonClickEvent {}
