import type { BankAccount } from '../../core/state/user/types';
import { fieldText } from '../../core/util/shownText';

export type BankField =
  'account_holder_name' | 'bank_name' | 'iban_number' | 'account_no' | 'additional_info';

export type BankForm = Record<BankField, string>;

export const EMPTY_FORM: BankForm = {
  account_holder_name: '',
  bank_name: '',
  iban_number: '',
  account_no: '',
  additional_info: '',
};

const LETTERS = /^[A-Za-z\s]*$/;
const ALPHANUMERIC = /^[A-Za-z0-9]*$/;
const DIGITS = /^[0-9]*$/;

/** What each field accepts, judged on its whole new text (any text for the additional information). */
export const FIELD_RULES: Record<BankField, RegExp | null> = {
  account_holder_name: LETTERS,
  bank_name: LETTERS,
  iban_number: ALPHANUMERIC,
  account_no: DIGITS,
  additional_info: null,
};

/** Whether a field takes the new text: empty, or every character within the field's set. */
export function accepts(field: BankField, text: string): boolean {
  const rule = FIELD_RULES[field];
  return text === '' || !rule || rule.test(text);
}

/** The form filled from a saved account; absent fields, and fields with no text (a record, a list), are empty. */
export function formOf(account: BankAccount): BankForm {
  return {
    account_holder_name: fieldText(account.account_holder_name),
    bank_name: fieldText(account.bank_name),
    iban_number: fieldText(account.iban_number),
    account_no: fieldText(account.account_no),
    additional_info: fieldText(account.additional_info),
  };
}

/** The checks of a submit, in their order; each names the key of its toast. */
export function firstProblem(form: BankForm): string | null {
  const checks: [boolean, string][] = [
    [form.account_no === '', 'please_enter_account_no'],
    [!DIGITS.test(form.account_no), 'account_number_only_digits'],
    [form.bank_name === '', 'please_enter_bank_name'],
    [!LETTERS.test(form.bank_name), 'bank_name_only_letters'],
    [form.iban_number === '', 'please_enter_iban'],
    [!ALPHANUMERIC.test(form.iban_number), 'iban_only_alphanumeric'],
    [form.account_holder_name === '', 'please_enter_name'],
    [!LETTERS.test(form.account_holder_name), 'name_only_letters'],
  ];
  return checks.find(([failed]) => failed)?.[1] ?? null;
}

/** "Pending" for the number 0, "Approved" for the number 1, "Rejected" for anything else. */
export function statusKey(status: unknown): 'Pending' | 'Approved' | 'Rejected' {
  if (status === 0) return 'Pending';
  if (status === 1) return 'Approved';
  return 'Rejected';
}
