/*
 * Reloads a long list with one row put in front and counts key extractor calls to bound the
 * reload's work.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { VirtualList } from './VirtualList';

const rows = Array.from({ length: 20_000 }, (_, i) => ({ id: i }));
const renderRow = ({ item }: { item: { id: number } }) => <Text testID={`row-${item.id}`}>{item.id}</Text>;

describe('VirtualList', () => {
  it('a reload of thousands of rows names the rows it draws, not every row', async () => {
    const keyOf = jest.fn((row: { id: number }) => String(row.id));
    const list = (data: readonly { id: number }[]) => (
      <VirtualList data={data} renderItem={renderRow} keyExtractor={keyOf} estimatedRowHeight={80} />
    );
    const view = await render(list(rows));
    // Forgets the first render's calls, so the count below covers the reload alone.
    keyOf.mockClear();
    // Every old row moves down one index here: id 0 goes from 0 to 1.
    await view.rerender(list([{ id: -1 }, ...rows]));
    expect(screen.getByTestId('row--1')).toBeTruthy();
    expect(keyOf.mock.calls.length).toBeLessThan(200);
  });
});
