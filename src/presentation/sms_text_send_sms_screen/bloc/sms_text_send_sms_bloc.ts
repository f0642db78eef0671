import { Bloc, TextEditingController, type Emitter } from '@/core/bloc';
import { AppLists } from '@/core/utils/app_lists';
import { NavigatorService } from '@/core/utils/navigator_service';
import { ApiClient } from '@/data/apiClient/api_client';
import type { SelectionPopupModel } from '@/data/models/selectionPopupModel/selection_popup_model';
import { SmsRepository } from '@/data/repository/sms_repository';
import { withModel } from '@/presentation/send_forms/form_model';
import { FormSender } from '@/presentation/send_forms/form_send';
import { RouteNames } from '@/routes/route_names';
import { chosenItem, selectionItems } from '@/widgets/selection_items';

import { SmsTextSendSmsModel } from '../models/sms_text_send_sms_model';

import {
  ChangeAccountDropDownEvent,
  ChangeGroupDropDownEvent,
  ChangeHeaderDropDownEvent,
  ChangeSenderDropDownEvent,
  ChangeSignatureDropDownEvent,
  SendSmsEvent,
  SmsTextSendSmsInitialEvent,
  type SmsTextSendSmsEvent,
} from './sms_text_send_sms_event';
import { SmsTextSendSmsState } from './sms_text_send_sms_state';

/** The state's field that holds what the form offers and its busy flag. */
const MODEL = 'smsTextSendSmsModelObj';

/** The group SMS form's holder. */
export class SmsTextSendSmsBloc extends Bloc<SmsTextSendSmsEvent, SmsTextSendSmsState> {
  readonly smsRepository: SmsRepository;
  /** The last loaded sender ids. */
  senderList: readonly SelectionPopupModel[] = [];
  /** The last loaded header ids. */
  headerList: readonly SelectionPopupModel[] = [];
  private readonly sender = new FormSender();

  /**
   * With the defaults the form starts busy, and stays so until the initial event has supplied its
   * lists.
   */
  constructor(
    initialState: SmsTextSendSmsState = new SmsTextSendSmsState({
      smsTextSendSmsModelObj: new SmsTextSendSmsModel({ status: true }),
    }),
    smsRepository: SmsRepository = new SmsRepository(new ApiClient()),
  ) {
    super(initialState);
    this.smsRepository = smsRepository;
    // The handlers are arrow function fields, set as soon as super() returns, so they can be
    // passed here without binding.
    this.on(SmsTextSendSmsInitialEvent, this._onInitialize);
    // An account or sender picked again before its lists came: the latest pick wins.
    this.on(ChangeAccountDropDownEvent, this._changeAccount, { lane: 'choice' });
    // Sharing the lane with account changes lets a new account overtake a header load still
    // running for the old one, whose late reply could otherwise bring the old sender back.
    this.on(ChangeSenderDropDownEvent, this._changeSender, { lane: 'choice' });
    this.on(ChangeHeaderDropDownEvent, this._changeHeader);
    this.on(ChangeGroupDropDownEvent, this._changeOrgGroup);
    this.on(ChangeSignatureDropDownEvent, this._changeSignature);
    this.on(SendSmsEvent, this._sendSms);
  }

  private _onInitialize = (
    _event: SmsTextSendSmsInitialEvent,
    emit: Emitter<SmsTextSendSmsState>,
  ) => {
    // Emitted first, because the next step builds on this.state and so carries the new controller
    // along.
    emit(this.state.copyWith({ pleaseenterSMStextheController: new TextEditingController() }));
    emit(
      withModel(this.state, MODEL, {
        group: AppLists.group,
        account: AppLists.account,
        signature: AppLists.signatures,
        status: false,
      }),
    );
  };

  private _changeAccount = async (
    event: ChangeAccountDropDownEvent,
    emit: Emitter<SmsTextSendSmsState>,
  ) => {
    const account = chosenItem(event.id, event.title);
    emit(withModel(this.state.copyWith({ pendingAccount: account }), MODEL, { status: true }));
    const reply = await this.smsRepository.getSenderId(event.id);
    if (emit.isDone) return;
    const senders = reply.status === 'SUCCESSFUL' ? selectionItems(reply.dbData) : undefined;
    this.senderList = senders ?? [];
    this.headerList = [];
    // An account whose senders did not load is not taken.
    emit(
      withModel(this.state.withAccount(senders === undefined ? undefined : account), MODEL, {
        senderId: this.senderList,
        headerId: this.headerList,
        status: false,
      }),
    );
  };

  private _changeSender = async (
    event: ChangeSenderDropDownEvent,
    emit: Emitter<SmsTextSendSmsState>,
  ) => {
    this.headerList = [];
    // The earlier sender's headers vanish together with the start of the load, so they are not
    // offered while the new ones are on their way.
    emit(withModel(this.state, MODEL, { status: true, headerId: this.headerList }));
    const reply = await this.smsRepository.getHeaderId(event.accountId, event.senderId);
    if (emit.isDone) return;
    const sender = chosenItem(event.senderId, event.title);
    const headers = reply.status === 'SUCCESSFUL' ? selectionItems(reply.dbData) : undefined;
    this.headerList = headers ?? [];
    // A header chosen before belongs to the earlier sender.
    const base = this.state.withoutHeaderChoice();
    // Both branches take the new sender; they differ in how the busy flag falls. After a good
    // reply the headers are emitted first and the flag is lowered in a second step.
    if (headers !== undefined) {
      emit(
        withModel(base.copyWith({ selectedSenderid: sender }), MODEL, {
          headerId: this.headerList,
        }),
      );
      // Reads this.state afresh, so the sender and headers just emitted are kept.
      emit(withModel(this.state, MODEL, { status: false }));
    } else {
      // One step is enough here: for sender 12 with a refused load, the state has sender 12, no
      // headers and no busy flag.
      emit(
        withModel(base.copyWith({ selectedSenderid: sender }), MODEL, {
          headerId: this.headerList,
          status: false,
        }),
      );
    }
  };

  private _changeHeader = (
    event: ChangeHeaderDropDownEvent,
    emit: Emitter<SmsTextSendSmsState>,
  ) => {
    // Turns the event's text id into an item, so '111' is kept as the number 111.
    emit(this.state.copyWith({ selectedHeaderid: chosenItem(event.id, event.title) }));
  };

  private _changeOrgGroup = (
    event: ChangeGroupDropDownEvent,
    emit: Emitter<SmsTextSendSmsState>,
  ) => {
    emit(this.state.copyWith({ selectedGroup: chosenItem(event.id, event.title) }));
  };

  private _changeSignature = (
    event: ChangeSignatureDropDownEvent,
    emit: Emitter<SmsTextSendSmsState>,
  ) => {
    emit(this.state.copyWith({ selectedSignature: chosenItem(event.id, event.title) }));
  };

  private _sendSms = (event: SendSmsEvent, emit: Emitter<SmsTextSendSmsState>) =>
    this.sender.send(this, emit, {
      busy: (state, status) => withModel(state, MODEL, { status }),
      // The parameters were fixed when the event was made, so edits to the form after the press do
      // not alter this send.
      request: () => this.smsRepository.sendSms(event.parameters),
      // Runs after a successful send only; a refused or failed one leaves the user on the form
      // with the text and choices intact.
      afterSuccess: () => NavigatorService.popAndPushNamed(RouteNames.smsTextScreen),
    });
}
