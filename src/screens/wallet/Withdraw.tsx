/*
 * Takes a withdrawal amount and a payout choice, and hands the amount on to the next screen once
 * it passes the checks. The minimum comes from settings requested on mount, the balance from the
 * user record, both read from the store. A submit tests for an empty field, then the minimum, then
 * the balance, and stops at the first failure with one toast. Nothing is sent to the server from
 * the submit itself; the choice of agent or bank only decides which route opens.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import { Image, Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { navigate } from '../../core/nav/NavigationService';
import { useAppDispatch, useAppSelector } from '../../core/state/hooks';
import { getSettings } from '../../core/state/master/notifications';
import { ScreenImages } from '../../core/ui/Images';
import { Button } from '../../core/ui/kit/Button';
import { Loader } from '../../core/ui/kit/Loader';
import { TextField } from '../../core/ui/kit/TextField';
import { TouchArea } from '../../core/ui/kit/TouchArea';
import { ModalSuccess } from '../../core/ui/ModalSuccess';
import { C, F } from '../../core/ui/StyleTokens';
import { logFailure } from '../../core/util/log';
import {
  amountOrZero,
  asReceived,
  limitOf,
  plainAmount,
  sar,
  sarFirst,
  toAmount,
} from '../../core/util/money';
import { MyToast } from '../../core/util/notices';
import { BackBar } from '../contests/BackBar';
import { useTranslator } from '../../i18n/Translator';

/**
 * Shown as it stands, without the translator, and exported so the tests compare against the same
 * text.
 */
export const INSUFFICIENT =
  'Insufficient balance. Please enter an amount less than or equal to your available balance.';
/**
 * The whole sentence is also the key given to the translator, so changing a character here changes
 * the lookup.
 */
const NOTICE =
  'Dear User, Please update your profile if not updated so that your amount can be transferred to the authentic person. For more details, contact the administration.';

type Payout = 'agent' | 'bank';

/**
 * Keeps no state of its own: the parent passes chosen from a single payout value, which is why
 * exactly one of the two options is marked.
 */
function Option({ label, chosen, onPress }: { label: string; chosen: boolean; onPress: () => void }) {
  return (
    <TouchArea
      style={styles.option}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
    >
      <MaterialCommunityIcons
        name={chosen ? 'radiobox-marked' : 'radiobox-blank'}
        size={22}
        color={chosen ? C.colorPrimary : C.gray400}
      />
      <Text style={[styles.optionLabel, { color: chosen ? C.black : C.gray400 }]}>{label}</Text>
    </TouchArea>
  );
}

