/*
 * Holds the state of the form that sends a recorded voice message to typed numbers, and turns the
 * form's events into new states and repository calls. The initial event loads the accounts;
 * choosing an account loads its voice files; a send passes on the map the screen has already
 * built. The two public lists mirror what was last loaded and are copied into the model inside the
 * state, which is what the form draws. The model's busy flag is raised around the loads and
 * lowered in finally blocks, so a failed load does not leave the form covered.
 */
import { Bloc, TextEditingController, type Emitter } from '@/core/bloc';
import { ApiClient } from '@/data/apiClient/api_client';
import type { SelectionPopupModel } from '@/data/models/selectionPopupModel/selection_popup_model';
import { SmsRepository } from '@/data/repository/sms_repository';
import { VoiceCallRepository } from '@/data/repository/voice_call_repository';
import { withModel } from '@/presentation/send_forms/form_model';
import { FormSender } from '@/presentation/send_forms/form_send';
import { numbersAfterAdding, numbersAfterRemoving } from '@/presentation/send_forms/typed_numbers';
import { partItems } from '@/presentation/send_forms/voice_items';
import { chosenItem, selectionItems } from '@/widgets/selection_items';

import { VoiceCallIndividualVoiceBroadcastModel } from '../models/voice_call_individual_voice_broadcast_model';

import {
  AddIndividualNumberEvent,
  ChangeAccountDropDownEvent,
  ChangeVoiceDropDownEvent,
  RemoveIndividualNumberEvent,
  SendIndividualCallEvent,
  VoiceCallVoiceBroadcastInitialEvent,
  type VoiceCallIndividualVoiceBroadcastEvent,
} from './voice_call_individual_voice_broadcast_event';
import { VoiceCallIndividualVoiceBroadcastState } from './voice_call_individual_voice_broadcast_state';

/** The state's field that holds what the form offers and its busy flag. */
const MODEL = 'smsTextSendSmsOneModelObj';

type State = VoiceCallIndividualVoiceBroadcastState;

/** The numbers voice form's holder. */
export class VoiceCallIndividualVoiceBroadcastBloc extends Bloc<
  VoiceCallIndividualVoiceBroadcastEvent,
  State
