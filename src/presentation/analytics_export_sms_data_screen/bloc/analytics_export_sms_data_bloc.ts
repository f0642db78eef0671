import { Bloc, type Emitter } from '@/core/bloc';
import { announceExport, exportSpreadsheet } from '@/core/utils/spreadsheet';
import { showError, type Toasts } from '@/core/utils/toasts';
import { ApiClient } from '@/data/apiClient/api_client';
import { ExportSmsModel } from '@/data/models/export_sms_model';
import { AnalyticsRepository } from '@/data/repository/analytics_repository';

import { EXPORT_SMS_FILE, exportSmsSheetRows } from '../models/export_sms_sheet';
import {
  AnalyticsExportSmsDataInitialEvent,
  ApplyFilterEvent,
  ChangeDateEvent,
  ChangeDateEvent1,
  DownloadDateEvent,
  type AnalyticsExportSmsDataEvent,
} from './analytics_export_sms_data_event';
import { AnalyticsExportSmsDataState } from './analytics_export_sms_data_state';

type State = AnalyticsExportSmsDataState;

/** The SMS data export: the totals of a range, their chart and their spreadsheet. */
export class AnalyticsExportSmsDataBloc extends Bloc<AnalyticsExportSmsDataEvent, State> {
  readonly analyticsRepository: AnalyticsRepository;
  /** The last reply of either load, whatever its status; the export writes it. */
  exportSmsModel: ExportSmsModel = ExportSmsModel.empty();

  constructor(
    initialState: State = new AnalyticsExportSmsDataState(),
    analyticsRepository: AnalyticsRepository = new AnalyticsRepository(new ApiClient()),
  ) {
    super(initialState);
    this.analyticsRepository = analyticsRepository;
    this.on(AnalyticsExportSmsDataInitialEvent, this._onInitialize);
    this.on(ChangeDateEvent, this._changeDate);
    this.on(ChangeDateEvent1, this._changeDate1);
    this.on(ApplyFilterEvent, this._applyFilterEvent, { lane: 'apply', dropRepeats: true });
    this.on(DownloadDateEvent, this._downloadDateEvent);
  }

  /** The totals without dates, kept for the export and announced through `toasts`. */
  async loadData(toasts: Toasts): Promise<ExportSmsModel> {
    const reply = await this.analyticsRepository.getSmsData();
    this.exportSmsModel = reply;
    if (reply.status === 'SUCCESSFUL') toasts.showSuccess(reply.status);
    else toasts.showError(reply.errorDescription ?? '');
    return reply;
  }

  private _onInitialize = async (
    _event: AnalyticsExportSmsDataInitialEvent,
    emit: Emitter<State>,
  ) => {
    const reply = await this.loadData(emit);
    emit(this.state.copyWith({ model: reply, status: false }));
  };

  private _changeDate = (event: ChangeDateEvent, emit: Emitter<State>) => {
    emit(this.state.copyWith({ selectedStartDate: event.date }));
  };

  private _changeDate1 = (event: ChangeDateEvent1, emit: Emitter<State>) => {
    emit(this.state.copyWith({ selectedEndDate: event.date }));
  };

  // No overlay: the screen keeps its data and stays usable while the range loads, so Apply can
  // be pressed again. The same range again while it loads sends nothing more; another range
  // wins, and a reply to an earlier one is neither shown, announced nor kept for the export.
  private _applyFilterEvent = async (event: ApplyFilterEvent, emit: Emitter<State>) => {
    const reply = await this.analyticsRepository.getSmsData({
      startDate: event.startDate,
      endDate: event.endDate,
    });
    if (emit.isDone) return;
    this.exportSmsModel = reply;
    if (reply.status === 'SUCCESSFUL') {
      emit(this.state.copyWith({ model: reply }));
      emit.showSuccess(reply.status);
    } else {
      emit.showError(reply.errorDescription ?? '');
    }
  };

  // A tap while an export of the file runs is ignored by the export chain ("busy").
  private _downloadDateEvent = async () => {
    const reply = this.exportSmsModel;
    if (reply.status !== 'SUCCESSFUL') {
      showError(reply.errorDescription ?? 'No Record found');
      return;
    }
    const result = await exportSpreadsheet(EXPORT_SMS_FILE, exportSmsSheetRows(reply));
    announceExport(result, { announceSaved: false });
  };
}
