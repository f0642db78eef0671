/*
 * Loads the three lists that the SMS screens share and keeps a busy flag up while doing so. One
 * request brings all three parts, and each is judged on its own, so a bad part leaves only its own
 * list as it was. The results go to the global `AppLists`; the bloc's state carries just the flag.
 */
import { Bloc, type Emitter } from '@/core/bloc';
import { AppLists } from '@/core/utils/app_lists';
import { ApiClient } from '@/data/apiClient/api_client';
import type { IdNameRow } from '@/data/models/selectionPopupModel/selection_popup_model';
import { SmsRepository } from '@/data/repository/sms_repository';
import { selectionItems } from '@/widgets/selection_items';

import { SmsTextInitialEvent, type SmsTextEvent } from './sms_text_event';
import { SmsTextState } from './sms_text_state';

interface ReplyPart {
  status?: string;
  dbData?: readonly IdNameRow[];
}

// An "ERROR" part (or one with unusable rows) keeps the list an earlier visit loaded.
function replacement(part: ReplyPart | undefined) {
  // Undefined means "keep the old list". A part without a status is still tried, since only
  // "ERROR" rules it out.
  if (part === undefined || part.status === 'ERROR') return undefined;
  return selectionItems(part.dbData);
}

/** The SMS hub's holder: fills the shared groups, signatures and API accounts. */
export class SmsTextBloc extends Bloc<SmsTextEvent, SmsTextState> {
  readonly smsRepository: SmsRepository;

  constructor(
    initialState: SmsTextState = new SmsTextState({ status: true }),
    smsRepository: SmsRepository = new SmsRepository(new ApiClient()),
  ) {
    super(initialState);
    this.smsRepository = smsRepository;
    this.on(SmsTextInitialEvent, this._onInitialize);
  }

  private _onInitialize = async (_event: SmsTextInitialEvent, emit: Emitter<SmsTextState>) => {
    emit(this.state.copyWith({ status: true }));
    try {
      await this.loadData();
    } finally {
      // In `finally`, so the overlay is lifted after a failed load as well.
      emit(this.state.copyWith({ status: false }));
    }
  };

  /** Loads "get_app_broadcasting" into `AppLists.group`, `.signatures` and `.account`. */
  async loadData(): Promise<void> {
    // Nothing is written before the reply is here, so a failed request changes no list.
    const reply = await this.smsRepository.getsmsBroadcastingdata();
    const groups = replacement(reply.groupData);
    // Compared with undefined rather than tested for length: an empty array must replace the old
    // list.
    if (groups !== undefined) AppLists.group = groups;
    const signatures = replacement(reply.signatureData);
    if (signatures !== undefined) AppLists.signatures = signatures;
    const accounts = replacement(reply.apiAccounts);
    if (accounts !== undefined) AppLists.account = accounts;
  }
}
