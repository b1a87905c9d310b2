/*
 * Collects bank details, saves them and then asks for a payout of the route's amount to the saved
 * account. The form is filled from the account in the user slice and refilled when that changes,
 * while typed text passes a rule for its field before it is kept. Submitting checks the whole form
 * first, then runs the two requests strictly in order, because the payout needs the id that the
 * save returns. Any failure leaves the user on this screen with the form as it was.
 */
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View, type TextInputProps } from 'react-native';

import { navigate } from '../../core/nav/NavigationService';
import { paramsOf, type ScreenProps } from '../../core/nav/routes';
import { useAppDispatch, useAppSelector } from '../../core/state/hooks';
import { addWithdraw, withdrawAccount } from '../../core/state/master/wallet';
import type { BankAccount } from '../../core/state/user/types';
import { Button } from '../../core/ui/kit/Button';
import { Loader } from '../../core/ui/kit/Loader';
import { TextField } from '../../core/ui/kit/TextField';
import { C, F } from '../../core/ui/StyleTokens';
import { hasValue } from '../../core/util/hasValue';
import { MyToast } from '../../core/util/notices';
import { nonEmptyString } from '../../core/util/shownText';
import { BackBar } from '../contests/BackBar';
import { useTranslator } from '../../i18n/Translator';
import {
  accepts,
  EMPTY_FORM,
  firstProblem,
  formOf,
  statusKey,
  type BankField,
  type BankForm,
} from './bankForm';
import { useMoneyAction } from './useMoneyAction';
import { fieldBox, formStyles } from './walletStyles';

const NO_ACCOUNT_ID = 'Withdraw Account ID not found in res.account_details.id after saving bank details.';

/**
 * Values, status and the account they came from are kept in one state, so a refill changes them
 * together and no drawing mixes two accounts.
 */
interface FormState {
  /** The saved account the form was last filled from. */
  from: BankAccount | null | undefined;
  values: BankForm;
  /**
   * Not editable here: it is shown when present and sent back with the save, null for a new
   * account.
   */
  status: unknown;
}

// The saved account fills the form in full, the IBAN and account number included: its owner reads and corrects
// the account the payout goes to.
function filled(account: BankAccount | null | undefined, previous?: FormState): FormState {
  // If the account disappears while the form is open, the typed values stay and only from is
  // updated. Without that update the comparison during drawing would stay unequal and set state
  // again and again.
  if (!account)
    return previous ? { ...previous, from: account } : { from: account, values: EMPTY_FORM, status: null };
  // hasValue rather than a plain truth test decides here, since status 0 is a real one that shows
  // as Pending.
  return { from: account, values: formOf(account), status: hasValue(account.status) ? account.status : null };
}

/** Why a step failed: the failure reply's `msg` or `message`, the failure's own, else the fallback. */
function failureText(failure: unknown, fallback: string): string {
  // The cast only names fields that may exist. Anything can be thrown, null included, so every
  // read below uses optional access.
  const f = failure as {
    msg?: unknown;
    message?: unknown;
    response?: { data?: { msg?: unknown; message?: unknown } };
  } | null;
  const reply = f?.response?.data;
  return (
    nonEmptyString(reply?.msg) ??
    nonEmptyString(reply?.message) ??
    nonEmptyString(f?.msg) ??
    nonEmptyString(f?.message) ??
    fallback
  );
}

