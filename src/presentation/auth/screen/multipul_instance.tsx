/*
 * Lets the user pick one of the organisations held in `AppLists` and carries that choice on to the
 * sign-in bloc. The drop-down keeps only the row's id in local state, with the empty text meaning
 * no choice. "Next" finds the row again by that id, stores its token and role, and only then sends
 * the event. Each failure on the way ends in a toast and sends nothing.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { useBloc } from '@/core/bloc';
import { AppLists } from '@/core/utils/app_lists';
import { PreferenceStore } from '@/core/utils/preference_store';
import { h, v } from '@/core/utils/size_utils';
import { showError } from '@/core/utils/toasts';
import type { MultipleInstanceModel } from '@/data/models/multipul_inctance_model';
import { tr } from '@/localization/app_localization';
import { CustomButtonStyles, CustomTextStyles, theme } from '@/theme';
import { CustomDropdown, CustomElevatedButton, DropdownItem } from '@/widgets';
import { buildSettings } from '@/widgets/settings_footer';

import { AuthBloc } from '../bloc/auth_bloc';
import { UserInstanceEvent } from '../bloc/auth_event';
import { SignInForm } from '../widgets/sign_in_form';

const PLACEHOLDER = 'Select Organization';

/** The role id as text: a number in decimal, a text as it came. */
export function roleIdText(roleId: unknown): string {
  // 3 and "3" both give "3"; any other type, null included, gives the empty text.
  if (typeof roleId === 'number') return String(roleId);
  return typeof roleId === 'string' ? roleId : '';
}

/** Keeps the chosen organisation's token and role; settles when both are written. */
async function storeChoice(token: string, roleId: string): Promise<void> {
  const store = await PreferenceStore.obtain();
  // The writes run side by side, and one failure rejects the whole call, which `next` turns into a
  // toast.
  await Promise.all([store.setString('userToken', token), store.setString('userRole', roleId)]);
}

/** The organisation chooser, shown after a login that matches several organisations. */
export function MultipleInstanceScreen() {
  const bloc = useBloc(AuthBloc);
  const [selectedId, setSelectedId] = useState('');
  const rows: readonly MultipleInstanceModel[] = AppLists.multipleInstanceData;
  // The placeholder takes place 0, so each row sits one place later than in `rows`. The
  // drop-down's callback subtracts that one again: item 2 is `rows[1]`.
  const labels = [PLACEHOLDER, ...rows.map((row) => row.orgName ?? '')];

  const next = async () => {
    Keyboard.dismiss();
    // The empty id is sorted out before the search, so it cannot match a row whose own id is
    // empty.
    const row =
      selectedId === '' ? undefined : rows.find((candidate) => candidate.id === selectedId);
    if (row === undefined) {
      showError('Please select organization');
      return;
    }
    const token = row.token ?? '';
    const roleId = roleIdText(row.roleId);
    try {
      // Must finish before the event is sent, so that the organisation step never starts on a
      // choice that was not stored.
      await storeChoice(token, roleId);
    } catch {
      showError('Something went wrong');
      return;
    }
    // Nothing blocks the button meanwhile: each press runs `next` anew and sends its own event.
    void bloc.add(new UserInstanceEvent(token, roleId));
  };

  return (
    <SignInForm testID="multiple-instance-screen" footer={buildSettings()}>
      <View style={[styles.box, { height: v(38), width: h(258), paddingHorizontal: 8 }]}>
        <CustomDropdown
          testID="organisation-dropdown"
          child={<Text style={[theme.textTheme.bodyMedium, styles.label]}>{PLACEHOLDER}</Text>}
          onChange={(index) => setSelectedId(index === 0 ? '' : (rows[index - 1]?.id ?? ''))}
          dropdownButtonStyle={{ width: h(258) - 16, mainAxisAlignment: 'space-between' }}
          menuMaxHeight={v(350)}
          items={labels.map((label, index) => (
            <DropdownItem key={index}>
              <Text style={[theme.textTheme.bodyMedium, styles.label, styles.item]}>{label}</Text>
            </DropdownItem>
          ))}
        />
      </View>
      <View style={{ height: v(20) }} />
      <CustomElevatedButton
        text={tr('Next')}
        buttonStyle={CustomButtonStyles.fillBlueGray}
        buttonTextStyle={CustomTextStyles.labelLargeWhiteA700}
        height={v(30)}
        width={h(136)}
        margin={{ marginLeft: h(29) }}
        onPressed={() => void next()}
      />
    </SignInForm>
  );
}

const styles = StyleSheet.create({
  box: {
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: 'rgba(0, 0, 0, 0.2)',
    borderRadius: 5,
  },
  label: { textAlign: 'center', flex: 1 },
  item: { paddingVertical: 10 },
});
