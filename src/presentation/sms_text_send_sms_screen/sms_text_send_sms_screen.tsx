/*
 * Draws the form that sends one text to a contact group and connects its widgets to a bloc holding
 * the choices. The group, header and signature dropdowns add an event with the picked item's id
 * text and title, and the resulting state returns through useBlocState to redraw the form.
 * Sending, at once or at a picked moment, turns the bloc's state into a parameter map and adds it
 * as a SendSmsEvent. The route builder at the end supplies the bloc, already given its initial
 * event, so the screen has to be rendered below that provider.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { NavigatorService } from '@/core/utils/navigator_service';
import { h } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { AccountDropDown } from '@/presentation/send_forms/account_drop_down';
import { BroadcastTabs } from '@/presentation/send_forms/broadcast_tabs';
import { FixedCounter, MessageField } from '@/presentation/send_forms/message_field';
import { SendButtons } from '@/presentation/send_forms/send_buttons';
import { SenderDropDown } from '@/presentation/send_forms/sender_drop_down';
import { useScheduledSend } from '@/presentation/send_forms/use_scheduled_send';
import { RouteNames } from '@/routes/route_names';
import { CustomTextStyles } from '@/theme';
import { CustomDropDown, ellipsis, Gap, ScreenFrame } from '@/widgets';
import { choiceKey, idText } from '@/widgets/selection_items';

import { SmsTextSendSmsBloc } from './bloc/sms_text_send_sms_bloc';
import {
  ChangeAccountDropDownEvent,
  ChangeGroupDropDownEvent,
  ChangeHeaderDropDownEvent,
  ChangeSenderDropDownEvent,
  ChangeSignatureDropDownEvent,
  SendSmsEvent,
  SmsTextSendSmsInitialEvent,
} from './bloc/sms_text_send_sms_event';
import { groupSendParameters } from './models/send_sms_request';

/** The group SMS form: one text to a contact group, now or at a picked moment. */
export function SmsTextSendSmsScreen() {
  const bloc = useBloc(SmsTextSendSmsBloc);
  const state = useBlocState(bloc);
  const model = state.smsTextSendSmsModelObj;
  // Half of the header dropdown's React key; the chosen sender is the other half. When either part
  // changes, React mounts a new dropdown, so a header picked under the earlier account or sender
  // is no longer displayed.
  const accountKey = choiceKey(state.selectedAccount);

  // Reads bloc.state at the tap rather than the state captured by the last render, so the map is
  // built from the latest choices.
  const send = () => void bloc.add(new SendSmsEvent(groupSendParameters(bloc.state)));
  // The callback gets the moment after the tap, and the form may have changed in between; that is
  // why the state is read inside it. One snapshot serves both the check and the map, so they
  // cannot disagree.
  const schedule = useScheduledSend((moment) => {
    const current = bloc.state;
    // Without a group or an account the scheduled send ends here: no event is added and this
    // callback shows no message.
    if (current.selectedGroup === undefined || current.selectedAccount === undefined) return;
    // The moment becomes the map's "schedule_date" pair; the event type is the same as for an
    // immediate send.
    void bloc.add(new SendSmsEvent(groupSendParameters(current, moment)));
  });

  return (
    <ScreenFrame title={tr('lbl_send_sms')} busy={model.status} testID="sms-text-send-sms-screen">
      <BroadcastTabs
        current="group"
        onOpenOther={() => void NavigatorService.pushNamed(RouteNames.smsTextSendSmsOneScreen)}
      />
      <CustomDropDown
        testID="group-dropdown"
        hintText={tr('lbl_select_group')}
        items={model.group}
        onChanged={(item) => void bloc.add(new ChangeGroupDropDownEvent(idText(item), item.title))}
      />
      <MessageField controller={state.pleaseenterSMStextheController} />
      <View style={styles.noteRow}>
        <FixedCounter />
        <Text
          style={[CustomTextStyles.bodySmallMontserratRed300, styles.note, { marginLeft: h(10) }]}
          {...ellipsis(5)}
        >
          {tr('msg_note_your_message')}
        </Text>
      </View>
      <Gap />
      <AccountDropDown bloc={bloc} event={ChangeAccountDropDownEvent} items={model.account} />
      <Gap />
      {/* Each new account (or sender) choice starts the dropdowns that depend on it over. */}
      <SenderDropDown
        bloc={bloc}
        event={ChangeSenderDropDownEvent}
        account={state.selectedAccount}
        items={model.senderId}
      />
      <Gap />
      <CustomDropDown
        key={`header-${accountKey}-${choiceKey(state.selectedSenderid)}`}
        testID="header-dropdown"
        hintText={tr('msg_select_header_id')}
        items={model.headerId}
        onChanged={(item) => void bloc.add(new ChangeHeaderDropDownEvent(idText(item), item.title))}
      />
      <Gap />
      <CustomDropDown
        testID="signature-dropdown"
        hintText={tr('msg_select_signature')}
        items={model.signature}
        onChanged={(item) =>
          void bloc.add(new ChangeSignatureDropDownEvent(idText(item), item.title))
        }
      />
      <SendButtons onSchedule={schedule} onSend={send} />
    </ScreenFrame>
  );
}

/**
 * Adds the initial event before handing the bloc over, so the screen has no start-up effect of its
 * own. The result of add is not awaited, and the bloc is returned at once.
 */
function makeSmsTextSendSmsBloc(): SmsTextSendSmsBloc {
  const bloc = new SmsTextSendSmsBloc();
  void bloc.add(new SmsTextSendSmsInitialEvent());
  return bloc;
}

// Hung on the component as a property, so the route can be built from the screen alone. The
// provider must be the outer element, because the screen calls useBloc while rendering.
SmsTextSendSmsScreen.builder = function SmsTextSendSmsScreenRoute() {
  return (
    <BlocProvider type={SmsTextSendSmsBloc} create={makeSmsTextSendSmsBloc}>
      <SmsTextSendSmsScreen />
    </BlocProvider>
  );
};

const styles = StyleSheet.create({
  noteRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 6 },
  note: { flex: 1 },
});
