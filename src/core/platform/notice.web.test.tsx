/*
 * Drives the notice functions from outside React and checks what the mounted host draws. Fake
 * timers make toast lifetimes exact. Calls that change the host's state are wrapped in act so that
 * the new render is in place before the assertions read the page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { MyAlert, MyToast, showDialog } from '../util/notices';
import { NoticeHost } from './notice.web';

// react-native-web draws neither toasts nor alerts: the host at the app's root draws both.
beforeEach(() => jest.useFakeTimers());
// Toasts and dialogs live in module state that outlasts each render, so the pending removal timers
// are run here to keep a toast from showing up in the next test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const dialog = () => screen.queryByRole('alertdialog');

test('a toast shows for 2500 ms, several at once, each leaving on its own time', () => {
  render(<NoticeHost />);
  act(() => MyToast('Saved'));
  // 'Saved' appears at 0 ms and '0' at 1000 ms, so they leave at 2500 and 3500 ms. The steps below
  // stop at exactly those two moments.
  act(() => jest.advanceTimersByTime(1000));
  act(() => MyToast(0));
  expect(screen.getAllByRole('status').map((t) => t.textContent)).toEqual(['Saved', '0']);
  act(() => jest.advanceTimersByTime(1500));
  expect(screen.getAllByRole('status').map((t) => t.textContent)).toEqual(['0']);
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.queryByRole('status')).toBeNull();
});

test('an alert is a dialog with its title, text and OK; OK closes it', () => {
  render(<NoticeHost />);
  // An empty message still produces a dialog, with the title 'Error' and a stock text.
  act(() => MyAlert(''));
  expect(dialog()?.getAttribute('aria-label')).toBe('Error');
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  fireEvent.click(screen.getByText('OK'));
  expect(dialog()).toBeNull();
});

test('dialogs come one at a time, in order; a button closes its dialog and runs its action once', () => {
  render(<NoticeHost />);
  const order: string[] = [];
  act(() => {
    showDialog('Logout', 'Are you sure?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Yes', onPress: () => order.push('yes') },
    ]);
    // Asked for while the Logout dialog is open, so it waits in the queue and appears once 'Yes'
    // has closed that one.
    MyAlert('Copied');
  });
  expect(dialog()?.getAttribute('aria-label')).toBe('Logout');
  expect(screen.queryByText('Copied')).toBeNull();
  fireEvent.click(screen.getByText('Yes'));
  expect(order).toEqual(['yes']);
  expect(dialog()?.getAttribute('aria-label')).toBe('Message');
  expect(screen.getByText('Copied')).toBeTruthy();
  fireEvent.click(screen.getByText('OK'));
  expect(dialog()).toBeNull();
});

test('a tap beside a dismissable dialog closes it; beside any other, or on the dialog itself, it stays', () => {
  render(<NoticeHost />);
  act(() => showDialog('Title only', '', [], false));
  // The backdrop has no role of its own to query by, so it is reached as the dialog's parent; it
  // is looked up on each use because every dialog brings new elements.
  const backdrop = () => dialog()!.parentElement!;
  fireEvent.click(backdrop());
  fireEvent.click(dialog()!);
  expect(dialog()?.getAttribute('aria-label')).toBe('Title only');
  expect(screen.getByText('OK')).toBeTruthy(); // no buttons given: one OK
  fireEvent.click(screen.getByText('OK'));

  act(() => MyAlert('Copied'));
  // This dialog is dismissable, so its staying open shows that a press on it does not carry
  // through to the backdrop.
  fireEvent.click(dialog()!);
  expect(dialog()).not.toBeNull();
  fireEvent.click(backdrop());
  expect(dialog()).toBeNull();
});
