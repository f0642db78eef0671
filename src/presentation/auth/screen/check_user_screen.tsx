/*
 * Asks for the user name, either a phone number or an e-mail address, and hands it to the bloc to
 * be checked. The chosen kind lives in the bloc's state: a radio button adds an event, and the
 * state that follows picks the hint, the keyboard and the prefix. The typed text stays in the
 * screen's own controller and is read when "Next" is pressed.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TextEditingController, useBloc, useBlocState } from '@/core/bloc';
import { h, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { CustomButtonStyles, CustomTextStyles, fontFamily, theme } from '@/theme';
import { CustomElevatedButton, CustomRadioButton } from '@/widgets';

import { AuthBloc } from '../bloc/auth_bloc';
import { ChangeRadioButtonEvent, FindUserEvent } from '../bloc/auth_event';
import { CountryCodePicker } from '../widgets/country_code_picker';
import { SignInField } from '../widgets/sign_in_field';
import { SignInForm } from '../widgets/sign_in_form';
import { PersonIcon } from '../widgets/sign_in_icons';

/**
 * Each text is the label, the compared value and the event's payload at once. AuthState falls back
 * to "Phone", so that spelling must match in both places.
 */
const OPTIONS = ['Phone', 'Email'] as const;
/** A sample mobile number, written without its leading zero. */
const PHONE_HINT = '3001234567';
const EMAIL_HINT = 'name@example.com';

/** The user-name screen: the phone number or e-mail address of the sign-on account. */
export function CheckUserScreen() {
  const bloc = useBloc(AuthBloc);
  const { selectedOption } = useBlocState(bloc);
  // Made on the first render and kept: the controller outlives the field, which is remounted under
  // a new key when the option changes.
  const [controller] = useState(() => new TextEditingController());
  // Whatever is not exactly "Phone" gets the e-mail form of the field.
  const phone = selectedOption === 'Phone';

  return (
    <SignInForm testID="check-user-screen">
      <Text style={theme.textTheme.bodyMedium}>Login using Lumio</Text>
      <View style={[styles.options, { marginVertical: v(12), gap: h(20) }]}>
        {OPTIONS.map((option) => (
          <CustomRadioButton
            key={option}
            text={option}
            value={option}
            groupValue={selectedOption}
            textStyle={styles.optionLabel}
            onChange={(value) => void bloc.add(new ChangeRadioButtonEvent(value))}
            testID={`option-${option}`}
          />
        ))}
      </View>
      <SignInField
        key={selectedOption}
        controller={controller}
        hintText={phone ? PHONE_HINT : EMAIL_HINT}
        keyboardType={phone ? 'number-pad' : 'email-address'}
        prefix={phone ? <CountryCodePicker /> : <PersonIcon size={25} color="#57A8FF" />}
        testID="username-field"
      />
      <View style={{ height: v(30) }} />
      <CustomElevatedButton
        text={tr('Next')}
        buttonStyle={CustomButtonStyles.fillBlueGray}
        buttonTextStyle={CustomTextStyles.labelLargeWhiteA700}
        height={v(26)}
        width={h(136)}
        margin={{ marginLeft: h(29) }}
        onPressed={() => void bloc.add(new FindUserEvent(controller.text.trim()))}
      />
    </SignInForm>
  );
}

const styles = StyleSheet.create({
  options: { flexDirection: 'row', justifyContent: 'center' },
  optionLabel: { color: '#2196F3', fontSize: 14, fontFamily: fontFamily('Montserrat', 400) },
});
