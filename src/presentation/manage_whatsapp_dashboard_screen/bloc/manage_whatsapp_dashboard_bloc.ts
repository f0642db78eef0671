/*
 * Turns the dashboard's two events into states. The start event waits for the accounts reply,
 * stores it in the bloc and emits reply, chips and lowered busy flag as one state. A chip event
 * replaces one chip in a copied list and leaves the reply and the flag as they are.
 */
import { Bloc, type Emitter } from '@/core/bloc';
import { ApiClient } from '@/data/apiClient/api_client';
import { WWhatsAppAccount } from '@/data/models/whatsapp_account_model';
import { ManageWhatsAppRepo } from '@/data/repository/manage_whatsapp_repository';

import { CreatetreaditionalaccountItemModel } from '../models/createtreaditionalaccount_item_model';
import { ManageWhatsappDashboardModel } from '../models/manage_whatsapp_dashboard_model';

import {
  ManageWhatsappDashboardInitialEvent,
  UpdateChipViewEvent,
  type ManageWhatsappDashboardEvent,
} from './manage_whatsapp_dashboard_event';
import { ManageWhatsappDashboardState } from './manage_whatsapp_dashboard_state';

/** The accounts dashboard's holder: one accounts request a visit, and the chips' selection. */
export class ManageWhatsappDashboardBloc extends Bloc<
  ManageWhatsappDashboardEvent,
  ManageWhatsappDashboardState
> {
  readonly manageWhatsAppRepo: ManageWhatsAppRepo;
  private _whatsAppAccount = WWhatsAppAccount.empty();

  constructor(
    initialState: ManageWhatsappDashboardState = new ManageWhatsappDashboardState(),
    manageWhatsAppRepo: ManageWhatsAppRepo = new ManageWhatsAppRepo(new ApiClient(), []),
  ) {
    super(initialState);
    this.manageWhatsAppRepo = manageWhatsAppRepo;
    // The handlers are arrow function fields: they exist only once super has returned, and they
    // keep their this when the bloc calls them.
    this.on(ManageWhatsappDashboardInitialEvent, this._onInitialize);
    this.on(UpdateChipViewEvent, this._updateChipView);
  }

  /** The last accounts reply; empty until one arrives. */
  get whatsAppAccount(): WWhatsAppAccount {
    return this._whatsAppAccount;
  }

  private _onInitialize = async (
    _event: ManageWhatsappDashboardInitialEvent,
    emit: Emitter<ManageWhatsappDashboardState>,
  ) => {
    // The repository never throws: no reply comes back as its error record, which the screen shows.
    await this.loadData();
    const chipItems = [
      new CreatetreaditionalaccountItemModel(),
      new CreatetreaditionalaccountItemModel(),
    ];
    // Read after the wait, so the new state builds on the current one and not on one from before
    // the request.
    const model = this.state.dashboardModel ?? new ManageWhatsappDashboardModel();
    emit(
      this.state.copyWith(model.copyWith({ chipItems }), {
        status: false,
        whatsAppAccount: this._whatsAppAccount,
      }),
    );
  };

  private _updateChipView = (
    event: UpdateChipViewEvent,
    emit: Emitter<ManageWhatsappDashboardState>,
  ) => {
    const model = this.state.dashboardModel ?? new ManageWhatsappDashboardModel();
    // Copied because earlier states share the list; (1, true) replaces only the second chip.
    const chipItems = [...model.chipItems];
    const item = chipItems[event.index];
    // With two chips an index of 2 ends here, as does any index before the chips exist.
    if (item === undefined) return;
    chipItems[event.index] = item.copyWith({ isSelected: event.isSelected });
    emit(this.state.copyWith(model.copyWith({ chipItems })));
  };

  /**
   * Only stores the reply; the caller has to emit it before the screen can show it.
   */
  async loadData(): Promise<void> {
    this._whatsAppAccount = await this.manageWhatsAppRepo.getWhatsapp();
  }
}
