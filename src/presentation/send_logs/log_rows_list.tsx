import { useCallback, type ReactElement } from 'react';
import { FlatList, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

export interface LogRowsListProps<T> {
  testID: string;
  /** The rows of the reply on show. */
  rows: readonly T[];
  /** The height of every row, its dividers included: all rows share one layout. */
  rowHeight: number;
  /** One row; keep it stable between renders (a `useCallback`) so rows are not rebuilt. */
  renderRow: (row: T) => ReactElement;
  style: StyleProp<ViewStyle>;
  /** Set where the list scrolls inside a scrolling page. */
  nestedScrollEnabled?: boolean;
  /** Content that scrolls above the rows. */
  header?: ReactElement;
  /** Content that scrolls below the rows, and in their place when there are none. */
  footer?: ReactElement;
}

const keyOf = (_row: unknown, index: number) => String(index);

/** The rows of a log reply, built twenty at a time as they scroll into view. */
export function LogRowsList<T>({
  testID,
  rows,
  rowHeight,
  renderRow,
  style,
  nestedScrollEnabled,
  header,
  footer,
}: LogRowsListProps<T>) {
  const renderItem = useCallback<ListRenderItem<T>>(({ item }) => renderRow(item), [renderRow]);
  const getItemLayout = useCallback(
    (_data: ArrayLike<T> | null | undefined, index: number) => ({
      length: rowHeight,
      offset: rowHeight * index,
      index,
    }),
    [rowHeight],
  );
  return (
    <FlatList
      testID={testID}
      style={style}
      nestedScrollEnabled={nestedScrollEnabled}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      initialNumToRender={20}
      maxToRenderPerBatch={20}
      windowSize={7}
    />
  );
}
