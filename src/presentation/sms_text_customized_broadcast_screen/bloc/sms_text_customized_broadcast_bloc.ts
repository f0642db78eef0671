/*
 * Holds the state of the customized-broadcast form and turns its events into new states. Choosing
 * an account loads its senders, and choosing a sender loads the headers, so each list depends on
 * the choice before it. Both lookups raise the model's busy flag, wait for the repository, and
 * then either fill the next list or empty it. The remaining events edit the chips and the message,
 * remember a picked file's path, or export the template. Handlers read `this.state` afresh after
 * waiting, so edits made in the meantime are kept.
 */
import { Bloc, TextEditingController, type Emitter } from '@/core/bloc';
import { AppLists } from '@/core/utils/app_lists';
import { announceExport, exportSpreadsheet } from '@/core/utils/spreadsheet';
import { ApiClient } from '@/data/apiClient/api_client';
import { SmsRepository } from '@/data/repository/sms_repository';
import { pickFile } from '@/platform/file_picker';
import { withModel } from '@/presentation/send_forms/form_model';
import { chosenItem, selectionItems } from '@/widgets/selection_items';

import {
  BROADCAST_TEMPLATE_FILE,
  BROADCAST_TEMPLATE_ROWS,
  placeholderOf,
} from '../models/broadcast_template';
import { ColumnbItemModel, COLUMN_LABELS } from '../models/columnb_item_model';
import { SmsTextCustomizedBroadcastModel } from '../models/sms_text_customized_broadcast_model';

import {
  AddValuetoController,
  ChangeAccountDropDownEvent,
  ChangeSenderDropDownEvent,
  ChangeSignatureDropDownEvent,
  DownloadEvent,
  FilePickerEvent,
  SmsTextCustomizedBroadcastInitialEvent,
  UpdateChipViewEvent,
  type SmsTextCustomizedBroadcastEvent,
} from './sms_text_customized_broadcast_event';
import { SmsTextCustomizedBroadcastState } from './sms_text_customized_broadcast_state';

/** The state's field that holds what the form offers and its busy flag. */
const MODEL = 'smsTextCustomizedBroadcastModelObj';

type State = SmsTextCustomizedBroadcastState;

/** The customized-broadcast composer's holder; it sends no message. */
export class SmsTextCustomizedBroadcastBloc extends Bloc<SmsTextCustomizedBroadcastEvent, State> {
  readonly smsRepository: SmsRepository;

  /**
   * The default model starts with `status: true`, so the form is busy until the initial event has
   * been handled.
   */
  constructor(
    initialState: State = new SmsTextCustomizedBroadcastState({
      smsTextCustomizedBroadcastModelObj: new SmsTextCustomizedBroadcastModel({ status: true }),
    }),
    smsRepository: SmsRepository = new SmsRepository(new ApiClient()),
  ) {
    // Must run before `this` is used. The handlers are arrow-function fields, which are set as
    // soon as it returns, so they exist by the time `on` registers them.
    super(initialState);
    this.smsRepository = smsRepository;
    this.on(SmsTextCustomizedBroadcastInitialEvent, this._onInitialize);
    this.on(UpdateChipViewEvent, this._updateChipView);
    // An account or sender picked again before its lists came: the latest pick wins.
    this.on(ChangeAccountDropDownEvent, this._changeAccount, { lane: 'choice' });
    this.on(ChangeSignatureDropDownEvent, this._changeSignature);
    // Sharing the account's lane lets a new account pick also overtake a header lookup still
    // running for the earlier account.
    this.on(ChangeSenderDropDownEvent, this._changeSender, { lane: 'choice' });
    this.on(AddValuetoController, this._addValuetoController);
    this.on(FilePickerEvent, this._pickExcelFile);
    this.on(DownloadEvent, this._downloadEvent);
  }

