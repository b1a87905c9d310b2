import { useRef } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { Row } from '../../../core/state/master/types';
import { C, F } from '../../../core/ui/StyleTokens';

interface PagedTilesProps {
  data: Row[];
  renderItem: ListRenderItem<Row>;
  keyExtractor: (row: Row, index: number) => string;
  /** How near the end (in screen heights) asks for more. */
  endThreshold: number;
  /** Asks for the next page; true when it did. Asked at most once per scroll movement. */
  onEnd: () => boolean;
  busy: boolean;
  emptyText: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * A paged list of tiles, two to a row, or the empty text once nothing is loading. Reaching its end asks for
 * more once; the start of a new scroll movement allows the next ask.
 */
export function PagedTiles({ data, endThreshold, onEnd, busy, emptyText, ...list }: PagedTilesProps) {
  const endReached = useRef(false);
  if (data.length === 0 && !busy) return <Text style={emptyListStyle}>{emptyText}</Text>;
  return (
    <FlatList
      {...list}
      data={data}
      numColumns={2}
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.content}
      onEndReached={() => {
        if (!endReached.current && onEnd()) endReached.current = true;
      }}
      onEndReachedThreshold={endThreshold}
      onScrollBeginDrag={() => {
        endReached.current = false;
      }}
    />
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'center' },
  content: { paddingVertical: 10 },
  empty: { marginTop: 40, textAlign: 'center', fontFamily: F.mediumFont, fontSize: 15, color: C.gray600 },
});

export const emptyListStyle = styles.empty;
export const tileRowStyle = styles.row;
