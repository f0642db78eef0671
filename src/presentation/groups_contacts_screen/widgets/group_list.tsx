/*
 * Lays out the group table as a title band and a list of rows that are built on demand. GroupList
 * makes one look for all rows and passes it, with the tap callback, to the memoised GroupRow,
 * which gets its texts from groupRowView. Band and rows use the same side padding and the same
 * three equal cells, which keeps the titles above their columns.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { h, v } from '@/core/utils/size_utils';
import type { AllGroupDBDATA } from '@/data/models/group_model';
import { tr } from '@/localization/app_localization';
import { LogRowsList } from '@/presentation/send_logs/log_rows_list';
import { AppDecoration, CustomTextStyles, type AppTextStyle } from '@/theme';
import { CustomOutlinedButton, ellipsis } from '@/widgets';

import { groupRowView } from '../models/group_row';

/** The grey band with the column titles. */
export function GroupListHeader() {
  const label = CustomTextStyles.labelLargeBluegray900SemiBold;
  return (
    <View
      testID="group-list-header"
      style={[AppDecoration.fillGray, styles.row, { paddingHorizontal: h(16), height: v(36) }]}
    >
      <Text style={[label, styles.cell]}>{tr('lbl_title')}</Text>
      <Text style={[label, styles.cell, styles.centred]}>{tr('lbl_creation_date')}</Text>
      <Text style={[label, styles.cell, styles.centred]}>{tr('lbl_action')}</Text>
    </View>
  );
}

interface RowLook {
  text: AppTextStyle;
  height: number;
}

/**
 * The memo compares record, look and callback by reference, so a row is drawn again only when one
 * of them is another object. A record changed in place would not show.
 */
const GroupRow = memo(function GroupRow({
  group,
  look,
  onView,
}: {
  group: AllGroupDBDATA;
  look: RowLook;
  onView: (group: AllGroupDBDATA) => void;
}) {
  const view = groupRowView(group);
  return (
    <View testID="group-row" style={{ height: look.height, paddingHorizontal: h(16) }}>
      <View style={styles.row}>
        <Text style={[look.text, styles.cell]} {...ellipsis(1)}>
          {view.name}
        </Text>
        <Text style={[look.text, styles.cell, styles.centred]} numberOfLines={1}>
          {view.creationDate}
        </Text>
        <View style={[styles.cell, styles.action]}>
          <CustomOutlinedButton
            testID="group-view"
            text={tr('lbl_view')}
            width={h(64)}
            height={v(26)}
            onPressed={() => onView(group)}
          />
        </View>
      </View>
      <View style={styles.divider} />
    </View>
  );
});

export interface GroupListProps {
  groups: readonly AllGroupDBDATA[];
  onView: (group: AllGroupDBDATA) => void;
}

/** One row a group, built as the rows scroll into view. */
export function GroupList({ groups, onView }: GroupListProps) {
  // The one height serves both the row's own style and the list's rowHeight, so the two cannot
  // drift apart. It is scaled once per mount.
  const look = useMemo<RowLook>(
    () => ({ text: CustomTextStyles.bodySmallBluegray900, height: v(44) }),
    [],
  );
  // A new groups array alone leaves this function unchanged. A caller that passes a fresh onView
  // on each render undoes both this and the row's memo.
  const renderRow = useCallback(
    (group: AllGroupDBDATA) => <GroupRow group={group} look={look} onView={onView} />,
    [look, onView],
  );
  return (
    <LogRowsList
      testID="group-list"
      style={styles.fill}
      rows={groups}
      rowHeight={look.height}
      renderRow={renderRow}
    />
  );
}

/**
 * A basis of zero lets the three cells split the width equally whatever their text, so a long name
 * cannot push the date or the button aside. Inside a row of fixed height, the flexible line takes
 * what the hairline divider leaves.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1, flexBasis: 0 },
  centred: { textAlign: 'center' },
  action: { alignItems: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E0E0E0' },
});
