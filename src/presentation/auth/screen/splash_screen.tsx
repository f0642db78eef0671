import { StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc } from '@/core/bloc';

import { AuthBloc } from '../bloc/auth_bloc';
import { AuthInitialEvent } from '../bloc/auth_event';
import { AuthState } from '../bloc/auth_state';
import { SignInBackground } from '../widgets/sign_in_background';
import { SignInLogo } from '../widgets/sign_in_logo';

/** The first route: the logo while its own holder decides where the app goes. */
export function SplashScreen() {
  // Looking the holder up makes it, which starts the decision.
  useBloc(AuthBloc);
  return (
    <SignInBackground testID="splash-screen">
      <View style={styles.center}>
        <SignInLogo />
      </View>
    </SignInBackground>
  );
}

function makeSplashBloc(): AuthBloc {
  const bloc = new AuthBloc(new AuthState());
  void bloc.add(new AuthInitialEvent());
  return bloc;
}

SplashScreen.builder = function SplashScreenRoute() {
  return (
    <BlocProvider type={AuthBloc} create={makeSplashBloc}>
      <SplashScreen />
    </BlocProvider>
  );
};

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
