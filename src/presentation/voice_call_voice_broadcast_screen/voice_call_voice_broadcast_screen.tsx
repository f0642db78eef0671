import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { NavigatorService } from '@/core/utils/navigator_service';
import { showError } from '@/core/utils/toasts';
import { tr } from '@/localization/app_localization';
import { AccountDropDown } from '@/presentation/send_forms/account_drop_down';
import { BroadcastTabs } from '@/presentation/send_forms/broadcast_tabs';
import { SendButtons } from '@/presentation/send_forms/send_buttons';
import { useScheduledSend } from '@/presentation/send_forms/use_scheduled_send';
import { RouteNames } from '@/routes/route_names';
import { CustomDropDown, Gap, ScreenFrame, Style } from '@/widgets';
import { choiceKey, idText } from '@/widgets/selection_items';

import { VoiceCallVoiceBroadcastBloc } from './bloc/voice_call_voice_broadcast_bloc';
import {
  ChangeAccountDropDownEvent,
  ChangeGroupDropDownEvent,
  ChangeSenderDropDownEvent,
  ChangeVoiceDropDownEvent,
  SendCallEvent,
  VoiceCallVoiceBroadcastInitialEvent,
} from './bloc/voice_call_voice_broadcast_event';
import type { VoiceCallVoiceBroadcastState } from './bloc/voice_call_voice_broadcast_state';
import { groupVoiceParameters } from './models/send_voice_request';

/**
 * The id decides, not the title: a choice without an id counts as no account, since the request
 * would carry no usable "app_id". An id of 0 would still count as chosen.
 */
const hasAccount = (state: VoiceCallVoiceBroadcastState) => state.selectedAccount?.id !== undefined;

/** The group voice form: one recorded voice message to a contact group, now or at a picked moment. */
export function VoiceCallVoiceBroadcastScreen() {
  const bloc = useBloc(VoiceCallVoiceBroadcastBloc);
  const state = useBlocState(bloc);
  const model = state.voiceCallVoiceBroadcastModelObj;
  const accountKey = choiceKey(state.selectedAccount);

  const send = () => {
    if (!hasAccount(bloc.state)) {
      showError('Please select account to send Voice Call ');
      return;
    }
    void bloc.add(new SendCallEvent(groupVoiceParameters(bloc.state)));
  };
  // The moment is asked for first; the account is checked once it is picked.
  const schedule = useScheduledSend((moment) => {
    if (!hasAccount(bloc.state)) {
      showError('Select Account/API');
      return;
    }
    void bloc.add(new SendCallEvent(groupVoiceParameters(bloc.state, moment)));
  });

  return (
    <ScreenFrame
      busy={model.status}
      title={tr('lbl_voice_broadcast')}
      appBarStyle={Style.bgFill}
      testID="voice-call-voice-broadcast-screen"
    >
      <BroadcastTabs
        current="group"
        onOpenOther={() =>
          void NavigatorService.pushNamed(RouteNames.voiceCallIndividualVoiceBroadcast)
        }
      />
      <CustomDropDown
        testID="group-dropdown"
        hintText={tr('lbl_select_group')}
        items={model.groupItemList}
        onChanged={(item) => void bloc.add(new ChangeGroupDropDownEvent(idText(item), item.title))}
      />
      <Gap />
      <AccountDropDown
        bloc={bloc}
        event={ChangeAccountDropDownEvent}
        items={model.accountItemList}
      />
      <Gap />
      {/* Each account choice starts the voice and sender dropdowns over. */}
      <CustomDropDown
        key={`voice-${accountKey}`}
        testID="voice-dropdown"
        hintText={tr('lbl_select_voice')}
        items={model.voiceItemList}
        onChanged={(item) => void bloc.add(new ChangeVoiceDropDownEvent(idText(item), item.title))}
      />
      <Gap />
      <CustomDropDown
        key={`sender-${accountKey}`}
        testID="sender-dropdown"
        hintText={tr('msg_select_sender_id')}
        items={model.senderItemList}
        onChanged={(item) => void bloc.add(new ChangeSenderDropDownEvent(item.title))}
      />
      <SendButtons onSchedule={schedule} onSend={send} />
    </ScreenFrame>
  );
}

/**
 * The initial event is added along with the creation, so loading starts before the form asks for
 * anything. Without it the group and account lists would stay empty.
 */
function makeVoiceCallVoiceBroadcastBloc(): VoiceCallVoiceBroadcastBloc {
  const bloc = new VoiceCallVoiceBroadcastBloc();
  void bloc.add(new VoiceCallVoiceBroadcastInitialEvent());
  return bloc;
}

// The component to register as the route. The provider must stand above the screen, because the
// screen takes its bloc from there as it renders.
VoiceCallVoiceBroadcastScreen.builder = function VoiceCallVoiceBroadcastScreenRoute() {
  return (
    <BlocProvider type={VoiceCallVoiceBroadcastBloc} create={makeVoiceCallVoiceBroadcastBloc}>
      <VoiceCallVoiceBroadcastScreen />
    </BlocProvider>
  );
};
