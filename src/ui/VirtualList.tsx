import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import {
  FlatList,
  View,
  type FlatListProps,
  type LayoutChangeEvent,
  type ListRenderItem,
  type ViewProps,
} from 'react-native';

import { useBoxHeight } from '@/platform/boxHeight';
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
  'data' | 'renderItem' | 'keyExtractor' | 'getItemLayout' | 'CellRendererComponent' | 'ListHeaderComponent'
> {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  /**
   * A row's height before any is drawn. Rows are measured as they are drawn and the list is told where
   * every row lies, so a fling can go past the rows drawn so far.
   */
  estimatedRowHeight: number;
  ListHeaderComponent?: ReactElement | null;
}

const Heights = createContext<RowHeights<unknown> | null>(null);

interface CellProps extends ViewProps {
  cellKey: string;
  index: number;
  item: unknown;
}

/**
 * The list's own cell, whose measured height (its separator included) also goes to the row places. A cell
 * that moves to another place keeps its size, so no new layout comes: it tells its height again itself.
 */
function MeasuredCell({ cellKey, index, item: _item, onLayout, ...view }: CellProps) {
  const heights = useContext(Heights);
  const drawn = useRef<number | null>(null);
  const report = useCallback(
    (height: number) => {
      drawn.current = height;
      heights?.measured(index, cellKey, height);
    },
    [heights, index, cellKey],
  );
  const cell = useRef<View>(null);
  const watched = useBoxHeight(cell, report);
  const measured = useCallback(
    (e: LayoutChangeEvent) => {
      onLayout?.(e);
      report(e.nativeEvent.layout.height);
    },
    [onLayout, report],
  );
  useEffect(() => {
    if (drawn.current !== null) heights?.measured(index, cellKey, drawn.current);
  }, [heights, index, cellKey]);
  return <View ref={cell} {...view} onLayout={watched ? onLayout : measured} />;
}

/**
 * The app's virtualised list: a FlatList with the shared window and rows placed by their measured heights.
 * Drawn empty first, the web build's virtualised list keeps the window it had with no rows and never draws
 * past its first batch (or scrolls to them), so it starts afresh when the first rows arrive.
 */
export function VirtualList<T>({
  data,
  keyExtractor,
  estimatedRowHeight,
  ListHeaderComponent,
  ...props
}: VirtualListProps<T>) {
  const [heights] = useState(() => new RowHeights<T>(estimatedRowHeight));
  heights.setRows(data, keyExtractor);

  const getItemLayout = useCallback((_: unknown, index: number) => heights.layout(index), [heights]);
  const onHeaderLayout = useCallback(
    (e: LayoutChangeEvent) => heights.headerMeasured(e.nativeEvent.layout.height),
    [heights],
  );

  return (
    <Heights.Provider value={heights as RowHeights<unknown>}>
      <FlatList
        {...LIST_WINDOW}
        {...props}
        key={data.length === 0 ? 'empty' : 'rows'}
        data={data}
        keyExtractor={keyExtractor}
        getItemLayout={getItemLayout}
        CellRendererComponent={MeasuredCell}
        ListHeaderComponent={
          ListHeaderComponent ? <View onLayout={onHeaderLayout}>{ListHeaderComponent}</View> : null
        }
      />
    </Heights.Provider>
  );
}
