/*
 * Draws the form that sends a recorded voice message to a list of typed numbers. Typed numbers
 * pass the form's validation before they reach the bloc, and come back in its state as chips that
 * can be tapped away. Immediate and scheduled sends share one readiness check and one map builder,
 * and differ only in the added moment. The route builder at the end creates both the bloc and the
 * form ref, and the screen depends on both.
 */
import { useRef, type RefObject } from 'react';

import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { NavigatorService } from '@/core/utils/navigator_service';
import { showError } from '@/core/utils/toasts';
import { tr } from '@/localization/app_localization';
import { AccountDropDown } from '@/presentation/send_forms/account_drop_down';
import { BroadcastTabs } from '@/presentation/send_forms/broadcast_tabs';
import { NumberChips } from '@/presentation/send_forms/number_chips';
import { NumberField } from '@/presentation/send_forms/number_field';
import { SendButtons } from '@/presentation/send_forms/send_buttons';
import { useScheduledSend } from '@/presentation/send_forms/use_scheduled_send';
import { RouteNames } from '@/routes/route_names';
import { CustomDropDown, Form, type FormState, Gap, ScreenFrame, Style } from '@/widgets';
import { choiceKey, idText } from '@/widgets/selection_items';

import { VoiceCallIndividualVoiceBroadcastBloc } from './bloc/voice_call_individual_voice_broadcast_bloc';
import {
  AddIndividualNumberEvent,
  ChangeAccountDropDownEvent,
  ChangeVoiceDropDownEvent,
  RemoveIndividualNumberEvent,
  SendIndividualCallEvent,
  VoiceCallVoiceBroadcastInitialEvent,
} from './bloc/voice_call_individual_voice_broadcast_event';
import type { VoiceCallIndividualVoiceBroadcastState } from './bloc/voice_call_individual_voice_broadcast_state';
import { individualVoiceParameters } from './models/send_individual_voice_request';

export interface VoiceCallIndividualVoiceBroadcastScreenProps {
  /** The form around the screen's body; its fields are checked only when asked. */
  formKey: RefObject<FormState | null>;
}

/**
 * Whether the form can be sent: a message when no number was added; without an account
 * nothing is sent and nothing is said, as the form has no message for it.
 */
function readyToSend(state: VoiceCallIndividualVoiceBroadcastState): boolean {
  // Checked before the account, so when both are missing the user sees the message about numbers.
  if (state.indnumber.length === 0) {
    showError('Please Enter atleast 1 number to send message');
    return false;
  }
  // Only a settled account counts. While the files of a first pick are still loading, the account
  // is merely pending and this returns false.
  return state.selectedAccount !== undefined;
}

/** The numbers voice form: one recorded voice message to typed numbers, now or at a picked moment. */
export function VoiceCallIndividualVoiceBroadcastScreen({
  formKey,
}: VoiceCallIndividualVoiceBroadcastScreenProps) {
  const bloc = useBloc(VoiceCallIndividualVoiceBroadcastBloc);
  const state = useBlocState(bloc);
  const model = state.smsTextSendSmsOneModelObj;

  const addNumber = () => {
    // Anything but true stops here, including a ref that is still null because the form is not
    // mounted. This is where validation is asked for; sending does not trigger it.
    if (formKey.current?.validate() !== true) return;
    // Passes the text exactly as typed, or "" if the controller does not exist yet. The field is
    // not cleared here: the bloc does that once it accepts the number.
    void bloc.add(new AddIndividualNumberEvent(bloc.state.facebookController?.text ?? ''));
  };
  const send = () => {
    // Takes the bloc's current state rather than the rendered one, so a number added or removed
    // just before the tap is counted.
    if (!readyToSend(bloc.state)) return;
    // All numbers travel in one event and one map: "0301" and "0302" become the single mobile_no
    // value "0301,0302".
    void bloc.add(new SendIndividualCallEvent(individualVoiceParameters(bloc.state)));
  };
  // The moment is asked for first; the numbers and the account are checked once it is picked.
  const schedule = useScheduledSend((moment) => {
    if (!readyToSend(bloc.state)) return;
    // The moment becomes the map's last pair, after "operation". The event is the same as for an
    // immediate send, so the bloc does not distinguish the two.
    void bloc.add(new SendIndividualCallEvent(individualVoiceParameters(bloc.state, moment)));
  });

  // The chips and the gap below them exist only while there is at least one number. The voice
  // dropdown's key follows selectedAccount, not pendingAccount, so its remount waits until the
  // account's load has settled; until then the bloc has already emptied its items.
  return (
    <ScreenFrame
      busy={model.status}
      title={tr(' Send Voice')}
      appBarStyle={Style.bgFill}
      testID="voice-call-individual-voice-broadcast"
    >
      <Form ref={formKey}>
        <BroadcastTabs
          current="individual"
          onOpenOther={() =>
            void NavigatorService.pushNamed(RouteNames.voiceCallVoiceBroadcastScreen)
          }
        />
        <NumberField controller={state.facebookController} onAdd={addNumber} />
        <Gap height={10} />
        {state.indnumber.length === 0 ? null : (
          <>
            <NumberChips
              numbers={state.indnumber}
              height={state.height}
              onRemove={(number) => void bloc.add(new RemoveIndividualNumberEvent(number))}
            />
            <Gap />
          </>
        )}
        <AccountDropDown bloc={bloc} event={ChangeAccountDropDownEvent} items={model.accountList} />
        <Gap />
        {/* Each account choice starts the voice dropdown over. */}
        <CustomDropDown
          key={`voice-${choiceKey(state.selectedAccount)}`}
          testID="voice-dropdown"
          hintText={tr('lbl_select_voice')}
          items={model.voiceItemList}
          onChanged={(item) =>
            void bloc.add(new ChangeVoiceDropDownEvent(idText(item), item.title))
          }
        />
        <SendButtons onSchedule={schedule} onSend={send} />
      </Form>
    </ScreenFrame>
  );
}

/**
 * Queues the initial event at creation, so loading the accounts does not depend on an effect in
 * the screen. The load is not awaited: the form appears first, under its busy overlay.
 */
function makeVoiceCallIndividualVoiceBroadcastBloc(): VoiceCallIndividualVoiceBroadcastBloc {
  const bloc = new VoiceCallIndividualVoiceBroadcastBloc();
  void bloc.add(new VoiceCallVoiceBroadcastInitialEvent());
  return bloc;
}

VoiceCallIndividualVoiceBroadcastScreen.builder =
  function VoiceCallIndividualVoiceBroadcastScreenRoute() {
    // The ref is made here so that it stays the same object across renders of this route. The
    // screen attaches it to the Form, and addNumber reads it to validate; it holds null until the
    // Form has mounted.
    const formKey = useRef<FormState>(null);
    return (
      <BlocProvider
        type={VoiceCallIndividualVoiceBroadcastBloc}
        create={makeVoiceCallIndividualVoiceBroadcastBloc}
      >
        <VoiceCallIndividualVoiceBroadcastScreen formKey={formKey} />
      </BlocProvider>
    );
  };
