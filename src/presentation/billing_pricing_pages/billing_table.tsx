import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { adaptSize, h, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { LogRowsList } from '@/presentation/send_logs/log_rows_list';
import { AppDecoration, CustomTextStyles, theme } from '@/theme';
import { CustomElevatedButton, ellipsis } from '@/widgets';

/** How one list lays out its rows: the Part's columns and the record of each row. */
export interface BillingTableColumns<T> {
  /** The heading above the table (a fixed English text). */
  heading: string;
  /** The keys of the three column titles. */
  titles: [string, string, string];
  /** The two text columns of a row. */
  cells: (row: T) => [string, string];
  /** Set on the credit list: the first column wraps to two lines in a 60-unit column. */
  wrapFirst?: boolean;
  /** The height of the rows box, by `adaptSize`. */
  boxHeight: number;
  /** The view button's action with the row's own record. */
  onView: (row: T) => void;
}

const ROW_HEIGHT = 44;

interface RowProps<T> {
  row: T;
  columns: BillingTableColumns<T>;
  height: number;
}

/** The three columns of the header and of every row, so that each text stands under its title. */
function Columns({
  wrapFirst,
  first,
  second,
  third,
}: {
  wrapFirst?: boolean;
  first: ReactNode;
  second: ReactNode;
  third: ReactNode;
}) {
  return (
    <View style={[styles.row, { paddingHorizontal: h(12) }]}>
      <View style={wrapFirst ? { width: h(60), marginRight: h(24) } : styles.cell}>{first}</View>
      <View style={styles.cell}>{second}</View>
      <View style={[styles.action, { width: h(62) }]}>{third}</View>
    </View>
  );
}

function RowView<T>({ row, columns, height }: RowProps<T>) {
  const [first, second] = columns.cells(row);
  return (
    <View testID="billing-row" style={{ height }}>
      <View style={styles.divider} />
      <Columns
        wrapFirst={columns.wrapFirst}
        first={
          <Text
            testID="billing-row-first"
            style={theme.textTheme.bodySmall}
            {...(columns.wrapFirst ? ellipsis(2) : { numberOfLines: 1 })}
          >
            {first}
          </Text>
        }
        second={
          <Text testID="billing-row-second" style={theme.textTheme.bodySmall} numberOfLines={1}>
            {second}
          </Text>
        }
        third={
          <CustomElevatedButton
            testID="billing-row-view"
            text={tr('lbl_view')}
            width={h(62)}
            onPressed={() => columns.onView(row)}
          />
        }
      />
    </View>
  );
}

const Row = memo(RowView) as typeof RowView;

/** `_buildBIllingPricing`: the heading, the column titles and the rows in a fixed-height box. */
export function BillingTable<T>({
  columns,
  rows,
}: {
  columns: BillingTableColumns<T>;
  rows: readonly T[];
}) {
  const height = useMemo(() => v(ROW_HEIGHT), []);
  const title = CustomTextStyles.labelLargeBluegray900SemiBold;
  const renderRow = useCallback(
    (row: T) => <Row row={row} columns={columns} height={height} />,
    [columns, height],
  );
  return (
    <ScrollView style={styles.fill} contentContainerStyle={{ paddingTop: v(21) }}>
      <Text
        testID="billing-heading"
        style={[theme.textTheme.bodyMedium, { marginHorizontal: h(16), marginBottom: v(10) }]}
      >
        {tr(columns.heading)}
      </Text>
      <View style={[AppDecoration.fillGray5001, { paddingVertical: v(10) }]}>
        <View style={[styles.divider, styles.topDivider]} />
        <Columns
          wrapFirst={columns.wrapFirst}
          first={<Text style={title}>{tr(columns.titles[0])}</Text>}
          second={<Text style={title}>{tr(columns.titles[1])}</Text>}
          third={<Text style={[title, styles.end]}>{tr(columns.titles[2])}</Text>}
        />
      </View>
      <LogRowsList
        testID="billing-rows"
        style={{ height: adaptSize(columns.boxHeight), flexGrow: 0 }}
        nestedScrollEnabled
        rows={rows}
        rowHeight={height}
        renderRow={renderRow}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cell: { flex: 1, paddingRight: 8 },
  action: { alignItems: 'flex-end' },
  end: { textAlign: 'right' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#D6D6D6' },
  topDivider: { position: 'absolute', top: 0, left: 0, right: 0 },
});
