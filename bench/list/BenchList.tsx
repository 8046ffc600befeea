// The list of the list benchmark: the app's paged list holding a page's worth or a great many
// rows, as a page hands them over after its loads. Jest and the browser draw the same one.
import React, { useEffect, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import PagedList from '../../src/components/PagedList';
import { Text } from '../../src/framework/Text';

export interface BenchRow {
  id: string;
  title: string;
}

export const benchRows = (count: number): BenchRow[] =>
  Array.from({ length: count }, (_, i) => ({ id: `row-${i}`, title: `第 ${i + 1} 行` }));

/** Rows mounted now: what the list has drawn, however many it holds. */
let mountedRows = 0;
export const rowsMounted = (): number => mountedRows;

function Row({ item }: { item: BenchRow }): React.JSX.Element {
  useEffect(() => {
    mountedRows += 1;
    return () => {
      mountedRows -= 1;
    };
  }, []);
  return (
    <View style={styles.row}>
      <Text>{item.title}</Text>
    </View>
  );
}

const noFurtherPages = (): Promise<BenchRow[]> => Promise.resolve([]);
const renderRow = ({ item }: { item: BenchRow }) => <Row item={item} />;

export interface BenchListProps {
  rows: readonly BenchRow[];
  /** Called when the first render has been committed. */
  onCommitted: () => void;
}

export function BenchList({ rows, onCommitted }: BenchListProps): React.JSX.Element {
  useLayoutEffect(() => {
    onCommitted();
  }, [onCommitted]);
  return (
    <PagedList<BenchRow>
      action={noFurtherPages}
      data={rows}
      top={false}
      divider={1}
      renderItem={renderRow}
    />
  );
}

const styles = StyleSheet.create({
  row: { height: 60, justifyContent: 'center', paddingHorizontal: 15 },
});
