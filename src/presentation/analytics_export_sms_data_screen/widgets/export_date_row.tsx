/*
 * Lets the user choose the start and end day of an export and apply them. Each box opens a picker
 * that is given the bloc and a maker for its change event, and the days shown come back through
 * `state`. Apply is a separate event that carries both days.
 */
import { format } from 'date-fns/format';
import { StyleSheet, View } from 'react-native';

import { h, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { LogDateBox, pickLogDayInto } from '@/presentation/send_logs/log_date_box';
import { CustomOutlinedButton } from '@/widgets';

import type { AnalyticsExportSmsDataBloc } from '../bloc/analytics_export_sms_data_bloc';
import {
  ApplyFilterEvent,
  ChangeDateEvent,
  ChangeDateEvent1,
} from '../bloc/analytics_export_sms_data_event';
import type { AnalyticsExportSmsDataState } from '../bloc/analytics_export_sms_data_state';

/**
 * Digits only, so the text does not depend on a language: 5 January 2024 becomes "2024/01/05".
 */
const exportDay = (day: Date) => format(day, 'yyyy/MM/dd');

/** Picks the start day; a cancelled picker changes nothing. */
export function onTapDdMmYyyy(bloc: AnalyticsExportSmsDataBloc): Promise<void> {
  // The event is passed as a maker because the day is not known yet. Its class is all that tells
  // this pick from that of the end day.
  return pickLogDayInto(bloc, (day) => new ChangeDateEvent(day), exportDay);
}

/** Picks the end day; a cancelled picker changes nothing. */
export function onTapDdMmYyyy1(bloc: AnalyticsExportSmsDataBloc): Promise<void> {
  return pickLogDayInto(bloc, (day) => new ChangeDateEvent1(day), exportDay);
}

interface ExportDateRowProps {
  bloc: AnalyticsExportSmsDataBloc;
  state: AnalyticsExportSmsDataState;
}

/** `_buildDate`: the start and end days and Apply, which sends them as they stand. */
export function ExportDateRow({ bloc, state }: ExportDateRowProps) {
  // Each label serves twice: as the box's heading, and as its text while no day is chosen.
  const start = tr('lbl_start_date');
  const end = tr('lbl_end_date');
  // Apply reads `bloc.state` at the press, not the `state` of the last render, so it sends the
  // bloc's current days.
  return (
    <View style={[styles.row, { marginTop: v(16) }]}>
      <LogDateBox
        testID="start-date"
        width={h(150)}
        heading={start}
        text={state.selectedStartDate ?? start}
        onTap={() => void onTapDdMmYyyy(bloc)}
      />
      <LogDateBox
        testID="end-date"
        width={h(150)}
        heading={end}
        text={state.selectedEndDate ?? end}
        onTap={() => void onTapDdMmYyyy1(bloc)}
      />
      <CustomOutlinedButton
        testID="apply"
        text={tr('lbl_apply')}
        width={h(76)}
        height={v(34)}
        onPressed={() =>
          void bloc.add(
            new ApplyFilterEvent(bloc.state.selectedStartDate, bloc.state.selectedEndDate),
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
});
