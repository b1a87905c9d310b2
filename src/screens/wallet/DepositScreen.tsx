/*
 * Lets a user add money in one of two ways, chosen by the code field: text in it means a card
 * check, an empty field means a recharge request to the selected agent. Both run through one
 * shared money action behind the single button, check their input on the device first, and report
 * each outcome as a toast. On success both ask for a fresh user record and go to the Dashboard; a
 * redeemed card also writes the new balance into the store at once. The balance, the minimum and
 * the agent list are read from the store, and the list is requested on mount.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { navigate } from '../../core/nav/NavigationService';
import { useAppDispatch, useAppSelector } from '../../core/state/hooks';
import type { Row } from '../../core/state/master/types';
import { addRecharge, getAgentList, validateCard } from '../../core/state/master/wallet';
import { getUser } from '../../core/state/user/operations';
import { common_state as user_common_state } from '../../core/state/user/slice';
import { Button } from '../../core/ui/kit/Button';
import { DropDown, type DropDownItem } from '../../core/ui/kit/DropDown';
import { Loader } from '../../core/ui/kit/Loader';
import { TextField } from '../../core/ui/kit/TextField';
import { C, F } from '../../core/ui/StyleTokens';
import { hasValue } from '../../core/util/hasValue';
import { asReceived, limitOf, sar, sarFirst, sumOf, toAmount } from '../../core/util/money';
import { MyToast } from '../../core/util/notices';
import { nonEmptyString, plainText, shownText } from '../../core/util/shownText';
import { BackBar } from '../contests/BackBar';
import { useTranslator, type Translate } from '../../i18n/Translator';
import { agentValue, findAgent, pickerMobile } from './agents';
import { useMoneyAction } from './useMoneyAction';
import { formStyles } from './walletStyles';

/**
 * Used both as the field's maximum length and in the check before sending, so the two stay in
 * step.
 */
export const CARD_CODE_LENGTH = 13;
const RECHARGE_SENT = 'Recharge request submitted successfully';

/** "Card was used by <who> On <date> at <time>", in the device's date and time formats; null without both. */
export function usedByMessage(body: Row, t: Translate): string | null {
  const user = plainText(body.used_by_user);
  // Without both a time value and a readable user there is no sentence, and null lets the caller
  // go on to the server's own text.
  if (!hasValue(body.used_at) || !user) return null;
  const who = `${t('CardWasUsedBy')} ${user}`;
  const at = plainText(body.used_at);
  // A time that is no text gives null here, and a text dayjs cannot read gives an invalid date;
  // both end in the name alone. For example, a used_at of "yesterday" with the user "you" yields
  // "CardWasUsedBy you".
  const when = at === undefined ? null : dayjs(at);
  if (!when?.isValid()) return who;
  // Should the locale formatting throw, the user still learns who used the card.
  try {
    const date = when.toDate();
    return `${who} ${t('On')} ${date.toLocaleDateString()} ${t('at')} ${date.toLocaleTimeString()}`;
  } catch {
    return who;
  }
}

/** The reply body a failed card check carries, if any. */
function failureBody(error: unknown): Row {
  // The body may sit on the error itself or under its response. Anything that is not an object
  // becomes an empty record, so callers can read fields without a check and simply find them
  // undefined.
  const e = error as { data?: unknown; response?: { data?: unknown } } | null;
  const body = e?.data ?? e?.response?.data;
  return body && typeof body === 'object' ? (body as Row) : {};
}

