import { Bloc, TextEditingController, type Emitter } from '@/core/bloc';
import { showError, showSuccess } from '@/core/utils/toasts';
import { ApiClient } from '@/data/apiClient/api_client';
import { APiHashKeyModel } from '@/data/models/api_hash_model';
import {
  sameChoice,
  SelectionPopupModel,
} from '@/data/models/selectionPopupModel/selection_popup_model';
import { isNoReplyRecord } from '@/data/repository/failure_reply';
import { ManageApi } from '@/data/repository/manage_api';
import { SmsRepository } from '@/data/repository/sms_repository';
import { VoiceCallRepository } from '@/data/repository/voice_call_repository';
import { clipboard as deviceClipboard, type Clipboard } from '@/platform/clipboard';
import { withModel } from '@/presentation/send_forms/form_model';
import { FormSender } from '@/presentation/send_forms/form_send';
import { chosenItem, selectionItems } from '@/widgets/selection_items';

import { ManageApiApi1OnClickModel } from '../models/manage_api_api_1_on_click_model';

import {
  ChangeHeaderDropDownEvent,
  ChangeSenderDropDownEvent,
  ChangeTypeDropDownEvent,
  ChangeVoiceDropDownEvent,
  CopyHashKeyEvent,
  ManageApiApi1OnClickInitialEvent,
  SendSmsEvent,
  SendVoiceEvent,
  type ManageApiApi1OnClickEvent,
} from './manage_api_api_1_on_click_event';
import { ManageApiApi1OnClickState } from './manage_api_api_1_on_click_state';

type State = ManageApiApi1OnClickState;

const MODEL = 'manageApiApi1OnClickModelObj';
const NO_HASH = 'No Hash Copy';

/** The one item a list falls back to when its load fails. */
const defaultItem = () => new SelectionPopupModel({ title: 'Default' });

/** The two message types, without ids. */
export function filldropdown(): SelectionPopupModel[] {
  return [new SelectionPopupModel({ title: 'SMS' }), new SelectionPopupModel({ title: 'Call' })];
}

/** The state with its model's lists replaced. */
function withLists(state: State, changes: Parameters<ManageApiApi1OnClickModel['copyWith']>[0]) {
  return state.manageApiApi1OnClickModelObj === undefined
    ? state.copyWith({ [MODEL]: new ManageApiApi1OnClickModel().copyWith(changes) })
    : withModel(state, MODEL, changes);
}

/** Whether the sender chosen, if any, is among the senders offered. */
function senderOffered(state: State, senders: readonly SelectionPopupModel[]): boolean {
  const sender = state.selectedSenderid;
  return sender === undefined || senders.some((item) => sameChoice(item, sender));
}

/** The API test tool's holder: the hash key, the type's lists and the two test sends. */
export class ManageApiApi1OnClickBloc extends Bloc<ManageApiApi1OnClickEvent, State> {
  readonly manageApi: ManageApi;
  readonly smsRepository: SmsRepository;
  readonly voiceCallRepository: VoiceCallRepository;
  /** The last hash key reply. */
  apiHashKeyModel = APiHashKeyModel.empty();
  private readonly clipboard: Clipboard;
  private readonly smsSender = new FormSender();
  private readonly callSender = new FormSender();

  constructor(
    initialState: State = new ManageApiApi1OnClickState({
      manageApiApi1OnClickModelObj: new ManageApiApi1OnClickModel(),
    }),
    clipboard: Clipboard = deviceClipboard,
  ) {
    super(initialState);
    this.manageApi = new ManageApi(new ApiClient());
    this.smsRepository = new SmsRepository(new ApiClient());
    this.voiceCallRepository = new VoiceCallRepository(new ApiClient());
    this.clipboard = clipboard;
    this.on(ManageApiApi1OnClickInitialEvent, this._onInitialize);
    this.on(CopyHashKeyEvent, this._updateChipView, { lane: 'hash' });
    // A type or sender choice supersedes the one whose lists are still loading.
    this.on(ChangeTypeDropDownEvent, this._changeType, { lane: 'lists' });
    this.on(ChangeSenderDropDownEvent, this._changeSender, { lane: 'lists' });
    this.on(ChangeHeaderDropDownEvent, this._changeHeader);
    this.on(ChangeVoiceDropDownEvent, this._changeVoice);
    this.on(SendSmsEvent, this._sendSms);
    this.on(SendVoiceEvent, this._sendVoice);
  }

  private _onInitialize = (_event: ManageApiApi1OnClickInitialEvent, emit: Emitter<State>) => {
    emit(withLists(this.state, { typeList: [] }));
    const controllers = {
      pastAPIHashkeyController: new TextEditingController(),
      passwordController: new TextEditingController(),
      messageController: new TextEditingController(),
    };
    emit(
      withLists(this.state.copyWith({ status: false, ...controllers }), {
        typeList: filldropdown(),
      }),
    );
  };

  private loadData = async (event: CopyHashKeyEvent) => {
    this.apiHashKeyModel = await this.manageApi.getApiHashKey(event.parameters);
    return this.apiHashKeyModel;
  };