  private _onInitialize = (
    _event: SmsTextCustomizedBroadcastInitialEvent,
    emit: Emitter<State>,
  ) => {
    // Each emit builds on the state left by the one before: first an empty message field, then the
    // chips and accounts, and last the lowered busy flag. There is one chip per column label.
    emit(this.state.copyWith({ twentyController: new TextEditingController() }));
    emit(
      withModel(this.state, MODEL, {
        columnbItemList: COLUMN_LABELS.map(() => new ColumnbItemModel()),
        account: AppLists.account,
      }),
    );
    emit(withModel(this.state, MODEL, { status: false }));
  };

  private _updateChipView = (event: UpdateChipViewEvent, emit: Emitter<State>) => {
    // The list is copied so that the array held by the earlier state stays unchanged. A position
    // outside the list finds no item and emits nothing.
    const list = [...this.state.smsTextCustomizedBroadcastModelObj.columnbItemList];
    const item = list[event.index];
    if (item === undefined) return;
    list[event.index] = item.copyWith({ isSelected: event.isSelected });
    emit(withModel(this.state, MODEL, { columnbItemList: list }));
  };

  private _changeAccount = async (event: ChangeAccountDropDownEvent, emit: Emitter<State>) => {
    const account = chosenItem(event.id, event.title);
    // Only `pendingAccount` changes here; `selectedAccount` keeps its earlier value until the
    // reply settles the pick.
    emit(withModel(this.state.copyWith({ pendingAccount: account }), MODEL, { status: true }));
    const reply = await this.smsRepository.getSenderId(event.id);
    // A later pick may have ended this handler during the wait; without this check its late reply
    // would overwrite the newer choice.
    if (emit.isDone) return;
    // Only undefined counts as a failure, so a successful reply with an empty list still selects
    // the account.
    const senders = reply.status === 'SUCCESSFUL' ? selectionItems(reply.dbData) : undefined;
    // An account whose senders did not load is not taken, and nothing of the earlier one stays
    // offered.
    if (senders === undefined) {
      emit(
        withModel(this.state.withAccount(undefined), MODEL, {
          sender: [],
          header: [],
          status: false,
        }),
      );
      return;
    }
    emit(withModel(this.state.withAccount(account), MODEL, { sender: senders, status: false }));
  };

  private _changeSender = async (event: ChangeSenderDropDownEvent, emit: Emitter<State>) => {
    emit(withModel(this.state, MODEL, { status: true }));
    const reply = await this.smsRepository.getHeaderId(event.accountId, event.senderId);
    if (emit.isDone) return;
    const headers = reply.status === 'SUCCESSFUL' ? selectionItems(reply.dbData) : undefined;
    // A header chosen before belongs to the earlier sender.
    const base = this.state.withoutHeaderChoice();
    if (headers !== undefined) {
      // The second emit starts from `this.state`, which by then holds the new headers; starting it
      // from `base` would drop them again.
      emit(withModel(base, MODEL, { header: headers }));
      emit(withModel(this.state, MODEL, { status: false }));
    } else {
      emit(withModel(base, MODEL, { header: [], status: false }));
    }
  };

  private _changeSignature = (event: ChangeSignatureDropDownEvent, emit: Emitter<State>) => {
    emit(this.state.copyWith({ selectedHeader: chosenItem(event.id, event.title) }));
  };

  // The field is built again on a new controller holding the longer text.
  private _addValuetoController = (event: AddValuetoController, emit: Emitter<State>) => {
    // The placeholder goes at the end of the text, wherever the cursor is. Before the controller
    // exists, the text starts out empty.
    const text = (this.state.twentyController?.text ?? '') + placeholderOf(event.label);
    emit(this.state.copyWith({ twentyController: new TextEditingController(text) }));
  };

  private _pickExcelFile = async (_event: FilePickerEvent, emit: Emitter<State>) => {
    const picked = await pickFile(['xlsx', 'xls']);
    // No file was picked, so a path chosen earlier stays in place.
    if (picked === undefined) return;
    emit(this.state.copyWith({ binaryfile: picked.path }));
  };

  private _downloadEvent = async () => {
    // The export's result goes straight to the announcement; no state is emitted, so the form
    // stays as it was.
    announceExport(await exportSpreadsheet(BROADCAST_TEMPLATE_FILE, BROADCAST_TEMPLATE_ROWS));
  };
}
