import { Bloc, type Emitter } from '@/core/bloc';
import { announceExport, exportSpreadsheet } from '@/core/utils/spreadsheet';
import { showError } from '@/core/utils/toasts';
import { ApiClient } from '@/data/apiClient/api_client';
import type { SelectionPopupModel } from '@/data/models/selectionPopupModel/selection_popup_model';
import { VoiceCallLogsModel } from '@/data/models/voice_call_logs_model';
import { VoiceCallRepository } from '@/data/repository/voice_call_repository';
import { withModel } from '@/presentation/send_forms/form_model';
import { logTypeItems } from '@/presentation/send_logs/log_search';
import { chosenItem } from '@/widgets/selection_items';

import { VOICE_LOGS_FILE, voiceLogsSheetRows } from '../models/voice_logs_sheet';

import {
  ChangeDateEvent,
  ChangeDateEvent1,
  ChangeDropDownEvent,
  DownloadExcelEvent,
  SearchFilterEvent,
  VoiceCallSendVoiceLogsInitialEvent,
  type VoiceCallSendVoiceLogsEvent,
} from './voice_call_send_voice_logs_event';
import { VoiceCallSendVoiceLogsState } from './voice_call_send_voice_logs_state';

type State = VoiceCallSendVoiceLogsState;

const MODEL = 'voiceCallSendVoiceLogsModelObj';

/** The voice send logs: the last seven days, searches, and the export of the reply on show. */
export class VoiceCallSendVoiceLogsBloc extends Bloc<VoiceCallSendVoiceLogsEvent, State> {
  readonly voiceCallRepository: VoiceCallRepository;
  /** The last reply received; the export writes it. Empty until the first reply. */
  lastVoiceLogs: VoiceCallLogsModel = VoiceCallLogsModel.empty();
  private exporting = false;

  constructor(
    initialState: State = new VoiceCallSendVoiceLogsState(),
    voiceCallRepository: VoiceCallRepository = new VoiceCallRepository(new ApiClient()),
  ) {
    super(initialState);
    this.voiceCallRepository = voiceCallRepository;
    this.on(VoiceCallSendVoiceLogsInitialEvent, this._onInitialize);
    this.on(ChangeDateEvent, this._changeDate);
    this.on(ChangeDateEvent1, this._changeDate1);
    this.on(ChangeDropDownEvent, this._changeDropDown);
    this.on(SearchFilterEvent, this._searchFilter, { lane: 'search' });
    this.on(DownloadExcelEvent, this._ondownload);
  }

  /** The log types, with the "filter_type" each one sends. */
  static fillDropdownItemList(): SelectionPopupModel[] {
    return logTypeItems(['Group Logs', 'Individual Logs']);
  }

  /** The last seven days of voice logs, kept for the export. */
  async loadData(): Promise<VoiceCallLogsModel> {
    this.lastVoiceLogs = await this.voiceCallRepository.getSmsLogs();
    return this.lastVoiceLogs;
  }

  private _onInitialize = async (
    _event: VoiceCallSendVoiceLogsInitialEvent,
    emit: Emitter<State>,
  ) => {
    const reply = await this.loadData();
    emit(
      withModel(this.state, MODEL, {
        dropdownItemList: VoiceCallSendVoiceLogsBloc.fillDropdownItemList(),
      }).copyWith({ voiceLogs: reply, status: false }),
    );
  };

  private _changeDate = (event: ChangeDateEvent, emit: Emitter<State>) => {
    emit(
      withModel(this.state, MODEL, { ddMmYyyy: event.date }).copyWith({
        selectedStartDate: event.date,
      }),
    );
  };

  private _changeDate1 = (event: ChangeDateEvent1, emit: Emitter<State>) => {
    emit(
      withModel(this.state, MODEL, { ddMmYyyy1: event.date }).copyWith({
        selectedEndDate: event.date,
      }),
    );
  };

  private _changeDropDown = (event: ChangeDropDownEvent, emit: Emitter<State>) => {
    emit(this.state.copyWith({ selectedDropDownValue: chosenItem(event.id, event.title) }));
  };

  // The latest search wins: the reply to one it superseded is neither shown nor exported.
  private _searchFilter = async (event: SearchFilterEvent, emit: Emitter<State>) => {
    emit(this.state.copyWith({ status: true }));
    const reply = await this.voiceCallRepository.getGroupSmsLogs(event.request);
    if (emit.isDone) return;
    this.lastVoiceLogs = reply;
    emit(this.state.copyWith({ voiceLogs: reply, status: false }));
  };

  // Two quick taps would write the same temporary file twice: a tap while one runs is ignored.
  private _ondownload = async () => {
    if (this.exporting) return;
    const reply = this.lastVoiceLogs;
    if (reply.status !== 'SUCCESSFUL') {
      showError(reply.errorDescription ?? 'null');
      return;
    }
    this.exporting = true;
    try {
      announceExport(await exportSpreadsheet(VOICE_LOGS_FILE, voiceLogsSheetRows(reply)));
    } finally {
      this.exporting = false;
    }
  };
}
