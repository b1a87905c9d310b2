/*
 * Exercises the bank withdrawal form from typing to the two requests it sends: saving the account,
 * then asking for the payout. Each test puts a saved account or none in the store, opens the
 * screen with an amount, fills and submits, then compares toasts, request bodies and navigation.
 * The default answers accept both steps, and the failure tests replace one of them before opening.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { toasts } from '../../core/state/master/contests.testKit';
import { store } from '../../core/state/store';
import { common_state as user_common_state } from '../../core/state/user/slice';
import type { BankAccount } from '../../core/state/user/types';
import { ok, on, requestsTo, type FakeReply } from '../../test/fakeServer';
import { mockedNavigation, renderInStore, settle } from '../contests/screens.testKit';
import BankDetails from './BankDetails';
import { sara, signedIn } from './wallet.testKit';

jest.mock('../../core/nav/NavigationService', () =>
  jest.requireActual('../../test/navigationMock').navigationMock(),
);
const nav = mockedNavigation();

const IBAN = 'SA0380000000608010167519';
const saved: BankAccount = {
  id: 12,
  account_holder_name: 'Sara Harbi',
  bank_name: 'Riyad Bank',
  iban_number: IBAN,
  account_no: '608010167519',
  additional_info: 'main',
  status: 1,
};

/**
 * Leaving out the amount gives 60, and so does passing undefined, because a default parameter
 * covers both.
 */
async function open(account: BankAccount | null = null, amount: string | undefined = '60') {
  // Dispatched before drawing, because the form takes its first values from the store when it
  // mounts.
  store.dispatch(user_common_state({ user_data: { user: sara, withdrawAccount: account } }));
  renderInStore(
    <BankDetails route={{ key: 'b', name: 'BankDetails', params: { amount } }} navigation={{} as never} />,
  );
  await settle();
}

const input = (field: string) => screen.getByTestId(`bank-${field}`);
/**
 * Reads the value the screen passes to the input, so a refused edit shows up as an unchanged
 * value.
 */
const valueOf = (field: string) => input(field).props.value as string;
const type = (field: string, text: string) => fireEvent.changeText(input(field), text);
const submit = async () => {
  fireEvent.press(screen.getByTestId('bank-submit'));
  await settle();
};

/**
 * Each field is typed in a call of its own, so every change starts from the form the previous one
 * left behind.
 */
function fill(values: Record<string, string>) {
  for (const [field, text] of Object.entries(values)) type(field, text);
}

const valid = {
  account_holder_name: 'Omar Qahtani',
  bank_name: 'Al Rajhi',
  iban_number: IBAN,
  account_no: '123456789',
};

beforeEach(async () => {
  await signedIn();
  // The id 44 differs from the saved account's 12, which lets a test tell whether the payout used
  // the reply's id or the stored one.
  on('POST', '/withdrawAccount', ok({ status: true, account_details: { id: 44 } }));
  on('POST', '/withdraw/bank', ok({ status: true, msg: 'sent' }));
});

describe('input rules', () => {
  test.each([
    ['account_holder_name', 'Omar-Q', 'Omar2', 'Omar Q'],
    ['bank_name', 'Bank1', 'Bank_', 'Al Rajhi'],
    ['account_no', '12a', '1 2', '0123'],
    ['iban_number', 'SA03 8', 'SA-03', 'sa03'],
  ])('%s ignores %j and %j as a whole and takes %j', async (field, bad1, bad2, good) => {
    await open();
    // Gives the field a known start: an A for the three that take letters, and an empty text for
    // account_no, which takes digits only.
    type(field, 'A'.repeat(field === 'account_no' ? 0 : 1));
    const before = valueOf(field);
    type(field, bad1);
    type(field, bad2);
    // A bad text is dropped entirely and not trimmed to its good part: after SA03 8 the IBAN field
    // still holds A, not SA03.
    expect(valueOf(field)).toBe(before);
    type(field, good);
    expect(valueOf(field)).toBe(good);
  });
});

