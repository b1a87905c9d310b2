/*
 * Draws the wallet screen from two sources of balances: the user record in the store and the live
 * node that followWallet listens to. Live fields are laid over the record one by one, and only
 * while the record they arrived over is still the current object. The merged values feed two
 * cards, one leading to Deposit and one to Withdraw, with the bonus as an extra beside the deposit
 * figure. Transactions take a separate path: a dispatch requests them and the screen reads them
 * back from the store.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { navigate } from '../../core/nav/NavigationService';
import { useAppDispatch, useAppSelector } from '../../core/state/hooks';
import type { Row } from '../../core/state/master/types';
import { getTransactions } from '../../core/state/master/wallet';
import Header from '../../core/ui/Header';
import { Button } from '../../core/ui/kit/Button';
import { Loader } from '../../core/ui/kit/Loader';
import { C, F } from '../../core/ui/StyleTokens';
import { hasValue } from '../../core/util/hasValue';
import { plainAmount, toAmount } from '../../core/util/money';
import { useTranslator } from '../../i18n/Translator';
import { raised } from '../contests/raised';
import { followWallet, type WalletLiveState } from './liveWallet';
import { Separator, TransactionRow } from './TransactionRow';
import { useOnFocus } from './useOnFocus';

/**
 * One shared object, because live values are matched to their record by reference: a fresh {} on
 * each render would never equal live.over, and the ref effect would run after every render.
 */
const NO_USER: Row = {};

// The balances as they came, from the user record or the live node: each shows as a plain number, nothing as 0,
// and a value that is no number as it came (never as 0).
interface Balances {
  deposit: unknown;
  winning: unknown;
  bonus: unknown;
}

/**
 * The winning balance lives in the record's plain amount field, the same one Withdraw checks a
 * request against.
 */
function fromRecord(user: Row): Balances {
  return { deposit: user.deposit_amount, winning: user.amount, bonus: user.bonus_amount };
}

/** The live fields present in a node (null counts as present and shows as 0). */
function liveFields(node: WalletLiveState): Partial<Balances> {
  // Copies just the keys the node has. Writing winning: undefined for a node of { deposit: 40 }
  // would wipe the record's winning balance in the later spread.
  const next: Partial<Balances> = {};
  if ('deposit' in node) next.deposit = node.deposit;
  if ('winning' in node) next.winning = node.winning;
  if ('bonus' in node) next.bonus = node.bonus;
  return next;
}

/** "+2.50" beside the deposit balance while the bonus is above 0; a bonus that is no number shows as it came. */
function bonusText(bonus: unknown): string | null {
  const points = toAmount(bonus);
  if (Number.isFinite(points)) return points > 0 ? `+${points.toFixed(2)}` : null;
  // Reached when toAmount gives no finite number. Empty text, null and objects end as null, which
  // leaves the bonus out of the card.
  return typeof bonus === 'string' && bonus !== '' ? `+${bonus}` : null;
}

interface BalanceCardProps {
  label: string;
  /** Names the figure's test id ("deposit-balance") and the button's ("open-deposit"). */
  id: 'deposit' | 'winning';
  amount: unknown;
  /**
   * Sits on the same line as the figure; null takes up no room.
   */
  extra?: ReactNode;
  action: string;
  onAction: () => void;
}

/**
 * Holds no state. The button's test id is chosen, not built from id: "winning" gives
 * "winning-balance" for the figure but "open-withdraw" for the button.
 */
function BalanceCard({ label, id, amount, extra, action, onAction }: BalanceCardProps) {
  return (
    <View style={styles.card}>
      <Text style={styles.cardLabel}>{label}</Text>
      <View style={styles.amountLine}>
        <Text testID={`${id}-balance`} style={styles.amount}>
          {plainAmount(amount)}
        </Text>
        {extra}
      </View>
      <Button
        testID={id === 'deposit' ? 'open-deposit' : 'open-withdraw'}
        label={action}
        style={styles.button}
        onPress={onAction}
      />
    </View>
  );
}