/** Adds money: a 13-character prepaid card code, or a recharge request to an agent. */
export default function DepositScreen() {
  const { t } = useTranslator();
  const dispatch = useAppDispatch();
  const userData = useAppSelector((state) => state.user.user_data);
  const minimumRecharge = useAppSelector((state) => state.master.settings.minimum_recharge);
  const agents = useAppSelector((state) => state.master.agent_list);
  // This flag lives in the shared master slice, while the sending flag further down belongs to
  // this screen's own action; the loader shows while either is set.
  const busy = useAppSelector((state) => state.master.isLoading);
  const depositAmount = userData?.user?.deposit_amount;

  const [code, setCode] = useState('');
  const [amount, setAmount] = useState('');
  // Holds the picker's text value for the agent, not the record; null means that none is chosen.
  const [agentId, setAgentId] = useState<string | null>(null);

  useEffect(() => {
    dispatch(getAgentList());
  }, [dispatch]);

  // Until the stored list is an array the picker is simply empty. An agent without a number gets
  // empty brackets, as in "Dammam Agent ()".
  const items: DropDownItem<string>[] = (Array.isArray(agents) ? agents : []).map((agent) => ({
    label: `${shownText(agent.name)} (${pickerMobile(agent)})`,
    value: agentValue(agent),
  }));

  const redeemCard = async () => {
    // The typed text is measured as it stands, without trimming. The field is kept on this exit,
    // so that the user can complete the code.
    if (code.length !== CARD_CODE_LENGTH) {
      MyToast(t('please_enter_valid_card_code'));
      return;
    }
    Keyboard.dismiss();
    try {
      // Unwrapping turns a rejected operation into a throw, so failures reach the catch below and
      // only a delivered reply continues here.
      const result = await dispatch(validateCard({ code })).unwrap();
      // Only the literal true counts as credited; any other status is treated as a refusal.
      if (result.status === true) {
        MyToast(t('Card recharge successful!'));
        const current: Row = userData?.user ?? {};
        // No sum is made from a figure that is no number: the balance then waits for the server's own.
        const deposit = sumOf(current.deposit_amount, result.amount);
        if (deposit !== null) {
          // The spreads carry over everything else in the user data, such as withdrawAccount, so
          // only deposit_amount changes. With 500 held and a card of '100', 600 is stored.
          dispatch(
            user_common_state({
              user_data: { ...(userData ?? {}), user: { ...current, deposit_amount: deposit } },
            }),
          );
        }
        // the server's own figure follows; the sum above shows at once
        dispatch(getUser(undefined));
        setCode('');
        navigate('Dashboard');
        return;
      }
      // The first non-empty text wins: who used the card, the server's message, then a general
      // one. The code is emptied after a refusal, so another try starts from a blank field.
      MyToast(usedByMessage(result, t) || nonEmptyString(result.msg) || t('InvalidCard'));
      setCode('');
    } catch (error) {
      // A refusal may also arrive as an error that carries a body, so the same order of texts
      // applies. Without a body nothing is found, and the network message remains.
      const body = failureBody(error);
      MyToast(
        usedByMessage(body, t) ||
          nonEmptyString(body.msg) ||
          nonEmptyString(body.message) ||
          t('NetworkError'),
      );
      setCode('');
    }
  };

  // The checks run in the order amount, minimum, agent, and the first that fails gives the only
  // toast and ends the attempt.
  const requestRecharge = async () => {
    if (amount === '') {
      MyToast(t('please_enter_amount'));
      return;
    }
    // A text that is not a number never passes the minimum, nor does any amount pass a minimum that is none.
    if (!(toAmount(amount) >= limitOf(minimumRecharge))) {
      MyToast(t('please_enter_valid_amount'));
      return;
    }
    if (!agentId) {
      MyToast(t('please_select_agent'));
      return;
    }
    Keyboard.dismiss();
    try {
      // The amount goes out as the text that was typed, not as the number used for the check.
      const result = await dispatch(addRecharge({ amount, type: 'agent', agent_id: agentId })).unwrap();
      if (result.status === true) {
        MyToast(RECHARGE_SENT);
        dispatch(getUser(undefined));
        // The fields are emptied only once the request is accepted; after a refusal or an error
        // they keep their contents for another try.
        setAmount('');
        setAgentId(null);
        navigate('Dashboard');
      } else {
        MyToast(result.msg || t('Recharge failed'));
      }
    } catch {
      MyToast(t('Recharge failed!'));
    }
  };

  // A filled code takes precedence even when an amount and an agent are set. Since both paths
  // share this one action, a double tap sends a single request, and the button works again after
  // the answer.
  const [doPayment, sending] = useMoneyAction(() => (code !== '' ? redeemCard() : requestRecharge()));

  // The minimum is shown as it was received, so '1,000' reads "1,000 SAR" even though it cannot
  // serve as a limit; an empty one reads "0 SAR".
  const minimumShown = sar(asReceived(minimumRecharge));

  return (
    <View style={styles.screen}>
      <BackBar title={t('Add_Money')} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="always">
        <View style={styles.card}>
          <Text style={styles.cardLabel}>{t('Balance Available')}</Text>
          <Text testID="deposit-available" style={styles.balance}>
            {sarFirst(asReceived(depositAmount))}
          </Text>
        </View>

        <Text style={styles.label}>{t('Enter Card Code')}</Text>
        <TextField
          testID="card-code"
          value={code}
          onChangeText={setCode}
          placeholder={t('Enter 13-digit code')}
          maxLength={CARD_CODE_LENGTH}
          autoCapitalize="characters"
          autoCorrect={false}
          autoComplete="off"
          importantForAutofill="no"
          style={styles.input}
        />

        <Text style={styles.label}>{t('Enter Amount')}</Text>
        <TextField
          testID="recharge-amount"
          value={amount}
          onChangeText={setAmount}
          placeholder="0.00"
          keyboardType="number-pad"
          maxLength={10}
          style={styles.input}
        />
        <Text style={styles.minimum}>
          {'Minimum Add Amount is '}
          <Text style={styles.bold}>{minimumShown}</Text>
        </Text>

        <Text style={styles.label}>{t('Select Agent')}</Text>
        <DropDown
          testID="agent-picker"
          items={items}
          value={agentId}
          setValue={setAgentId}
          searchable
          placeholder={t('Select agent')}
          searchPlaceholder={t('Search...')}
          maxHeight={300}
          style={styles.picker}
          leftIcon={<AntDesign name="safety" size={18} color={C.gray500} />}
          renderItem={(item) => <AgentRow agent={findAgent(agents, item.value) ?? {}} />}
        />

        <Button testID="add-money" label={t('Add Money')} style={styles.button} onPress={doPayment} />
      </ScrollView>
      {busy || sending ? <Loader /> : null}
    </View>
  );
}

