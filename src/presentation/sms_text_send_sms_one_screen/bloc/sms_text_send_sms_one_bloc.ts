import { Bloc, TextEditingController, type Emitter } from '@/core/bloc';
import { AppLists } from '@/core/utils/app_lists';
import { NavigatorService } from '@/core/utils/navigator_service';
import { ApiClient } from '@/data/apiClient/api_client';
import type { SelectionPopupModel } from '@/data/models/selectionPopupModel/selection_popup_model';
import { SmsRepository } from '@/data/repository/sms_repository';
import { withModel } from '@/presentation/send_forms/form_model';
import { FormSender } from '@/presentation/send_forms/form_send';
import { numbersAfterAdding, numbersAfterRemoving } from '@/presentation/send_forms/typed_numbers';
import { RouteNames } from '@/routes/route_names';
import { chosenItem, selectionItems } from '@/widgets/selection_items';

import { SmsTextSendSmsOneModel } from '../models/sms_text_send_sms_one_model';

import {
  AddIndividualNumberEvent,
  ChangeAccountDropDownEvent,
  ChangeSenderDropDownEvent,
  ChangeSignatureDropDownEvent,
  RemoveIndividualNumberEvent,
  SendSmsEvent,
  SmsTextSendSmsOneInitialEvent,
  type SmsTextSendSmsOneEvent,
} from './sms_text_send_sms_one_event';
import { SmsTextSendSmsOneState } from './sms_text_send_sms_one_state';

/** The state's field that holds what the form offers and its busy flag. */
const MODEL = 'smsTextSendSmsOneModelObj';

/** The numbers SMS form's holder. */
export class SmsTextSendSmsOneBloc extends Bloc<SmsTextSendSmsOneEvent, SmsTextSendSmsOneState> {
  readonly smsRepository: SmsRepository;
  /** The last loaded sender ids. */
  senderList: readonly SelectionPopupModel[] = [];
  /** The last loaded header ids. */
  headerList: readonly SelectionPopupModel[] = [];
  /**
   * Kept for the life of the bloc, so every send event goes through the same sender.
   */
  private readonly sender = new FormSender();

  constructor(
    initialState: SmsTextSendSmsOneState = new SmsTextSendSmsOneState({
      smsTextSendSmsOneModelObj: new SmsTextSendSmsOneModel({ status: true }),
    }),
    smsRepository: SmsRepository = new SmsRepository(new ApiClient()),
  ) {
    super(initialState);
    this.smsRepository = smsRepository;
    // The handlers are arrow function fields, which are set right after super returns; they
    // therefore exist by now and keep their this when passed on.
    this.on(SmsTextSendSmsOneInitialEvent, this._onInitialize);
    this.on(AddIndividualNumberEvent, this._addNumber);
    this.on(RemoveIndividualNumberEvent, this._removeNumber);
    // An account or sender picked again before its lists came: the latest pick wins.
    this.on(ChangeAccountDropDownEvent, this._changeAccount, { lane: 'choice' });
    // Shares its lane with the account choice, so a newer account pick also overtakes a header
    // lookup still running for the earlier account.
    this.on(ChangeSenderDropDownEvent, this._changeSender, { lane: 'choice' });
    this.on(ChangeSignatureDropDownEvent, this._changeSignature);
    this.on(SendSmsEvent, this._sendSms);
  }

  private _onInitialize = (
    _event: SmsTextSendSmsOneInitialEvent,
    emit: Emitter<SmsTextSendSmsOneState>,
  ) => {
    // Each emit starts from this.state as the previous one left it; the busy flag goes last, when
    // fields and lists are in place.
    emit(
      this.state.copyWith({
        facebookController: new TextEditingController(),
        pleaseenterSMStextheController: new TextEditingController(),
      }),
    );
    emit(
      withModel(this.state, MODEL, {
        accountList: AppLists.account,
        signatureList: AppLists.signatures,
      }),
    );
    emit(withModel(this.state, MODEL, { status: false }));
  };

  private _addNumber = (event: AddIndividualNumberEvent, emit: Emitter<SmsTextSendSmsOneState>) => {
    const added = numbersAfterAdding(this.state.indnumber, event.number);
    // undefined means the number was refused, being empty or already added. Leaving before the
    // clear keeps the typed text in the field.
    if (added === undefined) return;
    // added carries the new list and the box height together, for example three numbers with a
    // height of 111.
    emit(this.state.copyWith(added));
    this.state.facebookController?.clear();
  };

  private _removeNumber = (
    event: RemoveIndividualNumberEvent,
    emit: Emitter<SmsTextSendSmsOneState>,
  ) => {
    emit(this.state.copyWith(numbersAfterRemoving(this.state.indnumber, event.number)));
  };

  private _changeAccount = async (
    event: ChangeAccountDropDownEvent,
    emit: Emitter<SmsTextSendSmsOneState>,
  ) => {
    const account = chosenItem(event.id, event.title);
    emit(withModel(this.state.copyWith({ pendingAccount: account }), MODEL, { status: true }));
    const reply = await this.smsRepository.getSenderId(event.id);
    if (emit.isDone) return;
    const senders = reply.status === 'SUCCESSFUL' ? selectionItems(reply.dbData) : undefined;
    this.senderList = senders ?? [];
    // An account whose senders did not load is not taken, and nothing of the earlier one stays
    // offered.
    if (senders === undefined) this.headerList = [];
    emit(
      withModel(this.state.withAccount(senders === undefined ? undefined : account), MODEL, {
        senderList: this.senderList,
        ...(senders === undefined ? { headerList: this.headerList } : {}),
        status: false,
      }),
    );
  };

  private _changeSender = async (
    event: ChangeSenderDropDownEvent,
    emit: Emitter<SmsTextSendSmsOneState>,
  ) => {
    // Emptied before the request, so the previous sender's header ids are not offered while the
    // new ones load.
    this.headerList = [];
    emit(
      withModel(this.state, MODEL, {
        status: true,
        headerList: this.headerList,
      }),
    );
    const reply = await this.smsRepository.getHeaderId(event.accountId, event.senderId);
    if (emit.isDone) return;
    // A failure only leaves the header list empty; the sender is still chosen below, whereas a
    // failed account lookup drops the account.
    const headers = reply.status === 'SUCCESSFUL' ? selectionItems(reply.dbData) : undefined;
    this.headerList = headers ?? [];
    emit(
      withModel(
        this.state.copyWith({ selectedSenderid: chosenItem(event.senderId, event.title) }),
        MODEL,
        {
          headerList: this.headerList,
          status: false,
        },
      ),
    );
  };

  private _changeSignature = (
    event: ChangeSignatureDropDownEvent,
    emit: Emitter<SmsTextSendSmsOneState>,
  ) => {
    // Needs no lookup, hence no lane and no busy flag.
    emit(this.state.copyWith({ selectedSignature: chosenItem(event.id, event.title) }));
  };

  private _sendSms = (event: SendSmsEvent, emit: Emitter<SmsTextSendSmsOneState>) =>
    this.sender.send(this, emit, {
      busy: (state, status) => withModel(state, MODEL, { status }),
      // Uses the map built at the press, so later edits to the form do not change a send already
      // under way.
      request: () => this.smsRepository.sendSms(event.parameters),
      // Reached on success alone; after a failure the form stays open with its contents.
      afterSuccess: () => NavigatorService.popAndPushNamed(RouteNames.smsTextScreen),
    });
}