> {
  readonly smsRepository: SmsRepository;
  readonly voiceCallRepository: VoiceCallRepository;
  /** The API accounts last loaded. */
  accountList: readonly SelectionPopupModel[] = [];
  /** The voice files of the chosen account. */
  voiceList: readonly SelectionPopupModel[] = [];
  /**
   * One instance for the life of the bloc, so immediate and scheduled sends go through the same
   * sender.
   */
  private readonly sender = new FormSender();

  /**
   * The default state starts with status true: the form is busy from its first frame until
   * _onInitialize lowers the flag. State and repositories can be passed in; each default
   * repository gets an ApiClient of its own.
   */
  constructor(
    initialState: State = new VoiceCallIndividualVoiceBroadcastState({
      smsTextSendSmsOneModelObj: new VoiceCallIndividualVoiceBroadcastModel({ status: true }),
    }),
    smsRepository: SmsRepository = new SmsRepository(new ApiClient()),
    voiceCallRepository: VoiceCallRepository = new VoiceCallRepository(new ApiClient()),
  ) {
    super(initialState);
    this.smsRepository = smsRepository;
    this.voiceCallRepository = voiceCallRepository;
    // The handlers are arrow function fields, which are set as soon as super returns. They
    // therefore exist by the time they are registered here, and keep this when the base class
    // calls them.
    this.on(VoiceCallVoiceBroadcastInitialEvent, this._onInitialize);
    this.on(AddIndividualNumberEvent, this._addNumber);
    this.on(RemoveIndividualNumberEvent, this._removeNumber);
    // An account picked again before its lists came: the latest pick wins.
    this.on(ChangeAccountDropDownEvent, this._changeAccount, { lane: 'account' });
    this.on(ChangeVoiceDropDownEvent, this._changeVoice);
    this.on(SendIndividualCallEvent, this._sendCall);
  }

  private _onInitialize = async (
    _event: VoiceCallVoiceBroadcastInitialEvent,
    emit: Emitter<State>,
  ) => {
    // There is no catch: an error from loadData still leaves this handler, but only after the
    // finally block has made the form usable.
    try {
      await this.loadData();
    } finally {
      // Creates the number field's controller and clears the busy flag whether or not the accounts
      // came. After a failed first load accountList is still the empty list, so the dropdown
      // offers nothing.
      emit(
        withModel(this.state.copyWith({ facebookController: new TextEditingController() }), MODEL, {
          accountList: this.accountList,
          status: false,
        }),
      );
    }
  };

  /** Loads the API accounts of "get_app_broadcasting" into the holder's list. */
  async loadData(): Promise<void> {
    // The field is assigned only after the reply has arrived, so a rejected request leaves the
    // previous list in place.
    const reply = await this.smsRepository.getsmsBroadcastingdata();
    this.accountList = partItems(reply.apiAccounts);
  }

  private _addNumber = (event: AddIndividualNumberEvent, emit: Emitter<State>) => {
    const added = numbersAfterAdding(this.state.indnumber, event.number);
    // An undefined result means the number is not added: no state is emitted and the typed text
    // stays in the field.
    if (added === undefined) return;
    emit(this.state.copyWith(added));
    // Reached only for an accepted number. The optional call covers a state whose controller has
    // not been created yet.
    this.state.facebookController?.clear();
  };

  private _removeNumber = (event: RemoveIndividualNumberEvent, emit: Emitter<State>) => {
    // The chip is identified by its number, not its position, which is enough because indnumber
    // holds no repeats.
    emit(this.state.copyWith(numbersAfterRemoving(this.state.indnumber, event.number)));
  };

  /**
   * Works in two steps, busy and then settled. With account 101 selected and 102 picked, the first
   * emit keeps selectedAccount at 101 and sets pendingAccount to 102. A successful reply then
   * makes 102 the selected account and clears the pending one; an unsuccessful reply leaves both
   * undefined.
   */
  private _changeAccount = async (event: ChangeAccountDropDownEvent, emit: Emitter<State>) => {
    // The voice dropdown empties at once; the voice file chosen before belongs to the earlier
    // account and goes with it.
    this.voiceList = [];
    const account = chosenItem(event.id, event.title);
    // withoutVoiceFile comes first because copyWith cannot clear a choice once it is made.
    emit(
      withModel(this.state.withoutVoiceFile().copyWith({ pendingAccount: account }), MODEL, {
        voiceItemList: this.voiceList,
        status: true,
      }),
    );
    try {
      const reply = await this.voiceCallRepository.getVoice(event.id);
      // A newer pick ends this emitter. Returning before voiceList is assigned keeps a late reply
      // for 101 from replacing the files of 102.
      if (emit.isDone) return;
      // An unsuccessful status gives undefined instead of an empty list, and the emit below relies
      // on that difference to decide whether the account is taken.
      const voices = reply.status === 'SUCCESSFUL' ? selectionItems(reply.dbData) : undefined;
      this.voiceList = voices ?? [];
      // An account whose voice files did not load is not taken.
      emit(
        withModel(this.state.withAccount(voices === undefined ? undefined : account), MODEL, {
          voiceItemList: this.voiceList,
          status: false,
        }),
      );
    } finally {
      // Runs on every way out, including a throw from getVoice, when the settling emit above was
      // never reached. After a normal finish the flag is already false.
      emit(withModel(this.state, MODEL, { status: false }));
    }
  };

  private _changeVoice = (event: ChangeVoiceDropDownEvent, emit: Emitter<State>) => {
    emit(this.state.copyWith({ selectedVoiceFile: chosenItem(event.id, event.title) }));
  };

  /**
   * The parameters were fixed when the screen created the event, so later edits to the form do not
   * alter this send. The request is handed over as a function, leaving its start to the sender,
   * and busy works on the state it is given.
   */
  private _sendCall = (event: SendIndividualCallEvent, emit: Emitter<State>) =>
    this.sender.send(this, emit, {
      busy: (state, status) => withModel(state, MODEL, { status }),
      request: () => this.voiceCallRepository.sendCall(event.parameters),
      // The form stays as it is: the same message can be sent again.
    });
}
