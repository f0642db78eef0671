/*
 * Ties the details screen's one unchanging state to its initial event by handing both to
 * `ConstantBloc`.
 */
import { ConstantBloc } from '@/core/bloc';

import {
  ManageWhatsappDashboardViewButtonClickInitialEvent,
  type ManageWhatsappDashboardViewButtonClickEvent,
} from './manage_whatsapp_dashboard_view_button_click_event';
import { ManageWhatsappDashboardViewButtonClickState } from './manage_whatsapp_dashboard_view_button_click_state';

/** The account details' holder: the screen shows the record it was opened with. */
export class ManageWhatsappDashboardViewButtonClickBloc extends ConstantBloc<
  ManageWhatsappDashboardViewButtonClickEvent,
  ManageWhatsappDashboardViewButtonClickState
> {
  constructor(
    initialState: ManageWhatsappDashboardViewButtonClickState = new ManageWhatsappDashboardViewButtonClickState(),
  ) {
    // The event class itself is passed, not an instance; the screen's `makeBloc` creates the
    // instance and adds it.
    super(initialState, ManageWhatsappDashboardViewButtonClickInitialEvent);
  }
}
