import { Pressable, StyleSheet, Text, View } from 'react-native';

import { adaptSize, h, v } from '@/core/utils/size_utils';
import type { DBDATA } from '@/data/models/web_hooks_model';
import { tr } from '@/localization/app_localization';
import { AppDecoration, CustomTextStyles, theme } from '@/theme';
import { ellipsis } from '@/widgets';

import { BinIcon, CheckIcon, CrossIcon, NoteIcon } from './webhook_icons';

/** Whether a row's status says the webhook is active. */
export const isActive = (row: DBDATA) => row.status === '1';

/**
 * The one flag picks the test id, background, icon and translated label together, so the four
 * cannot disagree. A row whose status is missing, or is anything other than the exact string '1',
 * arrives here as false and shows the inactive chip.
 */
function StatusChip({ active }: { active: boolean }) {
  return (
    <View
      testID={active ? 'status-active' : 'status-inactive'}
      style={[
        styles.chip,
        {
          backgroundColor: active ? '#E0F7FA' : '#FFEBEE',
          paddingHorizontal: h(6),
          paddingVertical: v(3),
          borderRadius: h(10),
        },
      ]}
    >
      {active ? <CheckIcon size={adaptSize(12)} /> : <CrossIcon size={adaptSize(12)} />}
      <Text style={[CustomTextStyles.bodySmallMontserrat10, { marginLeft: h(3) }]}>
        {tr(active ? 'lbl_active' : 'lbl_inactive')}
      </Text>
    </View>
  );
}

export interface WebhookTableProps {
  /** The rows shown; one empty row while the first load runs. */
  rows: readonly DBDATA[];
  /**
   * The index is the row's position in the rows passed in, counted from 0, so it is meaningful
   * only against a list in that same order. Editing needs the row alone.
   */
  onDelete: (row: DBDATA, index: number) => void;
  onEdit: (row: DBDATA) => void;
}

/** The webhooks of the account: address, status chip and the delete and edit icons. */
export function WebhookTable({ rows, onDelete, onEdit }: WebhookTableProps) {
  return (
    <View testID="webhook-table">
      <View style={[styles.divider, { marginBottom: v(6) }]} />
      <View
        style={[
          AppDecoration.fillGray,
          styles.row,
          { paddingVertical: v(8), paddingHorizontal: h(6) },
        ]}
      >
        <Text
          {...ellipsis(2)}
          style={[theme.textTheme.labelLarge, styles.header, styles.address, { width: h(203) }]}
        >
          {tr('lbl_webhook_url')}
        </Text>
        <Text style={[theme.textTheme.labelLarge, styles.header, styles.status]}>
          {tr('lbl_status')}
        </Text>
        <Text style={[theme.textTheme.labelLarge, styles.header, styles.action]}>
          {tr('Action')}
        </Text>
      </View>
      {rows.map((row, index) => (
        <View
          key={index}
          testID={`webhook-row-${index}`}
          style={[styles.row, { paddingVertical: v(8), paddingHorizontal: h(6) }]}
        >
          <View style={{ width: h(203), height: v(20), justifyContent: 'center' }}>
            <Text numberOfLines={1} style={CustomTextStyles.bodySmallMontserrat10}>
              {row.webhook ?? ''}
            </Text>
          </View>
          <View style={styles.status}>
            <StatusChip active={isActive(row)} />
          </View>
          <View style={[styles.action, styles.icons]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Delete"
              testID={`webhook-delete-${index}`}
              onPress={() => onDelete(row, index)}
              hitSlop={6}
            >
              <BinIcon size={adaptSize(20)} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Edit"
              testID={`webhook-edit-${index}`}
              onPress={() => onEdit(row)}
              hitSlop={6}
              style={{ marginLeft: h(10) }}
            >
              <NoteIcon size={adaptSize(20)} />
            </Pressable>
          </View>
        </View>
      ))}
      <View style={[styles.divider, { marginTop: v(6) }]} />
    </View>
  );
}

/**
 * The status and action columns both have flex 1, so they share equally what the fixed address
 * column leaves. These two styles serve the header's texts as well as the rows' views: textAlign
 * centres the texts, while alignItems centres the chip.
 */
const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: '#E2E2E2' },
  row: { flexDirection: 'row', alignItems: 'center' },
  header: { color: '#153947' },
  address: { textAlign: 'center' },
  status: { flex: 1, alignItems: 'center', textAlign: 'center' },
  action: { flex: 1, textAlign: 'center' },
  icons: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  chip: { flexDirection: 'row', alignItems: 'center' },
});
