import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc';
import { NavigatorService } from '@/core/utils/navigator_service';
import { PrefUtils } from '@/core/utils/pref_utils';
import { h, v } from '@/core/utils/size_utils';
import { AppLocalization, loadLanguage } from '@/localization/app_localization';
import { DashboardBloc } from '@/presentation/dashboard_screen/bloc/dashboard_bloc';
import { ChangeLanguage } from '@/presentation/dashboard_screen/bloc/dashboard_event';
import { RouteNames } from '@/routes/route_names';
import { fontFamily } from '@/theme';
import { CustomDropdown, DropdownItem } from '@/widgets';

/** Each language by its own name, the same in every language. */
const LANGUAGE_NAMES: Readonly<Record<string, string>> = { en: 'English', ur: 'اردو', ps: 'پښتو' };

function Label({ text, testID }: { text: string; testID?: string }) {
  return (
    <Text
      style={[styles.label, { paddingHorizontal: h(10), paddingVertical: v(8) }]}
      testID={testID}
    >
      {text}
    </Text>
  );
}

/**
 * The language selector: a choice goes to the application-level dashboard holder, and the
 * dashboard is opened again alone, so that every screen is built in the new language.
 */
export function LanguageDropdown() {
  // Rebuilt on every state of the application-level holder.
  const bloc = useBloc(DashboardBloc);
  useBlocState(bloc);
  const codes = useMemo(() => AppLocalization.languages(), []);
  // Each table is on hand before it can be chosen, so a choice applies at once.
  useEffect(() => {
    for (const code of codes) loadLanguage(code)?.catch(() => undefined);
  }, [codes]);
  const items = useMemo(
    () =>
      codes.map((code) => (
        <DropdownItem key={code}>
          <Label text={LANGUAGE_NAMES[code] ?? code} />
        </DropdownItem>
      )),
    [codes],
  );
  const current = new PrefUtils().getLanguageCode();

  const latest = useRef(0);
  // A new selector, showing the language in force, in place of one that shows a failed choice.
  const [failedChoices, setFailedChoices] = useState(0);
  const choose = (index: number) => {
    const code = codes[index];
    if (code === undefined) return;
    const choice = ++latest.current;
    const table = loadLanguage(code);
    void bloc.add(new ChangeLanguage(code));
    const reopen = () => {
      if (choice === latest.current) {
        void NavigatorService.pushNamedAndRemoveUntil(RouteNames.dashboardScreen);
      }
    };
    // A table still on its way: the dashboard opens again once it has come, by when the holder
    // has set the language. One that does not come changes nothing, so the settings stay, in
    // the language still in force, and the holder says why.
    if (table === undefined) reopen();
    else table.then(reopen, () => choice === latest.current && setFailedChoices((n) => n + 1));
  };

  return (
    <CustomDropdown
      key={failedChoices}
      testID="language-dropdown"
      child={<Label text={LANGUAGE_NAMES[current] ?? current} testID="language-current" />}
      items={items}
      onChange={choose}
      dropdownStyle={{ elevation: 8, color: '#FFFFFF', shape: { borderRadius: h(6) } }}
      dropdownButtonStyle={{ width: h(120), mainAxisAlignment: 'space-between' }}
    />
  );
}

const styles = StyleSheet.create({
  label: {
    fontFamily: fontFamily('Montserrat', 500),
    fontSize: 15,
    color: '#000000',
  },
});
