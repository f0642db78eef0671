/*
 * Lays out the SMS export: a date row, totals and a chart drawn from one bloc state, with a
 * download button in the title bar. The builder's factory creates the bloc and adds the first
 * load; after that the button and the date row send their events to the same bloc, and its new
 * states redraw the parts.
 */
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { h } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { CustomOutlinedButton, ScreenFrame } from '@/widgets';

import { AnalyticsExportSmsDataBloc } from './bloc/analytics_export_sms_data_bloc';
import {
  AnalyticsExportSmsDataInitialEvent,
  DownloadDateEvent,
} from './bloc/analytics_export_sms_data_event';
import { ExportChartCard } from './widgets/export_chart_card';
import { ExportDateRow, onTapDdMmYyyy, onTapDdMmYyyy1 } from './widgets/export_date_row';
import { ExportTotalsRow } from './widgets/export_totals_row';

/**
 * Unscaled side padding, used twice so that both uses agree: the frame pads by h(16) on each side,
 * and the chart card is h(430 - 2 * 16) = h(398) wide.
 */
const SIDE = 16;

/** The SMS data export: a range, its totals and chart, and the download of its series. */
export function AnalyticsExportSmsDataScreen() {
  const bloc = useBloc(AnalyticsExportSmsDataBloc);
  const state = useBlocState(bloc);
  return (
    <ScreenFrame
      title={tr('lbl_export_sms_data')}
      actions={[
        <CustomOutlinedButton
          key="download"
          testID="download"
          text={tr('lbl_download')}
          width={h(96)}
          margin={{ marginRight: h(16) }}
          onPressed={() => void bloc.add(new DownloadDateEvent())}
        />,
      ]}
      padding={{ paddingHorizontal: h(SIDE) }}
      busy={state.status}
      indicator="wave"
      testID="analytics-export-sms-data-screen"
    >
      <ExportDateRow bloc={bloc} state={state} />
      <ExportTotalsRow model={state.model} />
      <ExportChartCard model={state.model} width={h(430 - 2 * SIDE)} />
    </ScreenFrame>
  );
}

// The date row's own tap handlers, reachable through the screen as well; they are the same
// functions, not copies.
AnalyticsExportSmsDataScreen.onTapDdMmYyyy = onTapDdMmYyyy;
AnalyticsExportSmsDataScreen.onTapDdMmYyyy1 = onTapDdMmYyyy1;

/**
 * Returns before the load has finished, because the provider needs the bloc at once.
 */
function makeExportBloc(): AnalyticsExportSmsDataBloc {
  const bloc = new AnalyticsExportSmsDataBloc();
  void bloc.add(new AnalyticsExportSmsDataInitialEvent());
  return bloc;
}

AnalyticsExportSmsDataScreen.builder = function AnalyticsExportSmsDataScreenRoute() {
  return (
    <BlocProvider type={AnalyticsExportSmsDataBloc} create={makeExportBloc}>
      <AnalyticsExportSmsDataScreen />
    </BlocProvider>
  );
};
