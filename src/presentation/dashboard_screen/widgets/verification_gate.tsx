/*
 * Draws the mobile number form that stands in for the dashboard, in two steps chosen by
 * state.otpclick. While it is false the button adds SendOtp with the number; once it is true an
 * OTP field appears and the same button adds VerifyOtp with both texts. The component keeps no
 * state of its own, so the step changes only when a new state is passed in.
 */
import { StyleSheet, Text, View } from 'react-native';

import { h, v } from '@/core/utils/size_utils';
import { CustomButtonStyles, CustomTextStyles, theme } from '@/theme';
import { CustomElevatedButton, CustomTextFormField } from '@/widgets';

import type { DashboardBloc } from '../bloc/dashboard_bloc';
import { SendOtp, VerifyOtp } from '../bloc/dashboard_event';
import type { DashboardState } from '../bloc/dashboard_state';

/** An example mobile number in international form, the hint of the number field. */
export const EXAMPLE_MOBILE_NUMBER = '+923001234567';

/**
 * Events go to bloc while the step and the texts are read from state, so the two must belong
 * together.
 */
export interface VerificationGateProps {
  /** The route's own holder. */
  bloc: DashboardBloc;
  state: DashboardState;
}

/** Shown in place of the dashboard while the user's mobile number is unverified. */
export function VerificationGate({ bloc, state }: VerificationGateProps) {
  const press = () => {
    // The texts are read at the moment of the press. A controller the state lacks counts as '',
    // and the event is still added.
    const number = state.numberController?.text ?? '';
    if (state.otpclick) void bloc.add(new VerifyOtp(number, state.otpController?.text ?? ''));
    else void bloc.add(new SendOtp(number));
  };
  return (
    <View testID="verification-gate" style={[styles.gate, { paddingHorizontal: h(30) }]}>
      <Text style={[theme.textTheme.titleSmall, styles.centred, { marginBottom: v(20) }]}>
        Mobile number verification is mandatory,First Verifiy Mobile Number
      </Text>
      <CustomTextFormField
        controller={state.numberController}
        hintText={EXAMPLE_MOBILE_NUMBER}
        textInputType="default"
        testID="gate-number-field"
      />
      {state.otpclick ? (
        <View style={{ marginTop: v(14) }}>
          <CustomTextFormField
            controller={state.otpController}
            hintText="Enter OTP"
            testID="gate-otp-field"
          />
        </View>
      ) : null}
      <CustomElevatedButton
        text={state.otpclick ? 'Verify' : 'Send OTP'}
        onPressed={press}
        height={v(40)}
        width={h(180)}
        alignment="center"
        margin={{ marginTop: v(20) }}
        buttonStyle={CustomButtonStyles.fillCyan}
        buttonTextStyle={CustomTextStyles.labelLargeWhiteA700SemiBold}
        testID="gate-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  gate: { flex: 1, justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
