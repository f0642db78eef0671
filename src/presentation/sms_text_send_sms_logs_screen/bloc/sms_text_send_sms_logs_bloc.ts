/*
 * Turns the events of the logs screen into states and fetches the logs through the repository.
 * Opening and searching store their reply and lower the busy flag in one emit, while picking a day
 * or a type only updates the state. Handlers read this.state again after an await, so choices made
 * in the meantime are kept. They count on the repository to answer a failure with an ERROR reply,
 * since the emit that lowers the flag follows the await.
 */
import { Bloc, type Emitter } from '@/core/bloc';
import { ApiClient } from '@/data/apiClient/api_client';
import type { SelectionPopupModel } from '@/data/models/selectionPopupModel/selection_popup_model';
import type { SmsLogs } from '@/data/models/sms_logs';
import { SmsRepository } from '@/data/repository/sms_repository';
import { withModel } from '@/presentation/send_forms/form_model';
import { logTypeItems } from '@/presentation/send_logs/log_search';
import { chosenItem } from '@/widgets/selection_items';

import {
  ChangeDateEvent,
  ChangeDateEvent1,
  ChangeDropDownEvent,
  SearchFilterEvent,
  SmsTextSendSmsLogsInitialEvent,
  type SmsTextSendSmsLogsEvent,
} from './sms_text_send_sms_logs_event';
import { SmsTextSendSmsLogsState } from './sms_text_send_sms_logs_state';

type State = SmsTextSendSmsLogsState;

/**
 * The state field that withModel updates; it must match the field's name in the state class.
 */
const MODEL = 'smsTextSendSmsLogsModelObj';

/** The SMS send logs: the last seven days on opening, then searches by type and days. */
export class SmsTextSendSmsLogsBloc extends Bloc<SmsTextSendSmsLogsEvent, State> {
  readonly smsRepository: SmsRepository;

  constructor(
    initialState: State = new SmsTextSendSmsLogsState(),
    smsRepository: SmsRepository = new SmsRepository(new ApiClient()),
  ) {
    super(initialState);
    this.smsRepository = smsRepository;
    // The handlers are arrow function fields, so they keep their this when passed bare, and they
    // are already set here because field initializers run right after super().
    this.on(SmsTextSendSmsLogsInitialEvent, this._onInitialize);
    this.on(ChangeDateEvent, this._changeDate);
    this.on(ChangeDateEvent1, this._changeDate1);
    this.on(ChangeDropDownEvent, this._changeDropDown);
    this.on(SearchFilterEvent, this._searchFilter, { lane: 'search' });
  }

  /** The log types, with the "filter_type" each one sends. */
  static fillDropdownItemList(): SelectionPopupModel[] {
    return logTypeItems(['Group Logs', 'Individual Logs', 'Broadcast Logs']);
  }

  /** The last seven days of SMS logs. */
  loadData(): Promise<SmsLogs> {
    return this.smsRepository.getSmsLogs();
  }

  /**
   * The log types are filled in whatever the reply's status, so a search stays possible after a
   * failed first load.
   */
  private _onInitialize = async (_event: SmsTextSendSmsLogsInitialEvent, emit: Emitter<State>) => {
    const reply = await this.loadData();
    emit(
      withModel(this.state, MODEL, {
        dropdownItemList: SmsTextSendSmsLogsBloc.fillDropdownItemList(),
      }).copyWith({ smsLogs: reply, status: false }),
    );
  };

  /**
   * The day is stored in the model and in the state by one emit, so the two cannot differ; the
   * screen displays the one in the state.
   */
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

  /**
   * Builds a new item from the event's id and title instead of looking it up in dropdownItemList.
   */
  private _changeDropDown = (event: ChangeDropDownEvent, emit: Emitter<State>) => {
    emit(this.state.copyWith({ selectedDropDownValue: chosenItem(event.id, event.title) }));
  };

  // The latest search wins: the reply to one it superseded is dropped.
  private _searchFilter = async (event: SearchFilterEvent, emit: Emitter<State>) => {
    // Raising the flag hides the old rows, but smsLogs keeps the previous reply until the new one
    // replaces it.
    emit(this.state.copyWith({ status: true }));
    const reply = await this.smsRepository.getGroupSmsLogs(event.request);
    emit(this.state.copyWith({ smsLogs: reply, status: false }));
  };
}