/** A row of the open agent list: the name, the WhatsApp number and the e-mail address. */
function AgentRow({ agent }: { agent: Row }) {
  // The picker hands over only its item, so the caller looks the record up by value and passes an
  // empty one when nothing matches. Each field here may therefore be absent.
  return (
    <View>
      <Text style={styles.agentName}>{shownText(agent.name)}</Text>
      <Text style={styles.agentLine}>{`WhatsApp: ${pickerMobile(agent)}`}</Text>
      <Text style={styles.agentLine}>{`Email: ${shownText(agent.email)}`}</Text>
    </View>
  );
}

/**
 * The label's top margin stands after the spread of the shared form style, so it wins over a
 * margin set there.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: C.gray50 },
  content: { padding: 16, paddingBottom: 40 },
  card: {
    backgroundColor: C.colorPrimary,
    borderRadius: 12,
    padding: 16,
    marginBottom: 16,
  },
  cardLabel: { fontFamily: F.mediumFont, fontSize: 13, color: C.white },
  balance: { fontFamily: F.boldFont, fontSize: 24, color: C.white, marginTop: 6 },
  label: { ...formStyles.label, marginTop: 14 },
  input: formStyles.input,
  minimum: { fontFamily: F.regularFont, fontSize: 13, color: C.gray600, marginTop: 8 },
  bold: { fontFamily: F.boldFont, color: C.black },
  picker: { margin: 0, borderWidth: 1, borderColor: C.gray300, borderRadius: 8 },
  agentName: { fontFamily: F.boldFont, fontSize: 14, color: C.black },
  agentLine: { fontFamily: F.regularFont, fontSize: 12, color: C.gray600 },
  button: { marginTop: 30 },
});
