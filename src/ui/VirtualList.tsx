import { useCallback, useMemo, useState, type ComponentType, type ReactElement } from 'react';
import {
  FlatList,
  View,
  type FlatListProps,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';

import { IS_WEB } from '@/platform/env';

import { RowHeights } from './rowHeights';

/**
 * How much the app's long lists draw around the screen (measured in docs/speed.md): a few rows first, then
 * batches of eight, two screens ahead and two behind; phones also detach the rows scrolled out of sight.
 */
export const LIST_WINDOW = {
  initialNumToRender: 6,
  maxToRenderPerBatch: 8,
  updateCellsBatchingPeriod: 50,
  windowSize: 5,
  removeClippedSubviews: !IS_WEB,
} as const;

export interface VirtualListProps<T> extends Omit<
  FlatListProps<T>,
  'data' | 'renderItem' | 'keyExtractor' | 'getItemLayout' | 'ItemSeparatorComponent' | 'ListHeaderComponent'
> {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  /**
   * A row's height before any is drawn. Rows are measured as they are drawn and the list is told where
   * every row lies, so a fling can go past the rows drawn so far.
   */
  estimatedRowHeight: number;
  /** Drawn above every row but the first, inside it, so that its height is measured with the row's. */
  ItemSeparatorComponent?: ComponentType | null;
  ListHeaderComponent?: ReactElement | null;
}

/** A row that reports its drawn height. */
function MeasuredRow({
  heights,
  index,
  rowKey,
  Separator,
  children,
}: {
  heights: RowHeights;
  index: number;
  rowKey: string;
  Separator: ComponentType | null | undefined;
  children: ReactElement | null;
}) {
  const onLayout = useCallback(
    (e: LayoutChangeEvent) => heights.measured(index, rowKey, e.nativeEvent.layout.height),
    [heights, index, rowKey],
  );
  return (
    <View onLayout={onLayout}>
      {Separator && index > 0 ? <Separator /> : null}
      {children}
    </View>
  );
}

/**
 * The app's virtualised list: a FlatList with the shared window and rows placed by their measured heights.
 * Drawn empty first, the web build's virtualised list keeps the window it had with no rows and never draws
 * past its first batch (or scrolls to them), so it starts afresh when the first rows arrive.
 */
export function VirtualList<T>({
  data,
  renderItem,
  keyExtractor,
  estimatedRowHeight,
  ItemSeparatorComponent,
  ListHeaderComponent,
  ...props
}: VirtualListProps<T>) {
  const [heights] = useState(() => new RowHeights(estimatedRowHeight));
  const keys = useMemo(() => data.map(keyExtractor), [data, keyExtractor]);
  heights.setKeys(keys);

  const getItemLayout = useCallback((_: unknown, index: number) => heights.layout(index), [heights]);
  const measuredItem = useCallback<ListRenderItem<T>>(
    (info) => (
      <MeasuredRow
        heights={heights}
        index={info.index}
        rowKey={keyExtractor(info.item, info.index)}
        Separator={ItemSeparatorComponent}
      >
        {renderItem(info)}
      </MeasuredRow>
    ),
    [heights, keyExtractor, renderItem, ItemSeparatorComponent],
  );
  const onHeaderLayout = useCallback(
    (e: LayoutChangeEvent) => heights.headerMeasured(e.nativeEvent.layout.height),
    [heights],
  );

  return (
    <FlatList
      {...LIST_WINDOW}
      {...props}
      key={data.length === 0 ? 'empty' : 'rows'}
      data={data}
      renderItem={measuredItem}
      keyExtractor={keyExtractor}
      getItemLayout={getItemLayout}
      ListHeaderComponent={
        ListHeaderComponent ? <View onLayout={onHeaderLayout}>{ListHeaderComponent}</View> : null
      }
    />
  );
}
