/*
 * Shows the sent voice logs under a search form, with a button that exports them to a spreadsheet.
 * The bloc's state drives the page: its flag covers the screen while a load runs, and its reply
 * feeds the list. Taps go back to the bloc as events, either from the button here or through the
 * search form, which gets the bloc itself. The builder supplies the bloc and starts the first
 * load.
 */
import { StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { ImageConstant } from '@/core/utils/image_constant';
import { h, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { CustomButtonStyles } from '@/theme';
import { CustomImageView, CustomOutlinedButton, ScreenFrame } from '@/widgets';

import { VoiceCallSendVoiceLogsBloc } from './bloc/voice_call_send_voice_logs_bloc';
import {
  DownloadExcelEvent,
  VoiceCallSendVoiceLogsInitialEvent,
} from './bloc/voice_call_send_voice_logs_event';
import { VoiceLogList, VoiceLogListHeader } from './widgets/voice_log_list';
import {
  onTapDdMmYyyy,
  onTapDdMmYyyy1,
  VoiceLogsSearchForm,
} from './widgets/voice_logs_search_form';

/** The voice send logs: the last seven days, a search, the rows and their export. */
export function VoiceCallSendVoiceLogsScreen() {
  const bloc = useBloc(VoiceCallSendVoiceLogsBloc);
  // A new state starts with its busy flag set and no reply, so the first render shows the overlay
  // over an empty list until the initial load emits.
  const state = useBlocState(bloc);

  // The export event carries no data: the bloc writes the last reply it kept, not the search
  // choices now in the form. The button needs no disabled state, because the bloc ignores a tap
  // while an export is running.
  return (
    <ScreenFrame
      title={tr('lbl_sent_voice_logs')}
      actions={[
        <CustomOutlinedButton
          key="export"
          testID="export-excel"
          text={tr('lbl_export_excel')}
          width={h(113)}
          margin={{ marginRight: h(16) }}
          buttonStyle={CustomButtonStyles.outlineGreen}
          leftIcon={
            <CustomImageView
              imagePath={ImageConstant.imgCloseGreen700}
              height={v(13)}
              width={h(11)}
              margin={{ marginRight: h(4) }}
            />
          }
          onPressed={() => void bloc.add(new DownloadExcelEvent())}
        />,
      ]}
      padding={{}}
      busy={state.status}
      testID="voice-call-send-voice-logs-screen"
    >
      {/* The page scrolls as well; the log list inside it is 700 high, so it keeps its window. */}
      <VoiceLogsSearchForm bloc={bloc} state={state} />
      <VoiceLogListHeader />
      <VoiceLogList reply={state.voiceLogs} />
      <View style={styles.divider} />
    </ScreenFrame>
  );
}

// The date handlers live with the search form; attaching them here makes the same functions
// reachable through the screen component.
VoiceCallSendVoiceLogsScreen.onTapDdMmYyyy = onTapDdMmYyyy;
VoiceCallSendVoiceLogsScreen.onTapDdMmYyyy1 = onTapDdMmYyyy1;

function makeVoiceLogsBloc(): VoiceCallSendVoiceLogsBloc {
  const bloc = new VoiceCallSendVoiceLogsBloc();
  void bloc.add(new VoiceCallSendVoiceLogsInitialEvent());
  return bloc;
}

VoiceCallSendVoiceLogsScreen.builder = function VoiceCallSendVoiceLogsScreenRoute() {
  return (
    <BlocProvider type={VoiceCallSendVoiceLogsBloc} create={makeVoiceLogsBloc}>
      <VoiceCallSendVoiceLogsScreen />
    </BlocProvider>
  );
};

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E0E0E0' },
});