  private _updateChipView = async (event: CopyHashKeyEvent, emit: Emitter<State>) => {
    emit(this.state.copyWith({ status: true }));
    const reply = await this.loadData(event);
    if (emit.isDone) return;
    if (reply.status !== 'SUCCESSFUL') {
      emit(this.state.copyWith({ status: false }));
      showError(reply.errorDescription ?? '');
      return;
    }
    // A reply without a hash copies nothing, and a clipboard that refused is no success.
    const hash = reply.dbData?.hash;
    const copied = hash !== undefined && (await this.clipboard.setText(hash));
    if (emit.isDone) return;
    emit(this.state.copyWith({ status: false }));
    if (copied) showSuccess('Copied Successfully');
    else showError(NO_HASH);
  };

  private _changeType = async (event: ChangeTypeDropDownEvent, emit: Emitter<State>) => {
    emit(this.state.copyWith({ selectedType: new SelectionPopupModel({ title: event.type }) }));
    emit(this.state.copyWith({ status: true }));
    if (event.type === 'SMS') {
      const reply = await this.smsRepository.getSenderId(event.accountId);
      const senders =
        reply.status === 'SUCCESSFUL' ? selectionItems(reply.dbData) : [defaultItem()];
      // Rows the mappers refuse leave the lists as they were.
      if (senders === undefined) return emit(this.state.copyWith({ status: false }));
      if (senderOffered(this.state, senders)) {
        emit(withLists(this.state.copyWith({ status: false }), { senderList: senders }));
      } else {
        // A sender no longer offered goes, with the headers that belong to it.
        const cleared = this.state.without('selectedSenderid').without('selectedHeaderid');
        emit(
          withLists(cleared.copyWith({ status: false }), { senderList: senders, headerList: [] }),
        );
      }
      return;
    }
    const senderIds = await this.voiceCallRepository.getSenderId(event.accountId);
    // No answer at all ends the change here: the voice files are not asked for.
    if (isNoReplyRecord(senderIds)) return emit(this.state.copyWith({ status: false }));
    // A later list choice has taken over: its requests decide.
    if (emit.isDone) return;
    const voices = await this.voiceCallRepository.getVoice(event.accountId);
    const items =
      senderIds.status === 'SUCCESSFUL' && voices.status === 'SUCCESSFUL'
        ? selectionItems(voices.dbData)
        : undefined;
    if (items === undefined) return emit(this.state.copyWith({ status: false }));
    const voice = this.state.selectedVoice;
    const kept = voice === undefined || items.some((item) => sameChoice(item, voice));
    emit(
      withLists(
        (kept ? this.state : this.state.without('selectedVoice')).copyWith({
          status: false,
          selectedType: new SelectionPopupModel({ title: event.type }),
        }),
        { voiceItemList: items },
      ),
    );
  };

  private _changeSender = async (event: ChangeSenderDropDownEvent, emit: Emitter<State>) => {
    const sender = chosenItem(event.senderId, event.title);
    // The header chosen before belongs to the earlier sender.
    emit(
      withLists(
        this.state.without('selectedHeaderid').copyWith({ status: true, selectedSenderid: sender }),
        { headerList: [] },
      ),
    );
    if (sender.id === undefined) {
      // An item without id (the "Default" fallback) has no headers to ask for.
      emit(withLists(this.state.copyWith({ status: false }), { headerList: [defaultItem()] }));
      return;
    }
    const reply = await this.smsRepository.getHeaderId(event.accountId, event.senderId);
    const headers = reply.status === 'SUCCESSFUL' ? selectionItems(reply.dbData) : undefined;
    if (headers === undefined) {
      // A sender whose headers did not load is not taken: the field shows its hint again.
      emit(
        withLists(this.state.without('selectedSenderid').copyWith({ status: false }), {
          headerList: reply.status === 'SUCCESSFUL' ? [] : [defaultItem()],
        }),
      );
      return;
    }
    emit(withLists(this.state.copyWith({ status: false }), { headerList: headers }));
  };

  private _changeHeader = (event: ChangeHeaderDropDownEvent, emit: Emitter<State>) => {
    emit(this.state.copyWith({ selectedHeaderid: chosenItem(event.id, event.title) }));
  };

  private _changeVoice = (event: ChangeVoiceDropDownEvent, emit: Emitter<State>) => {
    emit(this.state.copyWith({ selectedVoice: chosenItem(event.id, event.title) }));
  };

  private _sendSms = (event: SendSmsEvent, emit: Emitter<State>) =>
    this.smsSender.send(this, emit, {
      busy: (state, status) => state.copyWith({ status }),
      request: () => this.manageApi.sendSms(event.parameters),
      succeeded: (state, reply) => state.copyWith({ response: reply }),
      successMessage: (reply) => reply.status ?? '',
    });

  // The test call shows no overlay while it waits; a second tap still sends nothing more.
  private _sendVoice = (event: SendVoiceEvent, emit: Emitter<State>) =>
    this.callSender.send(this, emit, {
      busy: (state, status) => state.copyWith({ status }),
      showsBusy: false,
      request: () => this.manageApi.sendVoice(event.parameters),
      succeeded: (state, reply) => state.copyWith({ response: reply, status: false }),
      successMessage: (reply) => reply.status ?? '',
    });
}
