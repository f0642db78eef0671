/*
 * Shows the billing id beside two pick-lists, one for accounts and one for balances, in three
 * columns parted by thin lines. Both lists go through the same picker, which turns the titles into
 * dropdown entries and starts with the first one in its box. A choice is not reported to the
 * parent, so nothing outside the picker can depend on it.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { h, v } from '@/core/utils/size_utils';
import type { SelectionPopupModel } from '@/data/models/selectionPopupModel/selection_popup_model';
import { tr } from '@/localization/app_localization';
import { CustomTextStyles, theme } from '@/theme';
import { CustomDropdown, DropdownItem } from '@/widgets';

/**
 * Used both for the rows of the open list and for the box itself; only the box passes a testID.
 * Long titles are cut to one line.
 */
function Entry({ title, testID }: { title: string; testID?: string }) {
  return (
    <Text
      style={[
        CustomTextStyles.bodySmallMontserrat10,
        { paddingHorizontal: h(8), paddingVertical: v(6) },
      ]}
      numberOfLines={1}
      testID={testID}
    >
      {title}
    </Text>
  );
}

/** An overlay pick-list of titles; choosing one only changes what the box shows. */
function TitlePicker({
  items,
  width,
  testID,
}: {
  /**
   * May be undefined; the picker then has no entries and an empty label, just as with an empty
   * list.
   */
  items: readonly SelectionPopupModel[] | undefined;
  width: number;
  testID: string;
}) {
  // Rebuilt only when the array itself is a different one, so titles changed inside the same array
  // would not show up. The index serves as key, which lets two items share a title.
  const entries = useMemo(
    () =>
      (items ?? []).map((item, index) => (
        <DropdownItem key={index}>
          <Entry title={item.title} />
        </DropdownItem>
      )),
    [items],
  );
  // The label is the title of the first item on each render: for titles A and B the box is given
  // A.
  return (
    <CustomDropdown
      testID={testID}
      hideIcon
      child={<Entry title={items?.[0]?.title ?? ''} testID={`${testID}-label`} />}
      items={entries}
      onChange={() => undefined}
      dropdownStyle={{
        elevation: 6,
        color: '#FFFFFF',
        shape: { borderRadius: h(6) },
        padding: { paddingVertical: v(4) },
      }}
      dropdownButtonStyle={{
        width,
        backgroundColor: '#FFFFFF',
        mainAxisAlignment: 'flex-start',
        borderRadius: {
          borderTopLeftRadius: h(4),
          borderTopRightRadius: h(4),
          borderBottomLeftRadius: h(4),
          borderBottomRightRadius: h(4),
        },
      }}
    />
  );
}

export interface BillingRowProps {
  billingId: string;
  accounts?: readonly SelectionPopupModel[];
  balances?: readonly SelectionPopupModel[];
}

/** `_buildBillingID`: the billing id, the API accounts and the balances. */
export function BillingRow({ billingId, accounts, balances }: BillingRowProps) {
  // The two pickers have fixed scaled widths, 112 and 96, while the id column is as wide as its
  // content.
  return (
    <View style={[styles.row, { marginTop: v(18) }]} testID="billing-row">
      <View style={[styles.column, { paddingHorizontal: h(4) }]}>
        <Text style={[theme.textTheme.labelLarge, { marginBottom: v(6) }]}>
          {tr('lbl_billing_id')}
        </Text>
        <Text
          style={[CustomTextStyles.labelLargeBluegray900SemiBold, { paddingVertical: v(4) }]}
          testID="billing-id"
        >
          {billingId}
        </Text>
      </View>
      <View style={[styles.line, { marginHorizontal: h(4) }]} />
      <View style={[styles.column, { paddingHorizontal: h(4) }]}>
        <Text style={[theme.textTheme.labelLarge, { marginBottom: v(6) }]}>
          {tr('lbl_accounts')}
        </Text>
        <TitlePicker items={accounts} width={h(112)} testID="accounts-picker" />
      </View>
      <View style={[styles.line, { marginHorizontal: h(4) }]} />
      <View style={[styles.column, { paddingHorizontal: h(4) }]}>
        <Text style={[theme.textTheme.labelLarge, { marginBottom: v(6) }]}>
          {tr('lbl_balance')}
        </Text>
        <TitlePicker items={balances} width={h(96)} testID="balance-picker" />
      </View>
    </View>
  );
}

/**
 * The dividing lines have a width but no height; stretch on the row makes them as tall as the
 * tallest column.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', justifyContent: 'space-between' },
  column: { alignItems: 'flex-start', justifyContent: 'flex-start' },
  line: { width: 1, backgroundColor: '#8A8A8A' },
});