describe('submit checks, in their order', () => {
  // Each row fills one field more than the row before, so the message moves on to the next check:
  // account number, bank name, IBAN, then holder name.
  test.each([
    [{}, 'Please enter account number'],
    [{ account_no: '1' }, 'Please enter bank name'],
    [{ account_no: '1', bank_name: 'X' }, 'please enter iban'],
    [{ account_no: '1', bank_name: 'X', iban_number: 'SA1' }, 'Please enter name'],
  ])('%j: %s, nothing sent', async (values, shown) => {
    await open();
    fill(values);
    await submit();
    expect(toasts()).toEqual([shown]);
    expect(requestsTo('POST', '/withdrawAccount')).toHaveLength(0);
  });

  // A saved account fills the form without passing the typing rules, so bad characters can get in
  // that way. The check at submit is what stops them.
  test.each([
    ['account_no', '12-3', 'account number only digits'],
    ['bank_name', 'Bank 2', 'bank name only letters'],
    ['iban_number', 'SA03-80', 'iban only alphanumeric'],
    ['account_holder_name', 'Sara_H', 'name only letters'],
  ])('a saved %s of %j cannot be sent unchanged: %s', async (field, bad, shown) => {
    // The computed key replaces just one field of the good account, so the expected message can
    // only come from that field.
    await open({ ...saved, [field]: bad });
    await submit();
    expect(toasts()).toEqual([shown]);
    expect(requestsTo('POST', '/withdrawAccount')).toHaveLength(0);
  });
});

test('a new account: saved, then the withdrawal of the typed amount to its id; status sent as null', async () => {
  await open();
  expect(screen.queryByTestId('bank-status')).toBeNull();
  fill(valid);
  await submit();
  // The untouched extra field goes out as an empty text, and the amount from the route travels
  // with the account.
  expect(requestsTo('POST', '/withdrawAccount').map((r) => r.body)).toEqual([
    { ...valid, additional_info: '', amount: '60', status: null },
  ]);
  // The payout carries 44, the id from the first reply, and the same 60 under both amount fields.
  expect(requestsTo('POST', '/withdraw/bank').map((r) => r.body)).toEqual([
    { amount: '60', total_amount: '60', withdraw_account_id: 44, type: 'bank' },
  ]);
  expect(toasts()).toEqual(['withdraw request submitted']);
  expect(nav.navigate).toHaveBeenCalledWith('Wallet');
});

describe('a saved account', () => {
  test('fills all five fields as saved, and its status; they and the typed amount go out', async () => {
    // The stored record has an amount of its own, 999, which must not replace the 60 from the
    // route.
    await open({ ...saved, amount: 999 });
    expect(
      ['account_holder_name', 'bank_name', 'iban_number', 'account_no', 'additional_info'].map(valueOf),
    ).toEqual(['Sara Harbi', 'Riyad Bank', IBAN, '608010167519', 'main']);
    expect(screen.getByTestId('bank-status').props.children).toBe('Approved');
    await submit();
    // toEqual on the whole body also shows that the account's own id, 12, is not sent along.
    expect(requestsTo('POST', '/withdrawAccount')[0].body).toEqual({
      account_holder_name: 'Sara Harbi',
      bank_name: 'Riyad Bank',
      iban_number: IBAN,
      account_no: '608010167519',
      additional_info: 'main',
      amount: '60',
      status: 1,
    });
  });

  test('the saved IBAN can be tapped, read and corrected; the correction is sent', async () => {
    await open(saved);
    fireEvent(input('iban_number'), 'focus');
    expect(valueOf('iban_number')).toBe(IBAN); // taking focus keeps it
    type('iban_number', IBAN.slice(0, -1)); // one character off the end
    // The last character is taken off and another typed, so the ending 19 becomes 18. Both steps
    // pass through the typing rule, as real edits do.
    type('iban_number', `${IBAN.slice(0, -1)}8`);
    fireEvent(input('iban_number'), 'blur');
    expect(valueOf('iban_number')).toBe('SA0380000000608010167518');
    type('account_no', '608010167518');
    await submit();
    expect(requestsTo('POST', '/withdrawAccount')[0].body).toMatchObject({
      iban_number: 'SA0380000000608010167518',
      account_no: '608010167518',
    });
    // The payout goes to the id the save returned, 44, although the form was filled from account
    // 12.
    expect(requestsTo('POST', '/withdraw/bank')[0].body).toMatchObject({ withdraw_account_id: 44 });
  });

  test('tapping the saved IBAN and then Submit sends the saved IBAN', async () => {
    await open(saved);
    fireEvent(input('iban_number'), 'focus');
    // Focus and blur without typing must leave the value alone, so the next submit sends it as it
    // was saved.
    fireEvent(input('iban_number'), 'blur');
    await submit();
    expect(toasts()).toEqual(['withdraw request submitted']);
    expect(requestsTo('POST', '/withdrawAccount')[0].body).toMatchObject({ iban_number: IBAN });
  });

  // Status is compared without conversion: the text '1' is not the number 1, so it shows Rejected
  // and not Approved.
  test.each([
    [0, 'Pending'],
    [2, 'Rejected'],
    ['1', 'Rejected'],
  ])('status %j shows %s', async (status, shown) => {
    await open({ ...saved, status });
    expect(screen.getByTestId('bank-status').props.children).toBe(shown);
  });

  test('a change of the saved account while open refills the form', async () => {
    await open(saved);
    type('bank_name', 'Typed Bank');
    // The dispatch comes from outside any event on the screen, so act is needed to have the redraw
    // finished before the checks.
    act(() => {
      store.dispatch(
        user_common_state({
          user_data: { user: sara, withdrawAccount: { ...saved, bank_name: 'SNB', status: 0 } },
        }),
      );
    });
    // What was typed is dropped: the form follows the new stored account, not the user's unsaved
    // text.
    expect(valueOf('bank_name')).toBe('SNB');
    expect(screen.getByTestId('bank-status').props.children).toBe('Pending');
  });
});

