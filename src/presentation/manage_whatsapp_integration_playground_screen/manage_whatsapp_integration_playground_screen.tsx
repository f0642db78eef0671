/*
 * Shows the integration playground as one scrolling form whose text fields write to controllers
 * held in the bloc's state. The route's builder wraps the screen in a provider, `makeBloc` creates
 * the holder and adds its first event, and the screen then reads the state through `useBlocState`.
 * Choosing the radio is the one control here that adds an event; the send button is given no press
 * handler.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { h, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { CustomTextStyles } from '@/theme';
import {
  CustomOutlinedButton,
  CustomRadioButton,
  CustomTextFormField,
  ScreenFrame,
} from '@/widgets';

import { ManageWhatsappIntegrationPlaygroundBloc } from './bloc/manage_whatsapp_integration_playground_bloc';
import {
  ChangeRadioButtonEvent,
  ManageWhatsappIntegrationPlaygroundInitialEvent,
} from './bloc/manage_whatsapp_integration_playground_event';
import { ManageWhatsappIntegrationPlaygroundState } from './bloc/manage_whatsapp_integration_playground_state';
import { AttachmentTag, PlaygroundTags } from './widgets/picture_tags';
import { ProductBand } from './widgets/product_band';
import { SampleBox } from './widgets/sample_box';

/** A sample page of the WhatsApp sending interface: a form that sends nothing and two samples. */
export function ManageWhatsappIntegrationPlaygroundScreen() {
  // `useBloc` looks the holder up by its class, so the screen has to sit under the provider that
  // `builder` sets up.
  const bloc = useBloc(ManageWhatsappIntegrationPlaygroundBloc);
  const state = useBlocState(bloc);
  // The translated label is both the radio's value and its caption. `selectedMessageType`
  // therefore has to hold this same translated string to match, not a key that is independent of
  // the language.
  const serviceMessage = tr('lbl_service_message');
  return (
    <ScreenFrame
      title={tr('msg_integration_playground')}
      scroll={false}
      bottomBar="none"
      testID="manage-whatsapp-integration-playground-screen"
    >
      {/* A scroller of its own: the frame's is painted white, this page's never was. */}
      <ScrollView
        style={styles.fill}
        contentContainerStyle={{ paddingTop: v(22) }}
        keyboardShouldPersistTaps="handled"
      >
        <View style={{ paddingHorizontal: h(18), gap: v(12) }}>
          <PlaygroundTags />
          <CustomTextFormField
            testID="playground-description"
            controller={state.descriptionController}
            maxLines={6}
            hintText={tr('msg_this_is_your_api')}
            textInputAction="next"
            filled
            fillColor="#E2F4FF"
            borderDecoration={{ borderWidth: 0, borderRadius: h(10) }}
          />
          <Text style={CustomTextStyles.titleSmall15}>{tr('msg_cpaas_api_integration')}</Text>
          <CustomTextFormField
            testID="playground-hash-key"
            controller={state.pastApiKeyController}
            hintText={tr('msg_past_api_hash_key')}
            textInputAction="next"
          />
          <CustomTextFormField
            testID="playground-receiver"
            controller={state.passwordController}
            hintText={tr('lbl_9233xxxxxxxx')}
            textInputType="default"
            textInputAction="next"
          />
          <CustomRadioButton
            testID="playground-service-message"
            value={serviceMessage}
            groupValue={state.selectedMessageType}
            text={serviceMessage}
            onChange={(value) => void bloc.add(new ChangeRadioButtonEvent(value))}
          />
          <AttachmentTag />
          <CustomTextFormField
            testID="playground-message"
            controller={state.messageController}
            maxLines={7}
            hintText={tr('lbl_enter_message')}
            textInputAction="done"
          />
          <CustomOutlinedButton
            testID="playground-send"
            text={tr('lbl_send')}
            width={h(82)}
            alignment="centerLeft"
          />
          <SampleBox
            testID="playground-request"
            caption={tr('msg_this_request_needs')}
            body={tr('msg_post_request_pa')}
          />
          <SampleBox
            testID="playground-response"
            caption={tr('msg_this_is_the_response')}
            body={tr('msg_you_will_see_api2')}
          />
        </View>
        <ProductBand />
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * Each call makes a new holder with a new state, so two openings of the route share neither typed
 * text nor the chosen message type.
 */
function makeBloc(): ManageWhatsappIntegrationPlaygroundBloc {
  const bloc = new ManageWhatsappIntegrationPlaygroundBloc(
    new ManageWhatsappIntegrationPlaygroundState(),
  );
  // The event is added before the holder is returned, so it comes ahead of whatever the screen
  // adds. `void` marks the promise as deliberately not awaited: `create` has to hand back the
  // holder itself, not a promise of it.
  void bloc.add(new ManageWhatsappIntegrationPlaygroundInitialEvent());
  return bloc;
}

// The route entry hangs on the component as a property, so a route table needs just the screen to
// reach it. Rendering the screen directly would skip the provider.
ManageWhatsappIntegrationPlaygroundScreen.builder =
  function ManageWhatsappIntegrationPlaygroundScreenRoute() {
    // `makeBloc` is passed uncalled, which leaves it to the provider when to create the holder.
    return (
      <BlocProvider type={ManageWhatsappIntegrationPlaygroundBloc} create={makeBloc}>
        <ManageWhatsappIntegrationPlaygroundScreen />
      </BlocProvider>
    );
  };

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
