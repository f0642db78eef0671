/*
 * Brings the app up in stages and builds its component tree. `Startup` waits for `prepare`, which
 * readies the platform, the preferences and the language table, and hands the resulting language
 * code to `MyApp`. `MyApp` installs the localisation object during its first render, so that it
 * exists before a child looks up a text, and holds the tree back while the table is missing. The
 * shared state holders wrap the theme holder, which wraps `App` with its navigation, dialogs and
 * toasts. The order matters: preferences before the language code, localisation before the
 * screens.
 */
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState, type ReactNode } from 'react';
import { I18nManager, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BlocProvider, MultiBlocProvider, provide, useBloc, useBlocState } from '@/core/bloc';
import { DialogHost, UnderDialogs } from '@/core/utils/dialog_service';
import { NavigatorService } from '@/core/utils/navigator_service';
import { PrefUtils } from '@/core/utils/pref_utils';
import { exposeRouteOpener } from '@/core/utils/route_opener';
import { Sizer } from '@/core/utils/size_utils';
import { ToastHost } from '@/core/utils/toasts';
import { loadLanguage, startLocalization } from '@/localization/app_localization';
import { loadFontFaces } from '@/platform/fonts';
import { lockPortraitUp } from '@/platform/orientation';
import { AuthBloc } from '@/presentation/auth/bloc/auth_bloc';
import { AuthState } from '@/presentation/auth/bloc/auth_state';
import { DashboardBloc } from '@/presentation/dashboard_screen/bloc/dashboard_bloc';
import { DashboardState } from '@/presentation/dashboard_screen/bloc/dashboard_state';
import { GroupsContactsOneBloc } from '@/presentation/groups_contacts_one_screen/bloc/groups_contacts_one_bloc';
import { GroupsContactsOneState } from '@/presentation/groups_contacts_one_screen/bloc/groups_contacts_one_state';
import { ManageApiApi1OnClickBloc } from '@/presentation/manage_api_api_1_on_click_screen/bloc/manage_api_api_1_on_click_bloc';
import { ManageApiApi1OnClickState } from '@/presentation/manage_api_api_1_on_click_screen/bloc/manage_api_api_1_on_click_state';
import { ManageApiManageWebhookButtonOnClickBloc } from '@/presentation/manage_api_manage_webhook_button_on_click_screen/bloc/manage_api_manage_webhook_button_on_click_bloc';
import { ManageApiManageWebhookButtonOnClickState } from '@/presentation/manage_api_manage_webhook_button_on_click_screen/bloc/manage_api_manage_webhook_button_on_click_state';
import { ManageApiBloc } from '@/presentation/manage_api_screen/bloc/manage_api_bloc';
import { ManageApiState } from '@/presentation/manage_api_screen/bloc/manage_api_state';
import { MenuBloc } from '@/presentation/menu_screen/bloc/menu_bloc';
import { MenuState } from '@/presentation/menu_screen/bloc/menu_state';
import { AppRoutes } from '@/routes/app_routes';
import { RouteLayout } from '@/routes/route_layout';
import { appFonts } from '@/theme';
import { addFallbackFaces } from '@/theme/fallback_faces';
import { ThemeBloc } from '@/theme/bloc/theme_bloc';

const Stack = createNativeStackNavigator();
/**
 * Becomes the ref of `NavigationContainer` below, so code that holds `NavigatorService` can reach
 * the mounted container without a hook.
 */
const { navigatorKey } = NavigatorService;

/**
 * The outer spread is shallow, so `colors` is spread again; otherwise the default theme's other
 * colours would be lost.
 */
const navigationTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: '#FFFFFF' },
};

/** Readies the platform and the stored preferences; gives the stored language code. */
export async function prepare(): Promise<string> {
  addFallbackFaces();
  exposeRouteOpener();
  // Not awaited here, so that the orientation lock and the preferences proceed side by side. A
  // rejection of either rejects `prepare`, and `Startup` then goes on in English.
  const orientation = lockPortraitUp();
  new PrefUtils();
  const preferences = PrefUtils.init();
  await Promise.all([orientation, preferences]);
  // Read only after the wait above, since the stored code comes from the preferences that `init`
  // readies.
  const languageCode = new PrefUtils().getLanguageCode();
  // For "en" `loadLanguage` gives nothing and there is no wait. A failed load is swallowed to keep
  // the user's language code: `MyApp` asks for the table again, which works because a failed load
  // is dropped from the pending ones.
  await loadLanguage(languageCode)?.catch(() => undefined);
  return languageCode;
}

