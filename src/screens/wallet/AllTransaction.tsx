/*
 * Shows the transactions held in the master slice and loads further pages as the list reaches its
 * end. Mounting asks for page 1, each accepted end-of-list event asks for the page after the last
 * one received, and unmounting asks for page 1 again. The rows live in the store and not in the
 * screen, so what is loaded here is also what other readers of that slice see.
 */
import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../core/state/hooks';
import { getTransactions } from '../../core/state/master/wallet';
import { Loader } from '../../core/ui/kit/Loader';
import { C, F } from '../../core/ui/StyleTokens';
import { BackBar } from '../contests/BackBar';
import { usePageAtEnd } from '../contests/ListParts';
import { useTranslator } from '../../i18n/Translator';
import { Separator, TransactionRow } from './TransactionRow';

/** Every transaction, page by page, in the user's language. */
export default function AllTransaction() {
  const { t } = useTranslator();
  const dispatch = useAppDispatch();
  const transactions = useAppSelector((state) => state.master.transactions);
  const lastPage = useAppSelector((state) => state.master.transactions_page);
  // The empty text needs exactly false, so a loading flag that is not set yet shows neither the
  // text nor the loader.
  const busy = useAppSelector((state) => state.master.isLoading);
  const lan = useAppSelector((state) => state.user.lan) || 'en';

  // Read by the handlers and the unmount only, never while drawing.
  const latest = useRef({ lan, lastPage });
  // The mount effect below keeps the functions of the first drawing. Going through this ref lets
  // its cleanup send the language in use at leaving, not the one at opening.
  useEffect(() => {
    latest.current = { lan, lastPage };
  }, [lan, lastPage]);

  /** Asks for the page after `received`: 0 asks for page 1. */
  const getData = (received: number) => {
    // With page 1 received, this asks for page 2.
    const page = received + 1;
    dispatch(getTransactions({ data: { page }, url: `?page=${page}&language=${latest.current.lan}` }));
  };

  useEffect(() => {
    getData(0);
    // leaving puts the first page back, for the wallet screen below
    return () => getData(0);
    // once per mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Anything but a list in the store counts as no rows, so FlatList never gets it.
  const rows = Array.isArray(transactions) ? transactions : [];
  const atEnd = usePageAtEnd(() => {
    // No check against the server's last page is made here, so a further scroll can ask for a page
    // that turns out empty.
    getData(latest.current.lastPage);
    return true;
  }, rows.length);

  return (
    <View style={styles.screen}>
      <BackBar title={t('All_Transaction')} />
      {rows.length === 0 ? (
        busy === false ? (
          <Text style={styles.empty}>{t('data_not_found')}</Text>
        ) : null
      ) : (
        <FlatList
          testID="transactions"
          data={rows}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item }) => <TransactionRow item={item} />}
          ItemSeparatorComponent={Separator}
          onEndReachedThreshold={0.05}
          {...atEnd}
        />
      )}
      {busy ? <Loader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: C.white },
  empty: { textAlign: 'center', padding: 20, fontFamily: F.mediumFont, color: C.gray500 },
});
