/*
 * Takes the password and sends it together with the user name held in the bloc's state. Whether
 * the password is hidden is bloc state too: the eye button adds an event with the opposite value,
 * and the next state redraws the field and the icon. The password itself stays in the screen's
 * controller until "Log In" is pressed.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { TextEditingController, useBloc, useBlocState } from '@/core/bloc';
import { h, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { CustomButtonStyles, CustomTextStyles, theme } from '@/theme';
import { CustomElevatedButton } from '@/widgets';

import { AuthBloc } from '../bloc/auth_bloc';
import { LoginUserEvent, ShowPasswordEvent } from '../bloc/auth_event';
import { SignInField } from '../widgets/sign_in_field';
import { SignInForm } from '../widgets/sign_in_form';
import { EyeIcon, LockIcon } from '../widgets/sign_in_icons';

/** The password screen: logs in with the user name the check confirmed. */
export function LoginScreen() {
  const bloc = useBloc(AuthBloc);
  // True means hidden: it goes to `obscureText` unchanged, and the button then reads "Show
  // password" and sends false.
  const { visible } = useBlocState(bloc);
  const [controller] = useState(() => new TextEditingController());

  // The user name is read from `bloc.state` at the press, not at the render; with none confirmed
  // the login goes out with an empty one.
  return (
    <SignInForm testID="login-screen">
      <Text style={[theme.textTheme.displayLarge, { textAlign: 'center' }]}>Login using Lumio</Text>
      <View style={{ height: v(20) }} />
      <SignInField
        controller={controller}
        hintText="Enter Your Password"
        keyboardType="email-address"
        obscureText={visible}
        prefix={<LockIcon size={25} color="#57A8FF" />}
        suffix={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={visible ? 'Show password' : 'Hide password'}
            onPress={() => void bloc.add(new ShowPasswordEvent(!visible))}
            style={{ padding: 8 }}
          >
            <EyeIcon size={24} color="#6F6F6F" crossed={visible} />
          </Pressable>
        }
        testID="password-field"
      />
      <View style={{ height: v(30) }} />
      <CustomElevatedButton
        text={tr('Log In')}
        buttonStyle={CustomButtonStyles.fillBlueGray}
        buttonTextStyle={CustomTextStyles.labelLargeWhiteA700}
        height={v(30)}
        width={h(136)}
        margin={{ marginLeft: h(29) }}
        onPressed={() =>
          void bloc.add(new LoginUserEvent(controller.text.trim(), bloc.state.username ?? ''))
        }
      />
    </SignInForm>
  );
}
