import { StyleSheet, Text, View } from 'react-native';

import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { NavigatorService } from '@/core/utils/navigator_service';
import { h, v } from '@/core/utils/size_utils';
import { showError } from '@/core/utils/toasts';
import { DbData2 } from '@/data/models/dashboard_model';
import { tr } from '@/localization/app_localization';
import { sendingBase } from '@/localization/setting_texts';
import { SamplePanel } from '@/presentation/api_pages/sample_panel';
import { readRecord, useRouteArguments } from '@/routes/route_arguments';
import { RouteNames } from '@/routes/route_names';
import { copyTextStyle, theme } from '@/theme';
import {
  CustomDropDown,
  CustomOutlinedButton,
  CustomTextFormField,
  Gap,
  ScreenFrame,
} from '@/widgets';

import { ManageApiApi1OnClickBloc } from './bloc/manage_api_api_1_on_click_bloc';
import {
  ChangeTypeDropDownEvent,
  CopyHashKeyEvent,
  ManageApiApi1OnClickInitialEvent,
  SendSmsEvent,
  SendVoiceEvent,
} from './bloc/manage_api_api_1_on_click_event';
import { ManageApiApi1OnClickState } from './bloc/manage_api_api_1_on_click_state';
import { ManageApiApi1OnClickModel } from './models/manage_api_api_1_on_click_model';
import { buildSampleRequest, buildSampleResponse } from './models/sample_texts';
import { hashKeyParameters, testSendRequest } from './models/test_send_request';
import { AccountPanel } from './widgets/account_panel';
import { TypeFields } from './widgets/type_fields';

export interface ManageApiApi1OnClickScreenProps {
  /** The account the tool works on. */
  dbData: DbData2;
}

/** The API test tool of one account: its hash key, a test SMS or call, and sample requests. */
export function ManageApiApi1OnClickScreen({ dbData }: ManageApiApi1OnClickScreenProps) {
  const bloc = useBloc(ManageApiApi1OnClickBloc);
  const state = useBlocState(bloc);
  const accountId = dbData.id ?? '';

  const submit = () => {
    const send = testSendRequest(bloc.state, accountId);
    if (send === undefined) {
      showError('Select Voice OR Sms');
      return;
    }
    void bloc.add(
      send.kind === 'sms' ? new SendSmsEvent(send.parameters) : new SendVoiceEvent(send.parameters),
    );
  };

  return (
    <ScreenFrame
      busy={state.status}
      indicator="wave"
      title={tr('Manage API')}
      testID="manage-api-api-1-on-click-screen"
    >
      <View style={styles.buttons}>
        <CustomOutlinedButton
          testID="copy-hash-button"
          width={h(130)}
          text={tr('Copy API/Hash key')}
          onPressed={() => void bloc.add(new CopyHashKeyEvent(hashKeyParameters(accountId)))}
        />
        <CustomOutlinedButton
          testID="manage-webhook-button"
          width={h(130)}
          margin={{ marginLeft: h(10) }}
          text={tr('Manage webhook')}
          onPressed={() =>
            void NavigatorService.pushNamed(RouteNames.manageApiManageWebhookButtonOnClickScreen, {
              arguments: { dbdata: accountId },
            })
          }
        />
      </View>
      <AccountPanel account={dbData} />
      <Text
        style={[copyTextStyle(theme.textTheme.titleSmall, { weight: 700 }), { marginTop: v(18) }]}
      >
        CPaas API Integration Tester
      </Text>
      <Gap />
      <CustomTextFormField
        testID="hash-field"
        controller={state.pastAPIHashkeyController}
        textInputType="default"
        textInputAction="next"
        hintText={tr('msg_past_api_hash_key')}
      />
      <Gap />
      <CustomTextFormField
        testID="receiver-field"
        controller={state.passwordController}
        textInputType="phone-pad"
        textInputAction="next"
        hintText={tr('lbl_9233xxxxxxxx')}
      />
      <Gap />
      <CustomDropDown
        testID="type-dropdown"
        hintText={tr('Select Voice OR Sms')}
        selected={state.selectedType ?? null}
        items={state.manageApiApi1OnClickModelObj?.typeList ?? []}
        onChanged={(item) => void bloc.add(new ChangeTypeDropDownEvent(accountId, item.title))}
      />
      <TypeFields bloc={bloc} state={state} accountId={accountId} />
      <CustomOutlinedButton
        testID="submit-button"
        width={h(82)}
        margin={{ marginTop: v(16) }}
        text={tr('lbl_submit')}
        onPressed={submit}
      />
      <SamplePanel
        testID="sample-request"
        caption={tr('msg_this_request_needs')}
        text={tr(buildSampleRequest(state, sendingBase()))}
      />
      <SamplePanel
        testID="sample-response"
        caption={tr('msg_this_is_the_response')}
        text={buildSampleResponse(state.response)}
      />
    </ScreenFrame>
  );
}

/**
 * The bloc starts with an empty model and is returned while its initial event is still running, so
 * the first render has to cope with empty lists.
 */
function makeManageApiApi1OnClickBloc(): ManageApiApi1OnClickBloc {
  const bloc = new ManageApiApi1OnClickBloc(
    new ManageApiApi1OnClickState({
      manageApiApi1OnClickModelObj: new ManageApiApi1OnClickModel(),
    }),
  );
  void bloc.add(new ManageApiApi1OnClickInitialEvent());
  return bloc;
}

// Hooks need a component, so the route arguments are read in this wrapper, which a route can mount
// without props. The provider must enclose the screen, because useBloc looks the bloc up from
// there.
ManageApiApi1OnClickScreen.builder = function ManageApiApi1OnClickScreenRoute() {
  const args = useRouteArguments();
  return (
    <BlocProvider type={ManageApiApi1OnClickBloc} create={makeManageApiApi1OnClickBloc}>
      <ManageApiApi1OnClickScreen dbData={readRecord(args, 'dbData', DbData2)} />
    </BlocProvider>
  );
};

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
});
