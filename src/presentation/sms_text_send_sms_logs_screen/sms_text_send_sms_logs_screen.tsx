/*
 * Lists sent SMS messages and lets the user search them by log type and by start and end day.
 * Opening the screen queues a first load; after that, picks are stored in the bloc's state and
 * have no effect on the rows until the search button is pressed. A search builds a request from
 * that state and passes it on in an event, and the reply comes back through the same state to the
 * list. The busy flag switches between the overlay and the rows.
 */
import { StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { NavigatorService } from '@/core/utils/navigator_service';
import { h, v } from '@/core/utils/size_utils';
import { showError } from '@/core/utils/toasts';
import { tr } from '@/localization/app_localization';
import { LogDateBox, pickLogDayInto } from '@/presentation/send_logs/log_date_box';
import { logSearchRequest } from '@/presentation/send_logs/log_search';
import { RouteNames } from '@/routes/route_names';
import { CustomDropDown, CustomOutlinedButton, ScreenFrame } from '@/widgets';
import { idText } from '@/widgets/selection_items';

import { SmsTextSendSmsLogsBloc } from './bloc/sms_text_send_sms_logs_bloc';
import {
  ChangeDateEvent,
  ChangeDateEvent1,
  ChangeDropDownEvent,
  SearchFilterEvent,
  SmsTextSendSmsLogsInitialEvent,
} from './bloc/sms_text_send_sms_logs_event';
import { SmsLogList, SmsLogListHeader } from './widgets/sms_log_list';

/** The SMS send logs: the last seven days, a search by log type and days, the rows. */
export function SmsTextSendSmsLogsScreen() {
  const bloc = useBloc(SmsTextSendSmsLogsBloc);
  const state = useBlocState(bloc);
  const model = state.smsTextSendSmsLogsModelObj;

  // Reads bloc.state when pressed, not the state of the last render, so a day or type handled just
  // before the press counts.
  const search = () => {
    const request = logSearchRequest(bloc.state, 'get_sms_logs_v2');
    // An undefined request means the form is incomplete. Returning here adds no event, so the rows
    // of the previous reply stay on screen beneath the error message.
    if (request === undefined) {
      showError('Some OR All field is not validate');
      return;
    }
    void bloc.add(new SearchFilterEvent(request));
  };

  // A day not yet picked shows a translated hint in its box, though the first load already covers
  // seven days. While the busy flag is set the list is not merely covered but unmounted, so after
  // each load it is mounted anew and anything it held itself, such as a scroll position, starts
  // over.
  return (
    <ScreenFrame
      title={tr('lbl_send_sms_logs')}
      actions={[
        <CustomOutlinedButton
          key="user-logs"
          testID="get-user-logs"
          text={tr('lbl_get_user_logs')}
          width={h(108)}
          margin={{ marginRight: h(16) }}
          onPressed={() =>
            void NavigatorService.pushNamed(RouteNames.smsTextGetUserLogsButtonScreen)
          }
        />,
      ]}
      scroll={false}
      busy={state.status}
      testID="sms-text-send-sms-logs-screen"
    >
      <View style={[styles.row, { paddingHorizontal: h(16), marginTop: v(10) }]}>
        <LogDateBox
          testID="start-date"
          heading={tr('lbl_start_date')}
          text={state.selectedStartDate ?? tr('lbl_start_date')}
          onTap={() => void SmsTextSendSmsLogsScreen.onTapDdMmYyyy(bloc)}
        />
        <LogDateBox
          testID="end-date"
          heading={tr('lbl_end_date')}
          text={state.selectedEndDate ?? tr('lbl_dd_mm_yyyy')}
          onTap={() => void SmsTextSendSmsLogsScreen.onTapDdMmYyyy1(bloc)}
        />
      </View>
      <View style={[styles.filter, { paddingHorizontal: h(16), marginVertical: v(14) }]}>
        <CustomDropDown
          testID="filter-type"
          width={h(193)}
          hintText={tr('msg_select_filter_type')}
          items={model.dropdownItemList}
          onChanged={(item) => void bloc.add(new ChangeDropDownEvent(idText(item), item.title))}
        />
        <CustomOutlinedButton
          testID="search"
          text={tr('lbl_search')}
          width={h(92)}
          margin={{ marginLeft: h(16) }}
          onPressed={search}
        />
      </View>
      <SmsLogListHeader />
      <View style={styles.fill}>{state.status ? null : <SmsLogList reply={state.smsLogs} />}</View>
    </ScreenFrame>
  );
}

/** Picks the start day; a cancelled picker changes nothing. */
SmsTextSendSmsLogsScreen.onTapDdMmYyyy = (bloc: SmsTextSendSmsLogsBloc) =>
  pickLogDayInto(bloc, (day) => new ChangeDateEvent(day));

/** Picks the end day; a cancelled picker changes nothing. */
SmsTextSendSmsLogsScreen.onTapDdMmYyyy1 = (bloc: SmsTextSendSmsLogsBloc) =>
  pickLogDayInto(bloc, (day) => new ChangeDateEvent1(day));

function makeSmsLogsBloc(): SmsTextSendSmsLogsBloc {
  const bloc = new SmsTextSendSmsLogsBloc();
  // Triggers the first load without waiting for it. The state's busy flag defaults to true, so a
  // state built with its defaults hides the list until a handler clears the flag.
  void bloc.add(new SmsTextSendSmsLogsInitialEvent());
  return bloc;
}

// Gives each mounted route its own provider, and with it the bloc that the screen looks up by
// class.
SmsTextSendSmsLogsScreen.builder = function SmsTextSendSmsLogsScreenRoute() {
  return (
    <BlocProvider type={SmsTextSendSmsLogsBloc} create={makeSmsLogsBloc}>
      <SmsTextSendSmsLogsScreen />
    </BlocProvider>
  );
};

/**
 * The frame is told not to scroll, so "fill" uses flex: 1 to give the list the height left under
 * the filters and the header; without it the list area would have no bounded height to scroll in.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  filter: { flexDirection: 'row', alignItems: 'center' },
});
