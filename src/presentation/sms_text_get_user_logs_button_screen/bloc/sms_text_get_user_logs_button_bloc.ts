/*
 * Keeps the choices of the export form and, on request, fetches the usage and saves it as a
 * workbook. Each form event emits a new state through a small synchronous handler. The download
 * works differently: it takes its parameters from the event, emits no state and reports its
 * outcome through toasts. The initial event has to run before the form can offer radio values or
 * accounts.
 */
import { parse } from 'date-fns/parse';

import { Bloc, type Emitter } from '@/core/bloc';
import { AppLists } from '@/core/utils/app_lists';
import { announceExport, exportSpreadsheet } from '@/core/utils/spreadsheet';
import { showError } from '@/core/utils/toasts';
import { ApiClient } from '@/data/apiClient/api_client';
import { DownloadRepository } from '@/data/repository/download_repository';
import { withModel } from '@/presentation/send_forms/form_model';
import { chosenItem } from '@/widgets/selection_items';

import { USER_LOGS_FILE, userLogsSheetRows } from '../models/user_logs_sheet';

import {
  ChangeAccountDropDownEvent,
  ChangeDateEvent,
  ChangeDateEvent1,
  ChangeRadioButton1Event,
  ChangeRadioButtonEvent,
  DownloadExcelFile,
  SmsTextGetUserLogsButtonInitialEvent,
  type SmsTextGetUserLogsButtonEvent,
} from './sms_text_get_user_logs_button_event';
import { SmsTextGetUserLogsButtonState } from './sms_text_get_user_logs_button_state';

type State = SmsTextGetUserLogsButtonState;

/**
 * The state field that withModel is told to update, kept in one place for the handlers that change
 * the nested model.
 */
const MODEL = 'smsTextGetUserLogsButtonModelObj';

// A picked day text back as the local day it names; nothing for a text that names none.
function dayOf(text: string): Date | undefined {
  // The pattern has no time part, so "2024-03-05" becomes local midnight on 5 March. Text that
  // does not match gives an Invalid Date, whose time is NaN, and not an exception.
  const day = parse(text, 'yyyy-MM-dd', new Date());
  return Number.isNaN(day.getTime()) ? undefined : day;
}

/** The user-logs export: the form's choices, the usage request and its workbook. */
export class SmsTextGetUserLogsButtonBloc extends Bloc<SmsTextGetUserLogsButtonEvent, State> {
  readonly downloadRepository: DownloadRepository;
  /**
   * Lives outside the state, so setting it does not trigger a render.
   */
  private exporting = false;

  constructor(
    initialState: State = new SmsTextGetUserLogsButtonState(),
    downloadRepository: DownloadRepository = new DownloadRepository(new ApiClient()),
  ) {
    super(initialState);
    this.downloadRepository = downloadRepository;
    // The handlers are arrow-function fields, so they keep this when passed on unbound. Fields are
    // initialised right after super returns, which is why they exist by the time they are
    // registered here.
    this.on(SmsTextGetUserLogsButtonInitialEvent, this._onInitialize);
    this.on(ChangeRadioButtonEvent, this._changeRadioButton);
    this.on(ChangeRadioButton1Event, this._changeRadioButton1);
    this.on(ChangeDateEvent, this._changeDate);
    this.on(ChangeDateEvent1, this._changeDate1);
    this.on(ChangeAccountDropDownEvent, this._changeAccount);
    this.on(DownloadExcelFile, this._downloadExcelFile);
  }

  /** The time-frame values. */
  static fillRadioList(): string[] {
    return ['monthly', 'yearly'];
  }

  /** The logs-type values. */
  static fillRadioList1(): string[] {
    return ['sms', 'hits'];
  }

  /**
   * Clears both radio choices and reads the shared account list at this moment; if that list is
   * replaced later, this event must run again to pick it up.
   */
  private _onInitialize = (_event: SmsTextGetUserLogsButtonInitialEvent, emit: Emitter<State>) => {
    emit(
      withModel(this.state.copyWith({ radioGroup: '', logsType: '' }), MODEL, {
        radioList: SmsTextGetUserLogsButtonBloc.fillRadioList(),
        radioList1: SmsTextGetUserLogsButtonBloc.fillRadioList1(),
        account: AppLists.account,
      }),
    );
  };

  private _changeRadioButton = (event: ChangeRadioButtonEvent, emit: Emitter<State>) => {
    emit(this.state.copyWith({ radioGroup: event.value }));
  };

  private _changeRadioButton1 = (event: ChangeRadioButton1Event, emit: Emitter<State>) => {
    emit(this.state.copyWith({ logsType: event.value }));
  };

  // The picked day and its text change together: the box shows the one, the request sends it.
  private _changeDate = (event: ChangeDateEvent, emit: Emitter<State>) => {
    emit(
      withModel(this.state, MODEL, { ddMmYyyy: event.value, selectedDdMmYyyy: dayOf(event.value) }),
    );
  };

  private _changeDate1 = (event: ChangeDateEvent1, emit: Emitter<State>) => {
    emit(
      withModel(this.state, MODEL, {
        ddMmYyyy1: event.value,
        selectedDdMmYyyy1: dayOf(event.value),
      }),
    );
  };

  private _changeAccount = (event: ChangeAccountDropDownEvent, emit: Emitter<State>) => {
    emit(this.state.copyWith({ selectedAccount: chosenItem(event.id, event.title) }));
  };

  // Two quick taps would write the same temporary file twice: a tap while one runs is ignored.
  private _downloadExcelFile = async (event: DownloadExcelFile) => {
    if (this.exporting) return;
    // Set before the first await, so no second event can slip in between the check and the
    // assignment.
    this.exporting = true;
    try {
      const reply = await this.downloadRepository.startDownload(event.request);
      if (reply.status !== 'SUCCESSFUL') {
        showError(reply.errorDescription ?? 'null');
        return;
      }
      // Reached only with a successful reply. The export's result is awaited, so the flag stays
      // set while the save dialog is open.
      announceExport(await exportSpreadsheet(USER_LOGS_FILE, userLogsSheetRows(reply)));
    } finally {
      // Runs after success, after the early return and after a thrown error alike. Without it, one
      // failed download would block all later ones on this bloc.
      this.exporting = false;
    }
  };
}
