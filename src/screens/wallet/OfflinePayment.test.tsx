/*
 * Drives the two offline payment screens through presses and typed text, and judges them by the
 * requests, toasts, dialogs and copied text that result. The app's store is used with server
 * replies set per test through `on`, while navigation, the clipboard and the image picker are
 * mocks. State dispatched before rendering is what the screens start from. `settle` gives pending
 * work time to finish, and the checks that nothing was sent rely on it, since a late request would
 * otherwise go unnoticed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import * as ImagePicker from 'expo-image-picker';

import { toasts } from '../../core/state/master/contests.testKit';
import { master_common_state } from '../../core/state/master/slice';
import { store } from '../../core/state/store';
import { watchNotices, type Notice } from '../../core/util/notices';
import { ok, on, requestsTo } from '../../test/fakeServer';
import { renderInStore, settle } from '../contests/screens.testKit';
import PayOffline from './PayOffline';
import UploadPay from './UploadPay';
import { signedIn } from './wallet.testKit';

jest.mock('../../core/nav/NavigationService', () =>
  jest.requireActual('../../test/navigationMock').navigationMock(),
);
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
const pick = ImagePicker.launchImageLibraryAsync as jest.Mock;

const dialogs: Notice[] = [];
// Registered once for the whole module, so the array is emptied in place before each test instead
// of being replaced; this callback keeps pushing into the same `const`.
watchNotices((n) => {
  if (n.kind === 'dialog') dialogs.push(n);
});

beforeEach(async () => {
  await signedIn();
  dialogs.length = 0;
});

describe('PayOffline', () => {
  const open = (params?: { amount?: string }) =>
    renderInStore(<PayOffline route={{ key: 'o', name: 'PayOffline', params }} navigation={{} as never} />);

  test('without parameters the amount is empty and NEXT asks for one', async () => {
    open();
    fireEvent.press(screen.getByTestId('offline-next'));
    await settle();
    expect(toasts()).toEqual(['Please enter amount']);
    expect(requestsTo('POST', '/recharge')).toHaveLength(0);
  });

  test('NEXT sends the amount alone and stays; only a refusal is reported', async () => {
    on('POST', '/recharge', ok({ status: true, data: { id: 31 } }));
    open({ amount: '40' });
    fireEvent.press(screen.getByTestId('offline-next'));
    await settle();
    // The amount stays text on its way from the route parameter to the request body, so it is
    // compared with '40' and not with the number 40.
    expect(requestsTo('POST', '/recharge').map((r) => r.body)).toEqual([{ amount: '40' }]);
    expect(toasts()).toEqual([]);
    // From here the route refuses. The first press left the toast list empty, so the single toast
    // expected below can only come from this second reply.
    on('POST', '/recharge', ok({ status: false, msg: 'Pending already' }));
    fireEvent.press(screen.getByTestId('offline-next'));
    await settle();
    expect(toasts()).toEqual(['Pending already']);
  });

  test('no settings loaded: the payee row copies an empty text, still confirmed', async () => {
    open();
    fireEvent.press(screen.getByTestId('copy-upi'));
    await settle();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('');
    expect(dialogs).toMatchObject([{ title: 'Message', message: 'UPI Id copied' }]);
  });

  test('the payee from the settings is shown and copied', async () => {
    store.dispatch(master_common_state({ settings: { upi: 'zarnu@bank' } }));
    open();
    // The press lands on the text and bubbles up to the touch area around it, which holds the copy
    // handler.
    fireEvent.press(screen.getByText('zarnu@bank'));
    await settle();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('zarnu@bank');
  });
});

describe('UploadPay', () => {
  // The first row types REF9 and still gets the screenshot toast, which pins the order of the
  // checks: picture first, reference second.
  test.each([
    ['no screenshot, whatever the reference', false, 'REF9', 'Please upload screenshot'],
    ['a screenshot without a reference', true, '', 'Please enter reference id'],
  ])('%s: its toast, nothing sent', async (_name, withPicture, reference, shown) => {
    pick.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///proof.png' }] });
    renderInStore(<UploadPay />);
    if (withPicture) {
      fireEvent.press(screen.getByTestId('upload-box'));
      // The picker resolves asynchronously. Submitting before the picture is rendered would run
      // the handler with an empty `uri` and give the wrong toast.
      await waitFor(() => expect(screen.getByTestId('upload-picture')).toBeTruthy());
    }
    fireEvent.changeText(screen.getByTestId('reference-id'), reference);
    fireEvent.press(screen.getByTestId('upload-submit'));
    await settle();
    expect(toasts()).toEqual([shown]);
    expect(requestsTo('POST', '/uploadPaymentDetail')).toHaveLength(0);
  });

  test('a picked screenshot and a reference go out as a form; the overlay shows the answer', async () => {
    store.dispatch(master_common_state({ recharge: { id: 31 } }));
    pick.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///proof.png' }] });
    on('POST', '/uploadPaymentDetail', ok({ status: true, msg: 'Proof received' }));
    renderInStore(<UploadPay />);
    // With no transaction id of its own in the slice, the screen falls back to the recharge record
    // dispatched above and shows the number 31 as text.
    expect(screen.getByTestId('transaction-id').props.value).toBe('31');
    fireEvent.press(screen.getByTestId('upload-box'));
    await waitFor(() => expect(screen.getByTestId('upload-picture')).toBeTruthy());
    fireEvent.changeText(screen.getByTestId('reference-id'), 'REF9');
    fireEvent.press(screen.getByTestId('upload-submit'));
    await waitFor(() => expect(screen.getByText('Proof received')).toBeTruthy());
    expect(requestsTo('POST', '/uploadPaymentDetail')).toHaveLength(1);
  });
});
