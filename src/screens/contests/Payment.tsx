/*
 * Lets the user buy one ticket for the contest record passed in the route. On mounting, the screen
 * fixes a ticket number and the three amounts from the record, the settings and the user's bonus
 * balance, and later store changes do not alter them. Paying dispatches the purchase with exactly
 * those values. The outcome comes back through the store, where `isLoading` shows the loader and
 * `alert_model` the result overlay, so `pay` does not look at a result itself.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { paramsOf, type ScreenProps } from '../../core/nav/routes';
import { useAppDispatch, useAppSelector } from '../../core/state/hooks';
import { playGame } from '../../core/state/master/contests';
import type { Row } from '../../core/state/master/types';
import { Button } from '../../core/ui/kit/Button';
import { Loader } from '../../core/ui/kit/Loader';
import { ModalSuccess } from '../../core/ui/ModalSuccess';
import { C, F } from '../../core/ui/StyleTokens';
import { logFailure } from '../../core/util/log';
import { useSingleFlight } from '../../core/util/useSingleFlight';
import { useTranslator } from '../../i18n/Translator';
import { raised } from './raised';
import { BackBar } from './BackBar';
import { paymentAmounts, paymentText, type PaymentAmounts } from './paymentAmounts';
import { randomString } from './ticketNumber';

/**
 * Stands in when the route carries no record, so that reading its fields gives undefined instead
 * of throwing.
 */
const EMPTY: Row = {};
const NOTHING: PaymentAmounts = { ticket: 0, bonus: 0, payable: 0 };

/**
 * Runs inside a state initialiser, where a thrown error would break the rendering of the screen.
 * It is logged instead and three zeros are shown. In the normal case an entry of 25 at 10 per cent
 * gives ticket 25, bonus 2.5 and payable 22.5.
 */
function amountsOf(entry: unknown, bonusPercent: unknown, bonusBalance: unknown): PaymentAmounts {
  try {
    return paymentAmounts(entry, bonusPercent, bonusBalance);
  } catch (error) {
    logFailure('payment', error);
    return NOTHING;
  }
}

/**
 * One label and value line of the amounts card; `strong` makes both texts bold and is used for the
 * payable total.
 */
function Amount({ label, shown, strong }: { label: string; shown: string; strong?: boolean }) {
  return (
    <View style={styles.amountRow}>
      <Text style={[styles.amountLabel, strong && styles.bold]}>{label}</Text>
      <Text style={[styles.amountValue, strong && styles.bold]}>{shown}</Text>
    </View>
  );
}

/** Buys one ticket: the ticket number made here, the bonus discount, and "PAY SECURELY". */
export default function Payment({ route }: ScreenProps<'Payment'>) {
  const { t } = useTranslator();
  const dispatch = useAppDispatch();
  const record = paramsOf<'Payment'>(route).itemData ?? EMPTY;
  const busy = useAppSelector((state) => state.master.isLoading);
  const overlay = useAppSelector((state) => state.master.alert_model);
  // Read on each render, but just the value of the first render reaches the amounts, through the
  // initialiser below.
  const bonusPercent = useAppSelector((state) => state.master.settings.bonus_percent);
  // The optional steps allow for a store without a signed-in user; the balance is then undefined.
  const bonusBalance = useAppSelector((state) => state.user.user_data?.user?.bonus_amount);

  // The ticket number is made once, when the screen receives its record: a failed purchase keeps it.
  const [ticketNo] = useState(() => randomString());

  // The amounts are worked out once, from the settings loaded last by another screen: while nothing has loaded
  // them since the app started, `bonus_percent` is "" and no discount is granted.
  const [shown] = useState(() => amountsOf(record.entry, bonusPercent, bonusBalance));

  // Single flight drops a tap made while a purchase is still running, so a double tap sends one
  // request. Once the request has ended, whether it succeeded or failed, the button works again.
  const pay = useSingleFlight(async () => {
    try {
      // Sends the payable amount as worked out, not the rounded text on the screen: for an entry
      // of 33.33 at 10 per cent the screen shows 30 SAR and 29.997 is sent. Reusing `ticketNo`
      // means that a retry carries the same number as the failed attempt.
      await dispatch(playGame({ contest_id: record.id, amount: shown.payable, ticket_no: ticketNo }));
    } catch (error) {
      // Caught here because the button discards the promise, and a rejection would otherwise go
      // unhandled.
      logFailure('payment', error);
    }
  });

  // The ticket line shows the entry, and an entry that is no number, such as "1,000.00", appears
  // as it came. The overlay and the loader come last so that they are drawn above the form.
  return (
    <View style={styles.screen}>
      <BackBar title={t('Payment')} />
      <View style={styles.column}>
        <Text style={styles.heading}>{t('Your_ticket_number')}</Text>
        <View style={styles.ticket}>
          <Text testID="ticket-number" style={styles.ticketText}>
            {ticketNo}
          </Text>
        </View>
        <View style={styles.card}>
          <Amount label={t('Ticket_amount')} shown={paymentText(shown.ticket)} />
          <Amount label={t('Bonus')} shown={paymentText(shown.bonus, true)} />
          <View style={styles.divider} />
          <Amount label={t('Account_payable')} shown={paymentText(shown.payable, true)} strong />
        </View>
        <Text style={styles.luck}>Tossing your luck</Text>
        <Text style={styles.note}>
          For every friend that you refer, you get 50 and your friend get 50 as a bonus reward, keep tossing
          your luck.
        </Text>
        <Button
          testID="pay-securely"
          label={t('PAY_SECURELY')}
          style={styles.button}
          onPress={() => void pay()}
        />
      </View>
      {overlay ? <ModalSuccess /> : null}
      {busy ? <Loader /> : null}
    </View>
  );
}

/**
 * Percentage widths refer to the parent: the button takes 90% of a column that is itself 90% of
 * the screen, which makes 81% of the screen width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: C.white },
  column: { width: '90%', alignSelf: 'center', paddingTop: 20 },
  heading: { fontFamily: F.boldFont, fontSize: 16, color: C.black, marginBottom: 10 },
  ticket: {
    height: 100,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: C.colorPrimary,
  },
  ticketText: { color: C.white, fontFamily: F.boldFont, fontSize: 26, letterSpacing: 3 },
  card: {
    marginTop: 20,
    padding: 15,
    borderRadius: 12,
    backgroundColor: C.white,
    ...raised,
  },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  amountLabel: { fontFamily: F.mediumFont, fontSize: 14, color: C.gray700 },
  amountValue: { fontFamily: F.mediumFont, fontSize: 14, color: C.colorPrimary },
  bold: { fontFamily: F.boldFont },
  divider: { height: 1, marginVertical: 4, backgroundColor: C.gray200 },
  luck: { marginTop: 24, fontFamily: F.boldFont, fontSize: 15, color: C.colorPrimary },
  note: { marginTop: 6, fontFamily: F.regularFont, fontSize: 13, color: C.gray600, lineHeight: 19 },
  button: { width: '90%', height: 45, marginTop: 30 },
});
