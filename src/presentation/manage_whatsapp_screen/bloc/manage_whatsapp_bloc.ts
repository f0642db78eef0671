import { ConstantBloc } from '@/core/bloc';

import { ManageWhatsappInitialEvent, type ManageWhatsappEvent } from './manage_whatsapp_event';
import { ManageWhatsappState } from './manage_whatsapp_state';

/** The WhatsApp hub's holder: the hub is built from its constant state. */
export class ManageWhatsappBloc extends ConstantBloc<ManageWhatsappEvent, ManageWhatsappState> {
  constructor(initialState: ManageWhatsappState = new ManageWhatsappState()) {
    super(initialState, ManageWhatsappInitialEvent);
  }
}