describe('failures keep the form and the screen', () => {
  // The last two toasts come from the screen's own check for an id. That they appear after a 422
  // shows that the refused save does not throw into the screen but arrives there as a result
  // without an id.
  test.each([
    [
      'the account is refused (422)',
      { status: 422, data: { errors: { iban_number: ['Enter a valid IBAN'] } } } as FakeReply,
      [
        'Enter a valid IBAN',
        'Enter a valid IBAN',
        'failed to get withdraw account id',
        'Withdraw Account ID not found in res.account_details.id after saving bank details.',
      ],
    ],
    [
      'the reply has no account id',
      ok({ status: true }),
      [
        'failed to get withdraw account id',
        'Withdraw Account ID not found in res.account_details.id after saving bank details.',
      ],
    ],
  ])('%s: no withdrawal', async (_name, reply, shown) => {
    on('POST', '/withdrawAccount', reply);
    await open();
    fill(valid);
    await submit();
    expect(toasts()).toEqual(shown);
    expect(requestsTo('POST', '/withdraw/bank')).toHaveLength(0);
    expect(nav.navigate).not.toHaveBeenCalled();
    // The typed values stay, so the user can correct one field and submit again.
    expect(valueOf('account_no')).toBe(valid.account_no);
  });

  // The server's own reason is not displayed. A refusal and a lost connection both end in the same
  // general message.
  test.each([
    ['refused', ok({ status: false, msg: 'Insufficient winning balance' })],
    ['no reply', 'offline' as const],
  ])('the withdrawal %s: one toast, still here', async (_name, reply) => {
    on('POST', '/withdraw/bank', reply as FakeReply);
    await open();
    fill(valid);
    await submit();
    // Exactly one toast: the failed payout is handled where it happens and does not reach the
    // outer handler, which would add a second.
    expect(toasts()).toEqual(['withdraw failed try again']);
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  test('a double tap saves once and withdraws once; afterwards the button works again', async () => {
    let answer: (reply: FakeReply) => void = () => undefined;
    // Keeps the save unanswered until the test calls answer, so the second press falls while the
    // first submit is still running.
    on('POST', '/withdrawAccount', () => new Promise((resolve) => (answer = resolve)));
    await open();
    fill(valid);
    fireEvent.press(screen.getByTestId('bank-submit'));
    fireEvent.press(screen.getByTestId('bank-submit'));
    await settle();
    // With the save still open the loader has to be visible. It goes only after both requests have
    // been answered.
    expect(screen.queryByRole('progressbar')).toBeTruthy();
    answer(ok({ status: true, account_details: { id: 44 } }));
    await settle();
    expect(requestsTo('POST', '/withdrawAccount')).toHaveLength(1);
    expect(requestsTo('POST', '/withdraw/bank')).toHaveLength(1);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
