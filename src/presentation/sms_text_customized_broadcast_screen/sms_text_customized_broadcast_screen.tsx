/*
 * Draws the form for composing a broadcast message with column placeholders, and turns what the
 * user does on it into bloc events. Chip taps, the file button, the dropdowns and the download bar
 * each add an event to one shared bloc; the screen holds no state of its own and redraws from the
 * bloc's state. The message text lives in a controller kept in that state, while the chips, the
 * dropdown lists and the busy flag come from the model inside it. The route builder supplies the
 * bloc, so the screen has to be mounted through it or under an equivalent provider.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { ImageConstant } from '@/core/utils/image_constant';
import { h, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { AccountDropDown } from '@/presentation/send_forms/account_drop_down';
import { SenderDropDown } from '@/presentation/send_forms/sender_drop_down';
import { CustomTextStyles } from '@/theme';
import {
  CustomDropDown,
  CustomElevatedButton,
  CustomImageView,
  CustomOutlinedButton,
  CustomTextFormField,
  ellipsis,
  Gap,
  ScreenFrame,
} from '@/widgets';
import { choiceKey, idText } from '@/widgets/selection_items';

import { SmsTextCustomizedBroadcastBloc } from './bloc/sms_text_customized_broadcast_bloc';
import {
  AddValuetoController,
  ChangeAccountDropDownEvent,
  ChangeSenderDropDownEvent,
  ChangeSignatureDropDownEvent,
  DownloadEvent,
  FilePickerEvent,
  SmsTextCustomizedBroadcastInitialEvent,
  UpdateChipViewEvent,
} from './bloc/sms_text_customized_broadcast_event';
import { ColumnbItemWidget } from './widgets/columnb_item_widget';
import { DownloadBar } from './widgets/download_bar';
import { InstructionsBox } from './widgets/instructions_box';

/** The customized-broadcast composer: placeholders, a sheet, the template; it sends nothing. */
export function SmsTextCustomizedBroadcastScreen() {
  const bloc = useBloc(SmsTextCustomizedBroadcastBloc);
  const state = useBlocState(bloc);
  const model = state.smsTextCustomizedBroadcastModelObj;
  // Used as part of the header dropdown's React key below. When the key changes, React unmounts
  // that dropdown and mounts a fresh one, so a choice held inside the widget cannot outlive the
  // account it was made for.
  const accountKey = choiceKey(state.selectedAccount);

  return (
    <ScreenFrame
      busy={model.status}
      title={tr('msg_customized_broadcast')}
      testID="sms-text-customized-broadcast-screen"
    >
      <View style={[styles.chips, { gap: h(5), rowGap: v(5) }]}>
        {model.columnbItemList.map((item, index) => (
          <ColumnbItemWidget
            key={index}
            item={item}
            index={index}
            onSelectedChipView={(value) => {
              // Every tap inserts the placeholder, whichever way the chip turns.
              void bloc.add(new UpdateChipViewEvent(index, value));
              // Each chip's model carries the whole label list, so the label is picked by
              // position, just as the chip widget does for its own text: index 0 gives "Column B"
              // and index 6 gives "Column H". Both must use the same index, or a chip would insert
              // another column's label. An index past the list yields an empty text.
              void bloc.add(new AddValuetoController(item.columnB[index] ?? ''));
            }}
          />
        ))}
      </View>
      <Text
        style={[CustomTextStyles.labelMediumPoppinsBluegray900, { marginTop: v(12) }]}
        {...ellipsis(2)}
      >
        {tr('msg_insert_other_columns')}
      </Text>
      <Gap height={8} />
      <CustomTextFormField
        testID="message-field"
        controller={state.twentyController}
        maxLines={7}
        textInputType="default"
        textInputAction="next"
        hintText={tr('msg_write_down_your')}
      />
      <Text style={[CustomTextStyles.bodySmallGray600_1, { marginTop: v(6) }]} {...ellipsis(2)}>
        {tr('msg_because_of_variable')}
      </Text>
      <Text
        style={[
          CustomTextStyles.labelMediumPoppinsCyan400,
          { marginTop: v(12), marginBottom: v(8) },
        ]}
      >
        {tr('msg_attach_excel_sheet')}
      </Text>
      {state.binaryfile === undefined ? (
        <CustomElevatedButton
          testID="choose-file"
          text="Choose file"
          width={h(80)}
          height={v(22)}
          onPressed={() => void bloc.add(new FilePickerEvent())}
        />
      ) : (
        <CustomImageView
          testID="picked-file"
          imagePath={ImageConstant.excelpng}
          height={v(20)}
          width={h(50)}
          fit="contain"
        />
      )}
      <Gap />
      <AccountDropDown bloc={bloc} event={ChangeAccountDropDownEvent} items={model.account} />
      <Gap />
      {/* Each new account choice starts the sender and header dropdowns over. */}
      <SenderDropDown
        bloc={bloc}
        event={ChangeSenderDropDownEvent}
        account={state.selectedAccount}
        items={model.sender}
      />
      <Gap />
      <CustomDropDown
        key={`header-${accountKey}`}
        testID="header-dropdown"
        hintText={tr('msg_select_header_id')}
        items={model.header}
        onChanged={(item) =>
          void bloc.add(new ChangeSignatureDropDownEvent(idText(item), item.title))
        }
      />
      <Gap height={18} />
      <CustomOutlinedButton
        testID="submit-button"
        text={tr('lbl_submit')}
        width={h(97)}
        alignment="centerRight"
      />
      <Text style={[CustomTextStyles.labelLargeCyan400, { marginTop: v(18) }]}>
        {tr('lbl_instructions')}
      </Text>
      <InstructionsBox />
      <DownloadBar onTap={() => void bloc.add(new DownloadEvent())} />
    </ScreenFrame>
  );
}

function makeComposerBloc(): SmsTextCustomizedBroadcastBloc {
  const bloc = new SmsTextCustomizedBroadcastBloc();
  // Queued as soon as the bloc exists, so the provider never hands out one that has not been asked
  // to load. The result is not awaited: the screen can render before the event is handled and has
  // to cope with empty lists.
  void bloc.add(new SmsTextCustomizedBroadcastInitialEvent());
  return bloc;
}

// Hangs on the component as a static property, so a route can use it as its component. The type
// given here must be the class the screen passes to useBloc; makeComposerBloc is passed uncalled,
// which leaves creating the bloc to the provider.
SmsTextCustomizedBroadcastScreen.builder = function SmsTextCustomizedBroadcastScreenRoute() {
  return (
    <BlocProvider type={SmsTextCustomizedBroadcastBloc} create={makeComposerBloc}>
      <SmsTextCustomizedBroadcastScreen />
    </BlocProvider>
  );
};

/**
 * Holds just the fixed part of the layout. The gaps between chips go through h and v during render
 * instead, since this object is built once, when the module loads.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
});
