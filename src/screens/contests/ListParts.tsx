import { useRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { C, F } from '../../core/ui/StyleTokens';
import { useTranslator } from '../../i18n/Translator';

/** "Data not found!" in place of an empty list. */
export function ListEmptyText() {
  const { t } = useTranslator();
  return <Text style={styles.text}>{t('data_not_found')}</Text>;
}

/**
 * The end of a paged list: `askMore` runs at an arrival at the end and says whether it asked for a page;
 * once it has, nothing more is asked until the user starts scrolling again.
 */
export function usePageAtEnd(askMore: () => boolean) {
  const asked = useRef(false);
  return {
    onEndReached: () => {
      if (!asked.current) asked.current = askMore();
    },
    onMomentumScrollBegin: () => {
      asked.current = false;
    },
  };
}

const styles = StyleSheet.create({
  text: {
    marginTop: 40,
    textAlign: 'center',
    color: C.gray500,
    fontFamily: F.mediumFont,
    fontSize: 14,
  },
});
