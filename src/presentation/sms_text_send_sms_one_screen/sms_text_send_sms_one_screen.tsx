import { useRef, type RefObject } from 'react';
import { View } from 'react-native';

import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { NavigatorService } from '@/core/utils/navigator_service';
import { v } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { AccountDropDown } from '@/presentation/send_forms/account_drop_down';
import { BroadcastTabs } from '@/presentation/send_forms/broadcast_tabs';
import { FixedCounter, MessageField } from '@/presentation/send_forms/message_field';
import { NumberChips } from '@/presentation/send_forms/number_chips';
import { NumberField } from '@/presentation/send_forms/number_field';
import { SendButtons } from '@/presentation/send_forms/send_buttons';
import { SenderDropDown } from '@/presentation/send_forms/sender_drop_down';
import { useScheduledSend } from '@/presentation/send_forms/use_scheduled_send';
import { RouteNames } from '@/routes/route_names';
import { CustomDropDown, Form, type FormState, Gap, ScreenFrame } from '@/widgets';
import { choiceKey, idText } from '@/widgets/selection_items';

import { SmsTextSendSmsOneBloc } from './bloc/sms_text_send_sms_one_bloc';
import {
  AddIndividualNumberEvent,
  ChangeAccountDropDownEvent,
  ChangeSenderDropDownEvent,
  ChangeSignatureDropDownEvent,
  RemoveIndividualNumberEvent,
  SendSmsEvent,
  SmsTextSendSmsOneInitialEvent,
} from './bloc/sms_text_send_sms_one_event';
import { individualSendParameters } from './models/send_sms_one_request';

export interface SmsTextSendSmsOneScreenProps {
  /** The form around the screen's body; its fields are checked only when asked. */
  formKey: RefObject<FormState | null>;
}

/** The numbers SMS form: one text to numbers typed one by one, now or at a picked moment. */
export function SmsTextSendSmsOneScreen({ formKey }: SmsTextSendSmsOneScreenProps) {
  const bloc = useBloc(SmsTextSendSmsOneBloc);
  const state = useBlocState(bloc);
  const model = state.smsTextSendSmsOneModelObj;

  const addNumber = () => {
    if (formKey.current?.validate() !== true) return;
    void bloc.add(new AddIndividualNumberEvent(bloc.state.facebookController?.text ?? ''));
  };
  const send = () => void bloc.add(new SendSmsEvent(individualSendParameters(bloc.state)));
  const schedule = useScheduledSend((moment) => {
    if (bloc.state.selectedAccount === undefined) return;
    void bloc.add(new SendSmsEvent(individualSendParameters(bloc.state, moment)));
  });

  return (
    <ScreenFrame
      title={tr('lbl_send_sms')}
      busy={model.status}
      testID="sms-text-send-sms-one-screen"
    >
      <Form ref={formKey}>
        <BroadcastTabs
          current="individual"
          onOpenOther={() => void NavigatorService.pushNamed(RouteNames.smsTextSendSmsScreen)}
        />
        <NumberField controller={state.facebookController} onAdd={addNumber} />
        <Gap height={10} />
        <NumberChips
          numbers={state.indnumber}
          height={state.height}
          onRemove={(number) => void bloc.add(new RemoveIndividualNumberEvent(number))}
        />
        <MessageField controller={state.pleaseenterSMStextheController} />
        <View style={{ marginTop: v(6) }}>
          <FixedCounter />
        </View>
        <Gap />
        <AccountDropDown bloc={bloc} event={ChangeAccountDropDownEvent} items={model.accountList} />
        <Gap />
        {/* Each new account choice starts the sender and header dropdowns over. */}
        <SenderDropDown
          bloc={bloc}
          event={ChangeSenderDropDownEvent}
          account={state.selectedAccount}
          items={model.senderList}
        />
        <Gap />
        {/* A header shown here is sent with nothing: the numbers send has no header. */}
        <CustomDropDown
          key={`header-${choiceKey(state.selectedAccount)}`}
          testID="header-dropdown"
          hintText={tr('msg_select_header_id')}
          items={model.headerList}
        />
        <Gap />
        <CustomDropDown
          testID="signature-dropdown"
          hintText={tr('msg_select_signature')}
          items={model.signatureList}
          onChanged={(item) =>
            void bloc.add(new ChangeSignatureDropDownEvent(idText(item), item.title))
          }
        />
        <SendButtons onSchedule={schedule} onSend={send} />
      </Form>
    </ScreenFrame>
  );
}

function makeSmsTextSendSmsOneBloc(): SmsTextSendSmsOneBloc {
  const bloc = new SmsTextSendSmsOneBloc();
  // The event is not awaited, because create has to return the bloc itself. The screen must
  // therefore cope with a state whose controllers are still absent.
  void bloc.add(new SmsTextSendSmsOneInitialEvent());
  return bloc;
}

SmsTextSendSmsOneScreen.builder = function SmsTextSendSmsOneScreenRoute() {
  // The ref belongs to this route component, so two openings of the form do not share one. As a
  // hook it needs the builder to run as a component during rendering.
  const formKey = useRef<FormState>(null);
  return (
    <BlocProvider type={SmsTextSendSmsOneBloc} create={makeSmsTextSendSmsOneBloc}>
      <SmsTextSendSmsOneScreen formKey={formKey} />
    </BlocProvider>
  );
};
