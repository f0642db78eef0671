import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { h, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { readText, useRouteArguments } from '@/routes/route_arguments';
import { CustomOutlinedButton, CustomTextFormField, Gap, ScreenFrame } from '@/widgets';

import { ManageApiAddWebhookButtonOnClickBloc } from './bloc/manage_api_add_webhook_button_on_click_bloc';
import {
  AddWebhookEvent,
  ManageApiAddWebhookButtonOnClickInitialEvent,
} from './bloc/manage_api_add_webhook_button_on_click_event';

export interface ManageApiAddWebhookButtonOnClickScreenProps {
  /** The account the webhook is added to; "" when the route gives none. */
  accountId: string;
}

/** Registers one new webhook address for an API account. */
export function ManageApiAddWebhookButtonOnClickScreen({
  accountId,
}: ManageApiAddWebhookButtonOnClickScreenProps) {
  const bloc = useBloc(ManageApiAddWebhookButtonOnClickBloc);
  const state = useBlocState(bloc);
  return (
    // The form shows no overlay while it saves.
    <ScreenFrame busy={false} title={tr('lbl_add_new_webhook')} testID="add-webhook-screen">
      <Gap />
      <CustomTextFormField
        testID="webhook-field"
        controller={state.nineController}
        textInputType="default"
        textInputAction="done"
        hintText={tr('msg_enter_your_webhook')}
        contentPadding={{ paddingHorizontal: h(12), paddingVertical: v(10) }}
      />
      <CustomOutlinedButton
        testID="submit-button"
        width={h(82)}
        margin={{ marginTop: v(16) }}
        text={tr('lbl_submit')}
        onPressed={() =>
          void bloc.add(
            new AddWebhookEvent([
              ['operation', 'set_webhook_url'],
              ['account_id', accountId],
              ['webhook', bloc.state.nineController?.text ?? ''],
            ]),
          )
        }
      />
    </ScreenFrame>
  );
}

function makeManageApiAddWebhookButtonOnClickBloc(): ManageApiAddWebhookButtonOnClickBloc {
  const bloc = new ManageApiAddWebhookButtonOnClickBloc();
  // Not awaited: the form can render first and receives its controller with the next state.
  void bloc.add(new ManageApiAddWebhookButtonOnClickInitialEvent());
  return bloc;
}

ManageApiAddWebhookButtonOnClickScreen.builder =
  function ManageApiAddWebhookButtonOnClickScreenRoute() {
    // A hook, so it has to run while the route component renders. The name "accountId" must match
    // the key used by the screen that opens this one.
    const accountId = readText(useRouteArguments(), 'accountId', '');
    return (
      <BlocProvider
        type={ManageApiAddWebhookButtonOnClickBloc}
        create={makeManageApiAddWebhookButtonOnClickBloc}
      >
        <ManageApiAddWebhookButtonOnClickScreen accountId={accountId} />
      </BlocProvider>
    );
  };
