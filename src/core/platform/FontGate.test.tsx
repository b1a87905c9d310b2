/*
 * Checks that the phone gate holds its children back until font loading ends, in success or in
 * failure. The mocked useFonts starts as neither loaded nor failed and hands the test a way to end
 * the loading through finish.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FontGate } from './FontGate';

let finish: (error?: Error) => void = () => undefined;
jest.mock('expo-font', () => ({
  useFonts: () => {
    const { useEffect, useState } = jest.requireActual<typeof import('react')>('react');
    const [state, setState] = useState<[boolean, Error | null]>([false, null]);
    useEffect(() => {
      // No error gives [true, null] and an error gives [false, error]; the gate opens on either.
      finish = (error) => setState([!error, error ?? null]);
    }, []);
    return state;
  },
}));

test.each([
  ['the faces are in', undefined],
  ['a face failed (the system face stands in)', new Error('no font')],
])('on a phone nothing is drawn until %s', (_what, error) => {
  render(
    <FontGate fonts={{ 'OpenSans-Regular': 11 }}>
      <Text>Welcome to Zarnu</Text>
    </FontGate>,
  );
  expect(screen.queryByText('Welcome to Zarnu')).toBeNull();
  act(() => finish(error));
  expect(screen.getByText('Welcome to Zarnu')).toBeTruthy();
});
