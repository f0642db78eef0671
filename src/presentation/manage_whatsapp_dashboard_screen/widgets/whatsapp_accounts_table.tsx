/*
 * Turns an accounts reply into a scrolling list with the caller's header on top, then the column
 * titles, the rows and a closing divider. The reply's status decides between this table and an
 * error text, and in both cases the same list component does the drawing. Pressing "View" on a row
 * opens the details route and hands over that row's whole record.
 */
import { memo, useCallback, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NavigatorService } from '@/core/utils/navigator_service';
import { h, v } from '@/core/utils/size_utils';
import type { WWhatsAppAccount, WhatsappDBDATA } from '@/data/models/whatsapp_account_model';
import { tr } from '@/localization/app_localization';
import { LogRowsList } from '@/presentation/send_logs/log_rows_list';
import { WhatsappStatusChipView } from '@/presentation/whatsapp_pages/whatsapp_status_chip_view';
import { RouteNames } from '@/routes/route_names';
import { CustomTextStyles } from '@/theme';
import { CustomElevatedButton } from '@/widgets';

/** The height of one account row; every row shares it. */
export const accountRowHeight = () => v(44);

/**
 * `memo` skips the redraw while `row` is the same object, so a record changed in place would keep
 * its old text on screen; pass a new object instead. The argument key "whtsappdata" must stay the
 * same as the one the details route reads.
 */
const AccountRow = memo(function AccountRow({ row }: { row: WhatsappDBDATA }) {
  return (
    <View testID="whatsapp-account-row" style={[styles.row, { height: accountRowHeight() }]}>
      <Text testID="whatsapp-account-number" style={CustomTextStyles.bodySmallBluegray900}>
        {row.waId ?? ''}
      </Text>
      <WhatsappStatusChipView operationalStatus={row.operationalStatus} />
      <CustomElevatedButton
        testID="whatsapp-account-view"
        text={tr('View')}
        width={h(62)}
        height={v(22)}
        onPressed={() =>
          void NavigatorService.pushNamed(RouteNames.manageWhatsappDashboardViewButtonClickScreen, {
            arguments: { whtsappdata: row },
          })
        }
      />
    </View>
  );
});

/** The column titles, between dividers. */
function AccountsTableHeader() {
  // The empty flex views share the width the titles leave over in the ratio 45 to 54: with 99
  // units left, 45 go before "Operations" and 54 before "Actions".
  return (
    <View testID="whatsapp-accounts-band" style={{ marginTop: v(10) }}>
      <View style={styles.header}>
        <View style={styles.divider} />
        <View style={[styles.titles, { paddingHorizontal: h(8), paddingVertical: v(8) }]}>
          <Text style={CustomTextStyles.labelLargeBluegray900SemiBold}>{tr('Whatsapp No')}</Text>
          <View style={{ flex: 45 }} />
          <Text style={CustomTextStyles.labelLargeBluegray900SemiBold}>{tr('Operations')}</Text>
          <View style={{ flex: 54 }} />
          <Text style={CustomTextStyles.labelLargeBluegray900SemiBold}>{tr('Actions')}</Text>
        </View>
      </View>
      <View style={{ height: v(1) }} />
      <View style={styles.divider} />
    </View>
  );
}

export interface WhatsappAccountsTableProps {
  reply: WWhatsAppAccount | undefined;
  /** What scrolls above the table's rows. */
  header: ReactElement;
}

/**
 * The accounts table, one row each in the reply's order, built as they scroll into view. An
 * "ERROR" reply shows its error text in place of the whole table, column titles included, so
 * that it never reads as "no accounts".
 */
export function WhatsappAccountsTable({ reply, header }: WhatsappAccountsTableProps) {
  // The callback uses nothing from the props, so its empty dependency list is correct and the list
  // gets the same function on each render.
  const renderRow = useCallback((row: WhatsappDBDATA) => <AccountRow row={row} />, []);
  // Only the exact status "ERROR" counts as failed. While `reply` is undefined this is false, so
  // the titles show above an empty list.
  const failed = reply?.status === 'ERROR';
  const above = (
    <View>
      {header}
      {failed ? null : <AccountsTableHeader />}
    </View>
  );
  // `failed` can be true only for a defined reply, which is why this branch reads
  // `reply.errorDescription` without a null check. An absent description gives an empty text.
  const footer = failed ? (
    <Text
      testID="whatsapp-accounts-error"
      style={[CustomTextStyles.bodySmallRed400, { marginVertical: v(12), marginHorizontal: h(8) }]}
    >
      {reply.errorDescription ?? ''}
    </Text>
  ) : (
    <View style={styles.divider} />
  );
  // A failed reply passes no rows even if it carries `dbData`. `rowHeight` and the row's own style
  // both come from `accountRowHeight()`, so a change of height must be made there to keep the two
  // equal.
  return (
    <LogRowsList
      testID="whatsapp-accounts-list"
      style={styles.fill}
      rows={failed ? [] : (reply?.dbData ?? [])}
      rowHeight={accountRowHeight()}
      renderRow={renderRow}
      header={above}
      footer={footer}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { backgroundColor: '#FAFAFA' },
  titles: { flexDirection: 'row', alignItems: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E0E0E0' },
});