/** The first step of a withdrawal: the amount, checked against the minimum and the winning balance. */
export default function Withdraw() {
  const { t } = useTranslator();
  const dispatch = useAppDispatch();
  // The raw stored value, which may be a number, a text such as "1,250.00" or undefined; it is
  // converted only at submit.
  const winning = useAppSelector((state) => state.user.user_data?.user?.amount);
  const minimumWithdraw = useAppSelector((state) => state.master.settings.minimum_withdraw);
  const busy = useAppSelector((state) => state.master.isLoading);
  const overlay = useAppSelector((state) => state.master.alert_model);

  // Kept as text, exactly as typed, so that an empty field can be told apart from 0.
  const [amount, setAmount] = useState('');
  const [payout, setPayout] = useState<Payout>('agent');

  // Runs on mount, dispatch being stable. The reply is not awaited here; it reaches the screen
  // through settings.minimum_withdraw.
  useEffect(() => {
    dispatch(getSettings(undefined));
  }, [dispatch]);

  // The order decides the message: with a minimum of 1000 and a balance of 250, an amount of 999
  // fails both checks but reports the minimum.
  const submitRequest = () => {
    try {
      if (amount === '') {
        MyToast(t('please_enter_amount'));
        return;
      }
      const minimum = limitOf(minimumWithdraw);
      // A missing balance counts as 0, so 0 can still pass while 1 is insufficient.
      const balance = amountOrZero(winning);
      // The test below is written as a negation because comparisons with NaN are false: value <
      // minimum would let "abc" through, while !(value >= minimum) refuses it.
      const value = toAmount(amount);
      // a text that is not a number never passes the minimum, nor does any amount pass a minimum that is none
      if (!(value >= minimum)) {
        // Written from the raw setting, not the parsed limit: "100.00" reads as 100 SAR, and
        // "1,000" still appears as it came.
        MyToast(`${t('minimum_withdraw_limit_is')} ${sar(plainAmount(minimumWithdraw))}`);
        return;
      }
      // Strictly greater, so the whole balance may be withdrawn: 250 of 250 passes, 250.01 does
      // not. NaN cannot get this far.
      if (value > balance) {
        MyToast(INSUFFICIENT);
        return;
      }
      // The next screen receives the typed text, "100" rather than the number 100, and nothing
      // about the payout choice beyond the route itself.
      navigate(payout === 'bank' ? 'BankDetails' : 'ForAgents', { amount });
      // Taps inside the scroll view leave the keyboard open (keyboardShouldPersistTaps), so it is
      // closed here. After a refusal it stays up for a correction.
      Keyboard.dismiss();
    } catch (error) {
      // A throw from the checks or the navigation is logged without a toast, and the typed amount
      // stays in place.
      logFailure('withdraw', error);
    }
  };

  // The balance line goes through asReceived, not plainAmount as on the wallet cards, so
  // "1,250.00" keeps its comma and decimals. The overlay and loader come last in order to draw
  // above the form.
  return (
    <View style={styles.screen}>
      <BackBar title={t('withdraw')} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="always">
        <Image source={ScreenImages.withdrawal} style={styles.picture} resizeMode="contain" />
        <Text testID="winning-available" style={styles.balance}>
          {`${t('Balance Available')} ${sarFirst(asReceived(winning))}`}
        </Text>
        <View style={styles.inputBox}>
          <Text style={styles.currency} numberOfLines={1} adjustsFontSizeToFit>
            SAR
          </Text>
          <TextField
            testID="withdraw-amount"
            value={amount}
            onChangeText={setAmount}
            placeholder={t('Enter Amount')}
            keyboardType="number-pad"
            maxLength={10}
            containerStyle={styles.inputContainer}
            style={styles.input}
          />
        </View>
        <Text style={styles.notice}>{t(NOTICE)}</Text>
        <View style={styles.options}>
          <Option label={t('For Agent')} chosen={payout === 'agent'} onPress={() => setPayout('agent')} />
          <Option label={t('For Bank')} chosen={payout === 'bank'} onPress={() => setPayout('bank')} />
        </View>
        <Button testID="withdraw-continue" label={t('Continue')} onPress={submitRequest} />
      </ScrollView>
      {overlay ? <ModalSuccess /> : null}
      {busy ? <Loader /> : null}
    </View>
  );
}

/**
 * The currency label has a fixed width of 40 and the input container takes the rest of the row
 * through flex: 1.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: C.white },
  content: { padding: 16, paddingBottom: 40 },
  picture: { width: 150, height: 150, alignSelf: 'center' },
  balance: { textAlign: 'center', fontFamily: F.semiBoldFont, fontSize: 15, color: C.black, marginTop: 10 },
  inputBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: C.gray300,
    borderRadius: 10,
    marginTop: 16,
    paddingHorizontal: 12,
  },
  currency: { fontFamily: F.boldFont, fontSize: 16, color: C.colorPrimary, width: 40 },
  inputContainer: { flex: 1, width: undefined },
  input: {
    textAlign: 'center',
    paddingVertical: 12,
    fontFamily: F.semiBoldFont,
    fontSize: 18,
    color: C.black,
  },
  notice: { fontFamily: F.regularFont, fontSize: 12, color: C.gray600, marginTop: 14, lineHeight: 18 },
  options: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 20 },
  option: { flexDirection: 'row', alignItems: 'center', padding: 6 },
  optionLabel: { fontFamily: F.mediumFont, fontSize: 15, marginLeft: 6 },
});
