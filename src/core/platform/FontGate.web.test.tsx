/*
 * Checks that the browser gate shows its children without waiting for fonts. Loading is replaced
 * by a promise that stays pending, so a gate that waited for it would draw nothing and fail here.
 */
import { render, screen } from '@testing-library/react';
import { loadAsync } from 'expo-font';

import { FontGate } from './FontGate.web';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(() => new Promise(() => undefined)), // the faces never land
}));

test('in a browser the app draws at once, and the faces load with font-display swap', () => {
  render(
    <FontGate fonts={{ 'OpenSans-Regular': 11, 'OpenSans-Bold': 12 }}>
      <p>Welcome to Zarnu</p>
    </FontGate>,
  );
  expect(screen.getByText('Welcome to Zarnu')).toBeTruthy();
  expect(loadAsync).toHaveBeenCalledWith({
    'OpenSans-Regular': { uri: 11, display: 'swap' },
    'OpenSans-Bold': { uri: 12, display: 'swap' },
  });
});