/** Shows the app once start-up is done, and `placeholder` until then. */
export function Startup({ placeholder = null }: { placeholder?: ReactNode }) {
  const [locale, setLocale] = useState<string | null>(null);
  useEffect(() => {
    // A failed preparation still sets a locale, as a null one would leave the placeholder up for
    // good. English suits because its table is part of the bundle and needs no load.
    prepare().then(setLocale, () => setLocale('en'));
  }, []);
  // The first screen shows no text: the faces are fetched once it is up.
  useEffect(() => {
    // The effect also runs after the first render, when the locale is still null, hence the test.
    if (locale !== null) loadFontFaces(appFonts);
  }, [locale]);
  if (locale === null) return placeholder;
  return <MyApp locale={locale} placeholder={placeholder} />;
}

interface MyAppProps {
  /** The language code of the start, fixed for the life of the app. */
  locale: string;
  /** Shown while the language's table loads. */
  placeholder?: ReactNode;
}

/** The application root. */
export function MyApp({ locale, placeholder = null }: MyAppProps) {
  // A state initialiser serves as a step that runs during the first render, ahead of the children.
  // In an effect it would come after they had rendered, and their texts would have been looked up
  // in the en-US object. A later change of `locale` does not run it again.
  useState(() => {
    // Every language is laid out left to right.
    I18nManager.allowRTL(false);
    // Needed besides `allowRTL(false)`, because a forced right-to-left layout applies even where
    // right-to-left is not allowed.
    I18nManager.forceRTL(false);
    // A code without a table falls back to en-US: for "fr", `loadLanguage` gives nothing, so the
    // table counts as ready, and no supported locale matches, so the first one is installed.
    startLocalization(locale);
  });
  // Normally true at once, since `prepare` has already waited for the table. After a failed load
  // there this call starts the second attempt and the state begins as false.
  const [tableReady, setTableReady] = useState(() => loadLanguage(locale) === undefined);
  useEffect(() => {
    const ready = () => setTableReady(true);
    // Success and failure both count as ready: after a second failure the app still appears, with
    // `tr` giving back the keys themselves.
    if (!tableReady) loadLanguage(locale)?.then(ready, ready);
  }, [locale, tableReady]);
  if (!tableReady) return placeholder;
  return (
    <Sizer
      builder={() => (
        <AppStateHolders>
          <BlocProvider type={ThemeBloc} create={() => new ThemeBloc()}>
            <App />
          </BlocProvider>
        </AppStateHolders>
      )}
    />
  );
}

/** The state holders that several screens and the dialogs share, each made on first lookup. */
const APP_STATE_HOLDERS = [
  provide(AuthBloc, () => new AuthBloc(new AuthState())),
  provide(DashboardBloc, () => new DashboardBloc(new DashboardState())),
  provide(MenuBloc, () => new MenuBloc(new MenuState())),
  provide(GroupsContactsOneBloc, () => new GroupsContactsOneBloc(new GroupsContactsOneState())),
  // The API screens' holders: no event is ever sent to them.
  provide(ManageApiBloc, () => new ManageApiBloc(new ManageApiState())),
  provide(
    ManageApiApi1OnClickBloc,
    () => new ManageApiApi1OnClickBloc(new ManageApiApi1OnClickState({ status: true })),
  ),
  provide(
    ManageApiManageWebhookButtonOnClickBloc,
    () =>
      new ManageApiManageWebhookButtonOnClickBloc(
        new ManageApiManageWebhookButtonOnClickState(true),
      ),
  ),
];

/**
 * The provider list is a module constant, so a new render passes the same list and not a fresh
 * one.
 */
function AppStateHolders({ children }: { children: ReactNode }) {
  return <MultiBlocProvider providers={APP_STATE_HOLDERS}>{children}</MultiBlocProvider>;
}

/** Built again on every state of the app-wide dashboard holder; open routes stay. */
function App() {
  // The returned state is not used; the call is here for its subscription, which renders `App`
  // again on each dashboard state.
  useBlocState(useBloc(DashboardBloc));
  // Each builder has to stay the same function from one render to the next, because React remounts
  // a screen whose component type changes and its local state would be lost.
  const routes = AppRoutes.routes;
  // Sibling order decides what covers what: dialogs are drawn over the navigator and toasts over
  // both. The two hosts lie outside `NavigationContainer`, so navigation hooks do not work in
  // them.
  return (
    <SafeAreaProvider>
      <View style={styles.fill}>
        <UnderDialogs>
          <NavigationContainer
            ref={navigatorKey}
            theme={navigationTheme}
            documentTitle={{ formatter: () => 'Tolvem' }}
          >
            <Stack.Navigator
              initialRouteName={AppRoutes.initialRoute}
              screenOptions={{ headerShown: false }}
              screenLayout={RouteLayout}
            >
              {Object.entries(routes).map(([name, builder]) => (
                <Stack.Screen key={name} name={name} component={builder} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </UnderDialogs>
        <DialogHost />
        <ToastHost />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
