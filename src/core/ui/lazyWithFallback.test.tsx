/*
 * Takes `lazyWithFallback` through failed, repeated and early fetches. `loader()` supplies a load
 * whose promises stay open until `answer()` settles the oldest one, which lets a test look at the
 * fallback in between. The count of `load` calls then tells a reused fetch from a new one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { settle } from '../../test/settle';
import { ErrorBoundary } from './ErrorBoundary';
import { lazyWithFallback } from './lazyWithFallback';

type PageType = ComponentType<{ name: string }>;
const Page: PageType = ({ name }) => <Text>{`page ${name}`}</Text>;

/** A load whose answers the test gives one by one; `calls` counts the fetches. */
function loader() {
  // A queue of open fetches: `load` adds at the end and `answer` takes from the front.
  const answers: ((settle: { ok: boolean }) => void)[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ default: PageType }>((resolve, reject) => {
        answers.push(({ ok }) => (ok ? resolve({ default: Page }) : reject(new Error('offline'))));
      }),
  );
  const answer = async (ok: boolean) => {
    answers.shift()?.({ ok });
    // The outcome reaches the component through promise callbacks, so the screen is not up to date
    // right after the answer.
    await settle();
  };
  return { load, answer };
}

const inBoundary = (Lazy: ComponentType<{ name: string }>, onBack = jest.fn()) => (
  <ErrorBoundary where="test" isSignedIn={() => true} onBack={onBack}>
    <Lazy name="About" />
  </ErrorBoundary>
);

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {}); // React reports the caught error
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('a failed fetch reaches the boundary once; the way back draws it again, which fetches it again', async () => {
  const { load, answer } = loader();
  const Lazy = lazyWithFallback(load, <Text>waiting</Text>);
  render(inBoundary(Lazy));
  expect(screen.getByText('waiting')).toBeTruthy();

  await answer(false);
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1); // no fetching in a loop

  // The press mounts the component anew; that mount finds the earlier failure noted and builds a
  // fresh lazy, hence the second load.
  fireEvent.press(screen.getByText('Dashboard'));
  expect(screen.getByText('waiting')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
  await answer(true);
  expect(screen.getByText('page About')).toBeTruthy();
});

test('a screen opened again after a failed fetch fetches it again; once in, the code is never fetched again', async () => {
  const { load, answer } = loader();
  const Lazy = lazyWithFallback(load, null);
  // Unmounted before the answer, so the failure arrives with nothing drawn. It must still be
  // remembered for the next mount.
  render(inBoundary(Lazy)).unmount();
  await answer(false);

  render(inBoundary(Lazy));
  await answer(true);
  expect(screen.getByText('page About')).toBeTruthy();
  screen.unmount();

  render(inBoundary(Lazy));
  expect(screen.getByText('page About')).toBeTruthy(); // drawn at once, no fallback
  expect(load).toHaveBeenCalledTimes(2);
});

test('preload fetches ahead, once, and a failed preload is fetched again by the first draw', async () => {
  const { load, answer } = loader();
  const Lazy = lazyWithFallback(load, <Text>waiting</Text>);
  // The second call gets the promise still pending from the first, so one load serves both and its
  // failure rejects both.
  const both = Promise.all([Lazy.preload(), Lazy.preload()]);
  // Attached before the answer is given, so the rejection already has a handler when it comes.
  const failed = expect(both).rejects.toThrow('offline');
  expect(load).toHaveBeenCalledTimes(1);
  await answer(false);
  await failed;

  render(inBoundary(Lazy));
  expect(load).toHaveBeenCalledTimes(2);
  await answer(true);
  expect(screen.getByText('page About')).toBeTruthy();
});
