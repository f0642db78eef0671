/*
 * Holds the group voice form: it loads what the dropdowns offer, records the choices and sends the
 * call. Groups and accounts come first, through the SMS repository; picking an account then loads
 * its sender ids and voice files through the voice repository. Loaded lists are kept in the bloc's
 * own fields and copied into the state's model, which also carries the busy flag. Sending goes
 * through a shared form sender, which is given the request and the step that follows success.
 */
import { Bloc, type Emitter } from '@/core/bloc';
import { NavigatorService } from '@/core/utils/navigator_service';
import { ApiClient } from '@/data/apiClient/api_client';
import { SelectionPopupModel } from '@/data/models/selectionPopupModel/selection_popup_model';
import { SmsRepository } from '@/data/repository/sms_repository';
import { VoiceCallRepository } from '@/data/repository/voice_call_repository';
import { withModel } from '@/presentation/send_forms/form_model';
import { FormSender } from '@/presentation/send_forms/form_send';
import { partItems, voiceSenderItems } from '@/presentation/send_forms/voice_items';
import { RouteNames } from '@/routes/route_names';
import { chosenItem, selectionItems } from '@/widgets/selection_items';

import { VoiceCallVoiceBroadcastModel } from '../models/voice_call_voice_broadcast_model';

import {
  ChangeAccountDropDownEvent,
  ChangeGroupDropDownEvent,
  ChangeSenderDropDownEvent,
  ChangeVoiceDropDownEvent,
  SendCallEvent,
  VoiceCallVoiceBroadcastInitialEvent,
  type VoiceCallVoiceBroadcastEvent,
} from './voice_call_voice_broadcast_event';
import { VoiceCallVoiceBroadcastState } from './voice_call_voice_broadcast_state';

/** The state's field that holds what the form offers and its busy flag. */
const MODEL = 'voiceCallVoiceBroadcastModelObj';

/** The group voice form's holder. */
export class VoiceCallVoiceBroadcastBloc extends Bloc<
  VoiceCallVoiceBroadcastEvent,
  VoiceCallVoiceBroadcastState
