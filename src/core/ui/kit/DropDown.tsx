import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useMemo, useState, type ReactNode } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTranslator } from '../../../i18n/Translator';
import { hasValue } from '../../util/hasValue';
import { C, F } from '../StyleTokens';
import { TouchArea } from './TouchArea';

export interface DropDownItem<V> {
  label: string;
  value: V;
}

export interface DropDownProps<V> {
  items: readonly DropDownItem<V>[];
  value?: V | null;
  /** Called with the chosen value and its item. */
  onChange?: (value: V, item: DropDownItem<V>) => void;
  /** A state setter, e.g. from useState; called with the chosen value. */
  setValue?: (value: V) => void;
  placeholder?: string;
  searchable?: boolean;
  searchPlaceholder?: string;
  /** Height of the list, 150 unless given. */
  maxHeight?: number;
  disabled?: boolean;
  /** Shown when nothing matches the search. */
  emptyText?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  listStyle?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  iconColor?: string;
  /** Drawn at the field's left, before the label. */
  leftIcon?: ReactNode;
  /** Drawn at the field's right instead of the chevron. */
  rightIcon?: ReactNode;
  /** The content of a row of the open list; the label as text unless given. */
  renderItem?: (item: DropDownItem<V>, selected: boolean) => ReactNode;
  testID?: string;
}

function matches(label: string, search: string): boolean {
  return label.toLowerCase().includes(search.trim().toLowerCase());
}

/** A small picker: the field shows the chosen label; a press opens the (optionally searchable) list over the screen. */
export function DropDown<V>({
  items,
  value,
  onChange,
  setValue,
  placeholder,
  searchable = false,
  searchPlaceholder = 'Search',
  maxHeight,
  disabled,
  emptyText,
  style,
  textStyle,
  placeholderStyle,
  listStyle,
  itemStyle,
  iconColor,
  leftIcon,
  rightIcon,
  renderItem,
  testID,
}: DropDownProps<V>) {
  const { t } = useTranslator();
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  const chosen = hasValue(value) ? items.find((item) => item.value === value) : undefined;
  const shown = useMemo(
    () => (searchable && search ? items.filter((item) => matches(item.label, search)) : items),
    [items, search, searchable],
  );

  const close = () => {
    setOpen(false);
    setSearch('');
  };
  const choose = (item: DropDownItem<V>) => {
    close();
    setValue?.(item.value);
    onChange?.(item.value, item);
  };

  return (
    <>
      <TouchArea
        testID={testID}
        disabled={disabled}
        accessibilityLabel={placeholder ?? chosen?.label}
        accessibilityValue={chosen ? { text: chosen.label } : undefined}
        accessibilityState={{ disabled: !!disabled, expanded: open }}
        onPress={() => setOpen(true)}
        style={[styles.field, style]}
      >
        {leftIcon}
        <Text
          numberOfLines={1}
          style={[
            styles.text,
            leftIcon ? styles.afterIcon : null,
            chosen ? styles.chosen : styles.placeholder,
            textStyle,
            !chosen && placeholderStyle,
          ]}
        >
          {chosen ? chosen.label : placeholder}
        </Text>
        {rightIcon ?? (
          <View style={styles.icon}>
            <MaterialCommunityIcons
              name={open ? 'chevron-up' : 'chevron-down'}
              size={20}
              color={iconColor ?? C.gray500}
            />
          </View>
        )}
      </TouchArea>
      <Modal transparent visible={open} animationType="fade" onRequestClose={close}>
        <Pressable style={styles.backdrop} onPress={close} accessibilityLabel={placeholder}>
          <Pressable style={[styles.sheet, listStyle]} onPress={() => {}}>
            {searchable ? (
              <TextInput
                value={search}
                onChangeText={setSearch}
                placeholder={searchPlaceholder}
                placeholderTextColor={C.pColor.color}
                autoCapitalize="none"
                autoCorrect={false}
                selectionColor={C.colorPrimary}
                style={[styles.text, styles.search]}
              />
            ) : null}
            <FlatList
              style={{ maxHeight: maxHeight ?? 150 }}
              data={shown}
              keyExtractor={(item, index) => `${String(item.value)}-${index}`}
              keyboardShouldPersistTaps="handled"
              ListEmptyComponent={
                <Text style={[styles.text, styles.placeholder, styles.row]}>
                  {emptyText ?? t('data_not_found')}
                </Text>
              }
              renderItem={({ item }) => {
                const selected = chosen?.value === item.value;
                return (
                  <TouchArea
                    accessibilityState={{ selected }}
                    onPress={() => choose(item)}
                    style={[styles.row, itemStyle]}
                  >
                    {renderItem ? (
                      renderItem(item, selected)
                    ) : (
                      <Text style={[styles.text, selected ? styles.selected : styles.chosen, textStyle]}>
                        {item.label}
                      </Text>
                    )}
                  </TouchArea>
                );
              }}
            />
          </Pressable>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    margin: 10,
    padding: 10,
    backgroundColor: C.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: { fontSize: F.fsOne7.fontSize, fontFamily: F.mediumFont, flexShrink: 1 },
  afterIcon: { flex: 1, marginLeft: 8 },
  placeholder: { color: C.pColor.color },
  chosen: { color: C.lColor.color },
  selected: { color: C.colorPrimary },
  icon: { width: 20, height: 23, alignItems: 'center', justifyContent: 'center' },
  backdrop: { flex: 1, backgroundColor: C.transparentColor, justifyContent: 'center', alignItems: 'center' },
  sheet: { width: '90%', backgroundColor: C.white, borderRadius: 10, paddingVertical: 10 },
  search: {
    marginHorizontal: 10,
    marginBottom: 5,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: C.gray200,
    borderRadius: 5,
  },
  row: { paddingHorizontal: 15, paddingVertical: 10 },
});
