import { FlatList, StyleSheet, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import type { Row } from '../../../core/state/master/types';
import { ListEmptyText, usePageAtEnd } from '../../contests/ListParts';

interface PagedTilesProps {
  data: Row[];
  renderItem: ListRenderItem<Row>;
  keyExtractor: (row: Row, index: number) => string;
  /** How near the end (in screen heights) asks for more. */
  endThreshold: number;
  /** Asks for the next page; true when it did. Asked at most once until the user scrolls again. */
  onEnd: () => boolean;
  busy: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A paged list of tiles, two to a row, or "Data not found!" once nothing is loading. */
export function PagedTiles({ data, endThreshold, onEnd, busy, ...list }: PagedTilesProps) {
  const atEnd = usePageAtEnd(onEnd, data.length);
  if (data.length === 0 && !busy) return <ListEmptyText />;
  return (
    <FlatList
      {...list}
      data={data}
      numColumns={2}
      columnWrapperStyle={tileRowStyle}
      contentContainerStyle={styles.content}
      onEndReachedThreshold={endThreshold}
      {...atEnd}
    />
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'center' },
  content: { paddingVertical: 10 },
});

export const tileRowStyle = styles.row;