/** The wallet: live deposit and winning balances with the bonus, the ways in and out, recent transactions. */
export default function Wallet() {
  const { t } = useTranslator();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user.user_data?.user) ?? NO_USER;
  const transactions = useAppSelector((state) => state.master.transactions);
  const busy = useAppSelector((state) => state.master.isLoading);

  // Live values override the user record they arrived over; a new user record starts from its own balances.
  const [live, setLive] = useState<{ over: Row; values: Partial<Balances> }>({ over: user, values: {} });
  // With a record of deposit 100 and winning 250 and live values { deposit: 120 }, this shows 120
  // and 250. Once the store holds a new user object the references differ, so the same render
  // already falls back to the record, with no reset needed.
  const shown: Balances = { ...fromRecord(user), ...(live.over === user ? live.values : {}) };

  // Lets the long-lived listener below read the newest record. Making user a dependency of that
  // effect instead would detach and re-attach the listener on every record change.
  const userRef = useRef(user);
  // Declared before the listener effect, since effects run in order: when the id changes, the ref
  // already holds the new record as the new listener starts.
  useEffect(() => {
    userRef.current = user;
  }, [user]);

  const rawId = hasValue(user.id) ? user.id : user.user_id;
  // As text, an id of 2 and an id of "2" are the same dependency, so a refreshed record of the
  // same user keeps its listener.
  const userId = hasValue(rawId) ? String(rawId) : null;
  useEffect(() => {
    if (!userId) return undefined;
    // The returned cancel is the effect's cleanup, so leaving the screen for good or changing user
    // detaches the listener.
    return followWallet(userId, (node) => {
      const values = liveFields(node);
      // Nodes add up while the record stays the same: { deposit: 120 } then { winning: 80 } keeps
      // both, and a field missing from a later node keeps its last live value. If the record
      // changed in between, only winning: 80 survives.
      setLive((prev) => {
        const over = userRef.current;
        return { over, values: { ...(prev.over === over ? prev.values : {}), ...values } };
      });
    });
  }, [userId]);

  useOnFocus(() => {
    dispatch(getTransactions({ data: { page: 1 }, url: '?page=1' }));
  });

  // Anything but an array counts as no rows, so length and map below work whatever the store
  // holds.
  const rows = Array.isArray(transactions) ? transactions : [];
  const bonus = bonusText(shown.bonus);

  // While loading, an empty list shows no "not found" text, because the answer is still open; rows
  // already there stay visible under the loader.
  return (
    <View style={styles.screen}>
      <Header
        statusBarColor={C.black}
        hardwareBack="Dashboard"
        left_press="Dashboard"
        ic_left="arrow-left"
        label_left={t('wallet')}
        label_right
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.cards}>
          <BalanceCard
            label={`${t('deposit_balance')} SAR`}
            id="deposit"
            amount={shown.deposit}
            extra={
              bonus !== null ? (
                <Text testID="bonus-balance" style={styles.bonus}>
                  {bonus}
                </Text>
              ) : null
            }
            action={t('deposit')}
            onAction={() => navigate('Deposit')}
          />
          <BalanceCard
            label={`${t('winning_balance')} SAR`}
            id="winning"
            amount={shown.winning}
            action={t('withdraw')}
            onAction={() => navigate('Withdraw')}
          />
        </View>
        <View style={[styles.card, styles.recent]}>
          <Text style={styles.heading}>{t('RECENT_TRANSACITONS')}</Text>
          <View style={styles.underline} />
          <View style={styles.rule} />
          {rows.length === 0 ? (
            busy ? null : (
              <Text style={styles.empty}>{t('data_not_found')}</Text>
            )
          ) : (
            rows.map((item, index) => (
              // keyed by position: rows carry no id of their own that is sure to be unique
              <View key={index}>
                {index > 0 ? <Separator /> : null}
                <TransactionRow item={item} />
              </View>
            ))
          )}
        </View>
      </ScrollView>
      {busy ? <Loader /> : null}
    </View>
  );
}

const card = { backgroundColor: C.white, borderRadius: 12, padding: 12, ...raised } as const;

/**
 * recent is applied after card, so its flex: 0 and zero side padding win: the block takes its own
 * height and the rule runs edge to edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: C.gray50 },
  content: { padding: 12, paddingBottom: 30 },
  cards: { flexDirection: 'row', gap: 12 },
  card: { ...card, flex: 1 },
  cardLabel: { fontFamily: F.mediumFont, fontSize: 13, color: C.gray600 },
  amountLine: { flexDirection: 'row', alignItems: 'flex-end', marginVertical: 10, flexWrap: 'wrap' },
  amount: { fontFamily: F.boldFont, fontSize: 24, color: C.black },
  bonus: { fontFamily: F.boldFont, fontSize: 14, color: '#FF4444', marginLeft: 6, marginBottom: 3 },
  button: { width: '100%', height: 40 },
  recent: { flex: 0, marginTop: 16, paddingHorizontal: 0 },
  heading: { fontFamily: F.boldFont, fontSize: 15, color: C.black, marginHorizontal: 12 },
  underline: {
    width: 40,
    height: 3,
    borderRadius: 2,
    backgroundColor: C.colorPrimary,
    margin: 12,
    marginTop: 4,
  },
  rule: { height: 1, backgroundColor: C.gray200 },
  empty: { textAlign: 'center', padding: 20, fontFamily: F.mediumFont, color: C.gray500 },
});
