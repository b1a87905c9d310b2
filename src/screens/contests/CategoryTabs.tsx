/*
 * Draws a horizontal row of category tabs and reports a pressed one through onSelect. It keeps no
 * selection of its own: the caller passes the selected row back in, and each tab compares itself
 * with it.
 */
import { memo } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import type { Row } from '../../core/state/master/types';
import { TouchArea } from '../../core/ui/kit/TouchArea';
import { C, F, w } from '../../core/ui/StyleTokens';
import { hasValue } from '../../core/util/hasValue';
import { shownText } from '../../core/util/shownText';

interface Props {
  categories: Row[];
  /**
   * Null when there is nothing to select, as with an empty category list; then no tab is active.
   */
  selected: Row | null;
  onSelect: (category: Row) => void;
}

/** The lobby's category tabs, in the order received. */
export const CategoryTabs = memo(function CategoryTabs({ categories, selected, onSelect }: Props) {
  // The inline renderItem is a new function on each draw, which is what makes the list redraw its
  // tabs when only the selection changed.
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={categories}
      keyExtractor={(item, index) => (hasValue(item.id) ? String(item.id) : `tab-${index}`)}
      contentContainerStyle={styles.list}
      style={styles.bar}
      renderItem={({ item }) => {
        // Identity comes first so that a row without an id can still be active. The id comparison
        // keeps a tab active when its row was replaced by an equal one; it is strict, so 3 and '3'
        // differ.
        const active = item === selected || (!!selected && hasValue(item.id) && item.id === selected.id);
        return (
          <TouchArea
            testID={`category-${String(item.id)}`}
            accessibilityState={{ selected: active }}
            style={[styles.tab, active ? styles.activeTab : styles.idleTab]}
            onPress={() => onSelect(item)}
          >
            <Text numberOfLines={1} style={[styles.label, active ? styles.activeLabel : styles.idleLabel]}>
              {shownText(item.name)}
            </Text>
          </TouchArea>
        );
      }}
    />
  );
});

/**
 * In the style arrays the active or idle entry comes last, so activeLabel's bold font replaces the
 * medium one of label.
 */
const styles = StyleSheet.create({
  bar: { flexGrow: 0 },
  list: { paddingHorizontal: 8, paddingVertical: 8 },
  tab: {
    width: w(22),
    marginHorizontal: 4,
    paddingVertical: 7,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeTab: {
    backgroundColor: C.colorPrimary,
    elevation: 2,
    shadowColor: C.black,
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  idleTab: { backgroundColor: C.gray100, borderWidth: 1, borderColor: '#e0e0e0' },
  label: { fontSize: 13, fontFamily: F.mediumFont },
  activeLabel: { color: C.white, fontFamily: F.boldFont },
  idleLabel: { color: C.gray400 },
});
