/*
 * Draws one row in which the user picks an account and then applies it. The two steps are
 * separate: a pick reports only its id and title through `onPicked`, and Apply calls `onApply`
 * without arguments. The parent therefore has to remember the last pick itself and use it when
 * Apply is pressed.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { h, v } from '@/core/utils/size_utils';
import type { SelectionPopupModel } from '@/data/models/selectionPopupModel/selection_popup_model';
import { tr } from '@/localization/app_localization';
import { CustomDropDown, CustomOutlinedButton } from '@/widgets';
import { idText } from '@/widgets/selection_items';

export interface AccountFilterProps {
  items: readonly SelectionPopupModel[];
  /**
   * Compared by the memo as well as `items`, so pass a stable function: a new one on each render
   * would rebuild the dropdown.
   */
  onPicked: (id: string, title: string) => void;
}

// Rebuilt only when the items change, so the field keeps showing the user's pick.
const AccountDropDown = memo(function AccountDropDown({ items, onPicked }: AccountFilterProps) {
  return (
    <CustomDropDown
      testID="analytics-account-dropdown"
      hintText={tr('lbl_select_account')}
      items={items}
      onChanged={(item) => onPicked(idText(item), item.title)}
    />
  );
});

/** `_buildApply`: the account dropdown and Apply. */
export function AccountFilter({
  items,
  onPicked,
  onApply,
}: AccountFilterProps & { onApply: () => void }) {
  return (
    <View style={styles.row}>
      <View style={styles.fill}>
        <AccountDropDown items={items} onPicked={onPicked} />
      </View>
      <CustomOutlinedButton
        testID="analytics-apply"
        text={tr('lbl_apply')}
        width={h(75)}
        height={v(40)}
        margin={{ marginLeft: h(10) }}
        onPressed={onApply}
      />
    </View>
  );
}

/**
 * `fill` gives the dropdown the width that the fixed button leaves over.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