> {
  readonly smsRepository: SmsRepository;
  readonly voiceCallRepository: VoiceCallRepository;
  /** The contact groups last loaded. */
  groupList: readonly SelectionPopupModel[] = [];
  /** The API accounts last loaded. */
  accountList: readonly SelectionPopupModel[] = [];
  /** The voice sender ids of the chosen account. */
  senderList: readonly SelectionPopupModel[] = [];
  /** The voice files of the chosen account. */
  voiceList: readonly SelectionPopupModel[] = [];
  /**
   * One sender for the life of the bloc, so successive send events go through the same object.
   */
  private readonly sender = new FormSender();

  /**
   * The default state starts busy, so the form is covered from its first render until the initial
   * load ends.
   */
  constructor(
    initialState: VoiceCallVoiceBroadcastState = new VoiceCallVoiceBroadcastState({
      voiceCallVoiceBroadcastModelObj: new VoiceCallVoiceBroadcastModel({ status: true }),
    }),
    smsRepository: SmsRepository = new SmsRepository(new ApiClient()),
    voiceCallRepository: VoiceCallRepository = new VoiceCallRepository(new ApiClient()),
  ) {
    // The handlers are arrow functions held in fields, which exist only once super() has returned;
    // registering them has to come after it.
    super(initialState);
    this.smsRepository = smsRepository;
    this.voiceCallRepository = voiceCallRepository;
    this.on(VoiceCallVoiceBroadcastInitialEvent, this._onInitialize);
    this.on(ChangeGroupDropDownEvent, this._changeOrgGroup);
    // An account picked again before its lists came: the latest pick wins.
    this.on(ChangeAccountDropDownEvent, this._changeAccount, { lane: 'account' });
    this.on(ChangeVoiceDropDownEvent, this._changeVoice);
    this.on(ChangeSenderDropDownEvent, this._changeSender);
    this.on(SendCallEvent, this._sendSms);
  }

  private _onInitialize = async (
    _event: VoiceCallVoiceBroadcastInitialEvent,
    emit: Emitter<VoiceCallVoiceBroadcastState>,
  ) => {
    try {
      await this.loadData();
      emit(
        withModel(this.state, MODEL, {
          groupItemList: this.groupList,
          accountItemList: this.accountList,
          senderItemList: this.senderList,
        }),
      );
    } finally {
      // Runs after a failed load too, so the form does not stay busy. The error itself is not
      // caught here and still leaves the handler.
      emit(withModel(this.state, MODEL, { status: false }));
    }
  };

  /** Loads the groups and API accounts of "get_app_broadcasting" into the holder's lists. */
  async loadData(): Promise<void> {
    // The lists are assigned only after the reply has arrived, so a request that throws leaves the
    // earlier ones in place.
    const reply = await this.smsRepository.getsmsBroadcastingdata();
    this.groupList = partItems(reply.groupData);
    this.accountList = partItems(reply.apiAccounts);
  }

  private _changeOrgGroup = (
    event: ChangeGroupDropDownEvent,
    emit: Emitter<VoiceCallVoiceBroadcastState>,
  ) => {
    emit(this.state.copyWith({ selectedGroup: chosenItem(event.id, event.title) }));
  };

  /**
   * Settles an account pick as a whole: the account is taken only if both of its lists load, and
   * otherwise the form is left with no account, sender ids or voice files.
   */
  private _changeAccount = async (
    event: ChangeAccountDropDownEvent,
    emit: Emitter<VoiceCallVoiceBroadcastState>,
  ) => {
    const account = chosenItem(event.id, event.title);
    // Only the pending account changes here. The selected account stays as it was until both
    // replies are in.
    emit(withModel(this.state.copyWith({ pendingAccount: account }), MODEL, { status: true }));
    try {
      // One after the other: the sender ids first, then the voice files.
      const senderReply = await this.voiceCallRepository.getSenderId(event.id);
      // A newer pick has replaced this one: stopping here saves the second request and keeps the
      // old account's reply out of the lists.
      if (emit.isDone) return;
      const voiceReply = await this.voiceCallRepository.getVoice(event.id);
      // Checked again because a newer pick can also arrive during the second request, and the
      // fields below are written directly, not through emit.
      if (emit.isDone) return;
      // Undefined means "did not load" and is not the same as an empty list: a successful reply
      // with no entries still counts as loaded.
      const senders =
        senderReply.status === 'SUCCESSFUL' ? voiceSenderItems(senderReply.dbData) : undefined;
      const voices =
        voiceReply.status === 'SUCCESSFUL' ? selectionItems(voiceReply.dbData) : undefined;
      // Both lists or neither. If the sender reply is "SUCCESSFUL" with three ids but the voice
      // reply has another status, `voices` is undefined, so both lists become empty and no account
      // is taken.
      this.senderList = senders !== undefined && voices !== undefined ? senders : [];
      this.voiceList = senders !== undefined && voices !== undefined ? voices : [];
      // An account whose lists did not load is not taken, and its field goes back to its hint:
      // nothing stays chosen that the form no longer shows.
      const taken = senders !== undefined && voices !== undefined ? account : undefined;
      // Uses withAccount because copyWith cannot clear a choice; it also drops the voice file and
      // sender picked under the earlier account. Choices, lists and busy flag change in one emit,
      // so no state pairs the new account with old lists.
      emit(
        withModel(this.state.withAccount(taken), MODEL, {
          senderItemList: this.senderList,
          voiceItemList: this.voiceList,
          status: false,
        }),
      );
    } finally {
      // Needed when a request throws, since the emit above is then skipped and the flag would stay
      // set.
      emit(withModel(this.state, MODEL, { status: false }));
    }
  };

  private _changeVoice = (
    event: ChangeVoiceDropDownEvent,
    emit: Emitter<VoiceCallVoiceBroadcastState>,
  ) => {
    emit(this.state.copyWith({ selectedVoice: chosenItem(event.id, event.title) }));
  };

  private _changeSender = (
    event: ChangeSenderDropDownEvent,
    emit: Emitter<VoiceCallVoiceBroadcastState>,
  ) => {
    emit(withModel(this.state, MODEL, { status: true }));
    emit(this.state.copyWith({ selectedSender: new SelectionPopupModel({ title: event.title }) }));
    // Reads this.state again instead of a copy saved earlier, so the sender chosen just above is
    // kept.
    emit(withModel(this.state, MODEL, { status: false }));
  };

  /**
   * Hands the send to the form sender as three functions: how to set the busy flag in this state,
   * the request, and the return to the voice hub. The parameters go out as the event carries them;
   * nothing is checked or added here.
   */
  private _sendSms = (event: SendCallEvent, emit: Emitter<VoiceCallVoiceBroadcastState>) =>
    this.sender.send(this, emit, {
      busy: (state, status) => withModel(state, MODEL, { status }),
      // Wrapped in a function so that the form sender, not this line, decides when the call is
      // made.
      request: () => this.voiceCallRepository.sendCall(event.parameters),
      afterSuccess: () => NavigatorService.pushNamed(RouteNames.voiceCallScreen),
    });
}