/** A withdrawal to a bank account: the account is saved first, then the payout asked for with its id. */
export default function BankDetails({ route }: ScreenProps<'BankDetails'>) {
  const { t } = useTranslator();
  const dispatch = useAppDispatch();
  const account = useAppSelector((state) => state.user.user_data?.withdrawAccount);
  const busy = useAppSelector((state) => state.master.isLoading);
  const routeAmount = paramsOf<'BankDetails'>(route).amount;
  // A missing amount becomes null, and that null is what both requests then carry.
  const amount = hasValue(routeAmount) ? routeAmount : null;

  // Filled on mount, and again whenever the saved account in the user slice changes (discarding what was typed).
  const [form, setForm] = useState<FormState>(() => filled(account));
  // Setting state while drawing makes React draw again at once, before the old values are shown.
  // It ends after one round because filled stores the new account in from. The comparison is by
  // reference, so a new object with equal contents also refills the form.
  if (form.from !== account) setForm(filled(account, form));

  const change = (field: BankField) => (next: string) => {
    // The text is refused as a whole and the state stays put, so the controlled input goes back to
    // its last accepted value.
    if (!accepts(field, next)) return;
    setForm({ ...form, values: { ...form.values, [field]: next } });
  };

  const fail = (failure: unknown) => {
    MyToast(failureText(failure, t('something_went_wrong')));
    Keyboard.dismiss();
  };

  const onSubmit = async () => {
    try {
      // Needed although typing is already checked: fields can still be empty, and a saved account
      // enters the form without passing accepts.
      const problem = firstProblem(form.values);
      if (problem) {
        MyToast(t(problem));
        return;
      }
      // unwrap turns a rejected action into a throw, which skips the payout and lands in the outer
      // catch.
      const saved = await dispatch(withdrawAccount({ ...form.values, amount, status: form.status })).unwrap();
      const details = (saved.data as { account_details?: { id?: unknown } } | undefined)?.account_details;
      const accountId = details?.id;
      // Without an id there is no account to pay to, so the payout is never asked for.
      if (!hasValue(accountId)) {
        MyToast(t('failed_to_get_withdraw_account_id'));
        // This raises a second toast after the one above, with the fixed text, and closes the
        // keyboard.
        fail(new Error(NO_ACCOUNT_ID));
        return;
      }
      // A try of its own, because the account is already saved at this point. A failure here gets
      // the withdrawal message and stays out of the outer catch. Submitting again repeats both
      // steps.
      try {
        await dispatch(
          addWithdraw({ amount, total_amount: amount, withdraw_account_id: accountId, type: 'bank' }),
        ).unwrap();
      } catch {
        MyToast(t('withdraw_failed_try_again'));
        return;
      }
      MyToast(t('withdraw_request_submitted'));
      // Reached only when both requests succeeded; every earlier way out stays on this screen.
      navigate('Wallet');
      Keyboard.dismiss();
    } catch (error) {
      MyToast(nonEmptyString((error as Error | null)?.message) ?? t('something_went_wrong_outer'));
    }
  };
  // The button gets the wrapped submit and not onSubmit itself, so a second tap during a running
  // submit does not save or withdraw twice. The sending flag keeps the loader up along with the
  // slice's own.
  const [submit, sending] = useMoneyAction(onSubmit);

  // Extra props are spread last, so they win over the defaults. A caller that passes style must
  // therefore include the base input style again, as the tall field does.
  const field = (key: BankField, label: string, placeholder: string, props: TextInputProps = {}) => (
    <View style={styles.group}>
      <Text style={styles.label}>{t(label)}</Text>
      <TextField
        testID={`bank-${key}`}
        value={form.values[key]}
        onChangeText={change(key)}
        placeholder={t(placeholder)}
        style={styles.input}
        {...props}
      />
    </View>
  );

  return (
    <View style={styles.screen}>
      <BackBar title={t('bank_account_details')} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="always">
        {field('account_holder_name', 'Account Holder Name', 'Enter Account Holder Name')}
        {field('bank_name', 'Bank Name', 'Enter Bank Name', { autoCapitalize: 'words' })}
        {field('iban_number', 'IBAN Number', 'Enter IBAN Number', {
          autoCapitalize: 'characters',
          autoCorrect: false,
          autoComplete: 'off',
        })}
        {field('account_no', 'Account Number', 'Enter Account Number', { keyboardType: 'numeric' })}
        {field('additional_info', 'Additional Information', 'Enter Additional Information', {
          multiline: true,
          numberOfLines: 4,
          style: [styles.input, styles.tall],
        })}
        {hasValue(form.status) ? (
          <View style={styles.group}>
            <Text style={styles.label}>{t('Status')}</Text>
            <View style={styles.statusBox}>
              <Text testID="bank-status" style={styles.statusText}>
                {t(statusKey(form.status))}
              </Text>
            </View>
          </View>
        ) : null}
        <Button testID="bank-submit" label={t('Submit')} style={styles.button} onPress={submit} />
      </ScrollView>
      {busy || sending ? <Loader /> : null}
    </View>
  );
}

/**
 * Label, input and status box take their looks from the shared wallet styles, so a change there
 * reaches this form as well.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: C.gray50 },
  content: { padding: 16, paddingBottom: 40 },
  group: { marginBottom: 14 },
  label: formStyles.label,
  input: formStyles.input,
  tall: { minHeight: 96, textAlignVertical: 'top' },
  statusBox: fieldBox,
  statusText: { fontFamily: F.mediumFont, fontSize: 15, color: C.gray700 },
  button: { marginTop: 20 },
});
