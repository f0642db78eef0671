import { useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { TextEditingController, useBloc } from '@/core/bloc';
import type { CloseDialog } from '@/core/utils/dialog_service';
import { h, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { CustomButtonStyles, CustomTextStyles, theme } from '@/theme';
import { CustomElevatedButton, CustomTextFormField } from '@/widgets';
import { AlertDialog, smallBoldTitle } from '@/widgets/alert_dialog';
import { writeControllerText } from '@/widgets/use_controller_text';

import { DashboardBloc } from '../bloc/dashboard_bloc';
import { CreatAccountEvent } from '../bloc/dashboard_event';
import type { DashboardState } from '../bloc/dashboard_state';

export interface CreateAccountDialogProps {
  close: CloseDialog;
  /** The dashboard route's state when the dialog opened; its fields follow what is typed. */
  routeState: DashboardState;
}

/** "Create Account/ Api": a new API account of the organisation. */
export function CreateAccountDialog({ close, routeState }: CreateAccountDialogProps) {
  // Found from the dialog host: the application-level holder.
  const bloc = useBloc(DashboardBloc);
  const [name] = useState(() => new TextEditingController());
  const [description] = useState(() => new TextEditingController());
  const sending = useRef(false);

  // The dialog stays open until the reply is reported, then closes itself and nothing else;
  // without a usable answer it stays, with what was typed, to be sent again.
  const submit = async () => {
    if (sending.current) return;
    sending.current = true;
    await bloc.add(new CreatAccountEvent(name.text, description.text));
    if (bloc.wentUnanswered('createAccount')) sending.current = false;
    else close();
  };

  return (
    <AlertDialog
      testID="create-account-dialog"
      title="Create Account/ Api"
      titleStyle={smallBoldTitle}
      content={
        <View>
          <Text style={[theme.textTheme.labelLarge, { marginBottom: v(6) }]}>Account/Api Name</Text>
          <CustomTextFormField
            controller={name}
            hintText={tr('Enter your account / api name Here')}
            onChanged={(text) => {
              if (routeState.accountController)
                writeControllerText(routeState.accountController, text);
            }}
            testID="account-name-field"
          />
          <Text style={[theme.textTheme.labelLarge, { marginTop: v(12), marginBottom: v(6) }]}>
            Account/API Description
          </Text>
          <CustomTextFormField
            controller={description}
            maxLines={3}
            hintText={tr('Description')}
            onChanged={(text) => {
              if (routeState.descriptionController) {
                writeControllerText(routeState.descriptionController, text);
              }
            }}
            testID="account-description-field"
          />
        </View>
      }
      actions={
        <CustomElevatedButton
          text="Submit"
          onPressed={() => void submit()}
          height={v(36)}
          width={h(160)}
          buttonStyle={CustomButtonStyles.fillCyan}
          buttonTextStyle={CustomTextStyles.labelLargeWhiteA700SemiBold}
          testID="create-account-submit"
        />
      }
    />
  );
}
