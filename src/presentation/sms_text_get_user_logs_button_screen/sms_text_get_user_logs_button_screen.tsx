/*
 * Shows the form that exports an account's usage logs and sends its choices to a bloc. Picking an
 * account, a radio value or a day adds an event, and the screen redraws from the resulting state.
 * Pressing the download button turns the whole form into one request and hands it over inside an
 * event, so the screen itself makes no network call. The two day pickers are static functions that
 * take the bloc as an argument, because they stand outside the component and cannot use its hooks.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { formatDate } from '@/core/utils/date_time_utils';
import { h, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { LogDateBox, pickLogDayInto } from '@/presentation/send_logs/log_date_box';
import { CustomTextStyles } from '@/theme';
import { CustomDropDown, CustomOutlinedButton, ScreenFrame } from '@/widgets';
import { idText } from '@/widgets/selection_items';

import { SmsTextGetUserLogsButtonBloc } from './bloc/sms_text_get_user_logs_button_bloc';
import {
  ChangeAccountDropDownEvent,
  ChangeDateEvent,
  ChangeDateEvent1,
  ChangeRadioButton1Event,
  ChangeRadioButtonEvent,
  DownloadExcelFile,
  SmsTextGetUserLogsButtonInitialEvent,
} from './bloc/sms_text_get_user_logs_button_event';
import { userLogsRequest } from './models/user_logs_request';
import { RadioGroup } from './widgets/radio_group';

// The radio labels stay English in every language.
const TIME_FRAME_LABELS: Record<string, string> = { monthly: 'Monthly', yearly: 'Yearly' };
/**
 * The keys are the values kept in state and sent as "log_type"; the labels are for display alone.
 * Choosing "Hits" therefore stores "hits". A value without an entry here is shown as its own raw
 * text by RadioGroup.
 */
const LOGS_TYPE_LABELS: Record<string, string> = { sms: 'Sms', hits: 'Hits' };

/** The user-logs export: an account, a time frame, a logs type and two days. */
export function SmsTextGetUserLogsButtonScreen() {
  const bloc = useBloc(SmsTextGetUserLogsButtonBloc);
  const state = useBlocState(bloc);
  // A model built with its defaults has empty radio lists, and RadioGroup draws nothing for an
  // empty list, so the two headings stand alone until the lists are filled.
  const model = state.smsTextGetUserLogsButtonModelObj;

  // The date boxes format the same Date fields that userLogsRequest formats, so the days on screen
  // are the days requested, including today's date when nothing was picked. The download handler
  // reads bloc.state at the moment of the press, not the state captured by this render, so a
  // choice handled in between is still included. With "yearly" chosen, "session_types" becomes
  // {"daily":false,"monthly":false,"yearly":true}.
  return (
    <ScreenFrame
      title={tr('lbl_user_logs')}
      scroll={false}
      padding={{ paddingHorizontal: h(16), paddingTop: v(14) }}
      bottomBar="none"
      testID="sms-text-get-user-logs-button-screen"
    >
      <CustomDropDown
        testID="account-dropdown"
        hintText={tr('msg_select_header_id')}
        items={model.account}
        onChanged={(item) =>
          void bloc.add(new ChangeAccountDropDownEvent(idText(item), item.title))
        }
      />
      <Text style={[CustomTextStyles.labelLargeBluegray900, styles.label]}>Time frame</Text>
      <RadioGroup
        testID="time-frame"
        values={model.radioList}
        labels={TIME_FRAME_LABELS}
        groupValue={state.radioGroup}
        onChange={(value) => void bloc.add(new ChangeRadioButtonEvent(value))}
      />
      <Text style={[CustomTextStyles.labelLargeBluegray900, styles.label]}>
        {tr('lbl_logs_type')}
      </Text>
      <RadioGroup
        testID="logs-type"
        values={model.radioList1}
        labels={LOGS_TYPE_LABELS}
        groupValue={state.logsType}
        onChange={(value) => void bloc.add(new ChangeRadioButton1Event(value))}
      />
      <View style={[styles.dates, { marginTop: v(16) }]}>
        <LogDateBox
          testID="start-date"
          heading={tr('lbl_start_date')}
          text={formatDate(model.selectedDdMmYyyy)}
          onTap={() => void SmsTextGetUserLogsButtonScreen.onTapStartDate(bloc)}
        />
        <LogDateBox
          testID="end-date"
          heading={tr('lbl_end_date')}
          text={formatDate(model.selectedDdMmYyyy1)}
          onTap={() => void SmsTextGetUserLogsButtonScreen.onTapEndDate(bloc)}
        />
      </View>
      <CustomOutlinedButton
        testID="download"
        text={tr('lbl_download')}
        width={h(118)}
        alignment="center"
        margin={{ marginTop: v(28) }}
        onPressed={() => void bloc.add(new DownloadExcelFile(userLogsRequest(bloc.state)))}
      />
    </ScreenFrame>
  );
}

/** Picks the start day; a cancelled picker changes nothing. */
SmsTextGetUserLogsButtonScreen.onTapStartDate = (bloc: SmsTextGetUserLogsButtonBloc) =>
  pickLogDayInto(bloc, (day) => new ChangeDateEvent(day));

/** Picks the end day; a cancelled picker changes nothing. */
SmsTextGetUserLogsButtonScreen.onTapEndDate = (bloc: SmsTextGetUserLogsButtonBloc) =>
  pickLogDayInto(bloc, (day) => new ChangeDateEvent1(day));

function makeUserLogsBloc(): SmsTextGetUserLogsButtonBloc {
  const bloc = new SmsTextGetUserLogsButtonBloc();
  // The radio values and the accounts arrive through this event, so without it the form would have
  // nothing to choose from. It is not awaited, and the bloc is returned at once.
  void bloc.add(new SmsTextGetUserLogsButtonInitialEvent());
  return bloc;
}

// Mounts the screen under the provider that its useBloc call relies on; both name the same bloc
// class and have to be changed together.
SmsTextGetUserLogsButtonScreen.builder = function SmsTextGetUserLogsButtonScreenRoute() {
  return (
    <BlocProvider type={SmsTextGetUserLogsButtonBloc} create={makeUserLogsBloc}>
      <SmsTextGetUserLogsButtonScreen />
    </BlocProvider>
  );
};

const styles = StyleSheet.create({
  label: { marginTop: 18 },
  dates: { flexDirection: 'row', justifyContent: 'space-between' },
});
