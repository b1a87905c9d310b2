import { useEffect, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { C, F } from '../../core/ui/StyleTokens';
import { useTranslator } from '../../i18n/Translator';

/** "Data not found!" in place of an empty list. */
export function ListEmptyText() {
  const { t } = useTranslator();
  return <Text style={styles.text}>{t('data_not_found')}</Text>;
}

/**
 * Counts a screen's list requests still running. The end of a list asks nothing while one runs: a page
 * operation appends to the list it read when it started, so a page asked before the first one lands would
 * write the old list back over it.
 */
export class RunningRequests {
  private count = 0;

  get idle(): boolean {
    return this.count === 0;
  }

  track(request: PromiseLike<unknown>): void {
    this.count += 1;
    const done = () => {
      this.count -= 1;
    };
    request.then(done, done);
  }
}

/**
 * The end of a paged list: `askMore` runs at an arrival at the end and says whether it asked for a page;
 * once it has, nothing more is asked until the user starts scrolling again. A browser never reports the start
 * of a scroll's momentum, so there a scroll after the list has grown re-arms it.
 */
export function usePageAtEnd(askMore: () => boolean, length: number) {
  const asked = useRef(false);
  const grown = useRef(false);
  useEffect(() => {
    grown.current = true;
  }, [length]);
  return {
    onEndReached: () => {
      if (!asked.current) asked.current = askMore();
    },
    onMomentumScrollBegin: () => {
      asked.current = false;
    },
    onScroll: () => {
      if (!grown.current) return;
      grown.current = false;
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
