/*
 * Sets up the dashboard route and draws it from the bloc's state. The builder wraps the screen in
 * a provider whose factory creates the bloc and queues the first load; the screen then shows a
 * retry view, a verification gate or the dashboard itself, with the app bar and settings footer
 * kept around all three. Retry adds the same initial event again. The drawer and dialogs are
 * handed the state of the render that opened them. A separate hook guards both ways of going back.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { hasOpenDialog, showDialog } from '@/core/utils/dialog_service';
import { BusyOverlay } from '@/widgets';
import { buildSettings } from '@/widgets/settings_footer';

import { DashboardBloc } from './bloc/dashboard_bloc';
import { DashboardInitialEvent } from './bloc/dashboard_event';
import { DashboardState } from './bloc/dashboard_state';
import { useMobileUnverified } from './bloc/mobile_unverified';
import { DashboardListModel } from './models/dashboard_list_model';
import { CreateAccountDialog } from './widgets/create_account_dialog';
import { DashboardAppBar } from './widgets/dashboard_app_bar';
import { DashboardBody } from './widgets/dashboard_body';
import { confirmClose } from './widgets/exit_confirmation_dialog';
import { LoadFailedView } from './widgets/load_failed_view';
import { _SliderView } from './widgets/slider_view';
import { SupportQueryDialog } from './widgets/support_query_dialog';
import { VerificationGate } from './widgets/verification_gate';

/**
 * The back gesture asks before it leaves the dashboard. Leaving by a new stack (sign-out, a
 * language change, a hub's Home) is not asked about.
 */
function useExitConfirmation() {
  const navigation = useNavigation();
  // Set once the user has agreed, because dispatching the held action raises beforeRemove again
  // and must then pass without a second question. A ref lets the listener read the current value
  // without a new render.
  const leaving = useRef(false);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const { type } = event.data.action;
        // Only GO_BACK and POP are held; a RESET, for example, passes straight through.
        if (leaving.current || (type !== 'GO_BACK' && type !== 'POP')) return;
        // This has to happen before the listener returns, as the answer comes later; the action is
        // kept in the event and dispatched again after a yes.
        event.preventDefault();
        void confirmClose().then((yes) => {
          if (!yes) return;
          leaving.current = true;
          navigation.dispatch(event.data.action);
        });
      }),
    [navigation],
  );

  // Alone on the stack, the back button would close the app without asking.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // False passes the press on: an open dialog or another screen may deal with it, and where
      // the stack can go back the navigator's pop reaches the beforeRemove listener above, so the
      // question is asked once.
      if (hasOpenDialog() || !navigation.isFocused() || navigation.canGoBack()) return false;
      void confirmClose().then((yes) => {
        if (yes) BackHandler.exitApp();
      });
      // Claims the press at once, since the answer is not known yet.
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);
}

/** The signed-in user's home screen. */
export function DashboardScreen() {
  const bloc = useBloc(DashboardBloc);
  const state = useBlocState(bloc);
  const unverified = useMobileUnverified();
  useExitConfirmation();

  const openDrawer = useCallback(
    () => void showDialog((close) => <_SliderView state={state} close={close} />),
    [state],
  );
  const openSupportQuery = () =>
    void showDialog((close) => (
      <SupportQueryDialog close={close} queryController={state.queryController} />
    ));
  const openCreateAccount = () =>
    void showDialog((close) => <CreateAccountDialog close={close} routeState={state} />);

  // A finished load always keeps its reply: without one it could not finish.
  const loadFailed = !state.status && state.dshModel === undefined;
  // The order matters: a failed load is tested first, so retry is offered even to an unverified
  // user.
  let body;
  if (loadFailed)
    body = <LoadFailedView onRetry={() => void bloc.add(new DashboardInitialEvent())} />;
  else if (unverified) body = <VerificationGate bloc={bloc} state={state} />;
  else
    body = (
      <DashboardBody
        state={state}
        onLetsTalk={openSupportQuery}
        onCreateAccount={openCreateAccount}
      />
    );

  return (
    <BusyOverlay busy={state.status} indicator="wave">
      <SafeAreaView style={styles.fill} testID="dashboard-screen">
        <DashboardAppBar state={state} unverified={unverified} onOpenDrawer={openDrawer} />
        <View style={styles.fill}>{body}</View>
        <View>{buildSettings()}</View>
      </SafeAreaView>
    </BusyOverlay>
  );
}

function makeDashboardBloc(): DashboardBloc {
  const bloc = new DashboardBloc(
    new DashboardState({ dashboardModelObj: new DashboardListModel([]) }),
  );
  // Not awaited, because the factory has to return the bloc itself, not a promise.
  void bloc.add(new DashboardInitialEvent());
  return bloc;
}

DashboardScreen.builder = function DashboardScreenRoute() {
  return (
    <BlocProvider type={DashboardBloc} create={makeDashboardBloc}>
      <DashboardScreen />
    </BlocProvider>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
});
