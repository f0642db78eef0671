import { StyleSheet, Text } from 'react-native';

import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { ImageConstant } from '@/core/utils/image_constant';
import { adaptSize } from '@/core/utils/size_utils';
import { DBDATA } from '@/data/models/web_hooks_model';
import { tr } from '@/localization/app_localization';
import { readText, useRouteArguments } from '@/routes/route_arguments';
import { theme } from '@/theme';
import { CustomFloatingButton, CustomImageView, ScreenFrame } from '@/widgets';

import { ManageApiManageWebhookButtonOnClickBloc } from './bloc/manage_api_manage_webhook_button_on_click_bloc';
import { ManageApiManageWebhookButtonOnClickInitialEvent } from './bloc/manage_api_manage_webhook_button_on_click_event';
import { webhooksParameters } from './models/webhook_requests';
import { openDeleteWebhookDialog, openEditWebhookDialog } from './widgets/webhook_dialogs';
import { WebhookTable } from './widgets/webhook_table';

export interface ManageApiManageWebhookButtonOnClickScreenProps {
  /** The account's id; empty when the list was opened without one. */
  dbdata: string;
}

// While the first load runs the table shows one empty row.
const LOADING_ROWS = [DBDATA.empty()];

/** The webhooks of one API account, each with its status, to edit or delete. */
export function ManageApiManageWebhookButtonOnClickScreen({
  dbdata,
}: ManageApiManageWebhookButtonOnClickScreenProps) {
  const bloc = useBloc(ManageApiManageWebhookButtonOnClickBloc);
  const state = useBlocState(bloc);
  const reply = state.webHook;

  return (
    <ScreenFrame
      busy={state.status}
      indicator="wave"
      title={tr('lbl_manage_webhook2')}
      testID="manage-webhook-screen"
      floating={
        <CustomFloatingButton
          testID="webhook-floating-button"
          height={adaptSize(40)}
          width={adaptSize(40)}
          child={
            <CustomImageView
              imagePath={ImageConstant.imgCloseWhiteA700}
              height={adaptSize(16)}
              width={adaptSize(16)}
            />
          }
        />
      }
    >
      {reply?.status === 'ERROR' ? (
        <Text testID="webhook-error" style={[theme.textTheme.bodyMedium, styles.error]}>
          {reply.errorDescription ?? ''}
        </Text>
      ) : (
        <WebhookTable
          rows={reply === undefined ? LOADING_ROWS : (reply.dbData ?? [])}
          onDelete={(row, index) => openDeleteWebhookDialog(bloc, row, index, dbdata)}
          onEdit={(row) => openEditWebhookDialog(bloc, row, dbdata)}
        />
      )}
    </ScreenFrame>
  );
}

ManageApiManageWebhookButtonOnClickScreen.builder =
  function ManageApiManageWebhookButtonOnClickScreenRoute() {
    // Without an account id the list asks for nothing (see the holder).
    const dbdata = readText(useRouteArguments(), 'dbdata', '');
    return (
      <BlocProvider
        type={ManageApiManageWebhookButtonOnClickBloc}
        create={() => {
          // The load is added here, along with the bloc, because the state starts busy and would
          // stay so without it. `create` has to return the bloc at once, so the load isn't awaited
          // and its result arrives through the state.
          const bloc = new ManageApiManageWebhookButtonOnClickBloc();
          void bloc.add(
            new ManageApiManageWebhookButtonOnClickInitialEvent(webhooksParameters(dbdata)),
          );
          return bloc;
        }}
      >
        <ManageApiManageWebhookButtonOnClickScreen dbdata={dbdata} />
      </BlocProvider>
    );
  };

const styles = StyleSheet.create({
  error: { color: '#000000', textAlign: 'center', marginTop: 24 },
});
