// Shared by the contest screen tests: the navigation stand-in, rendering inside the store, and letting the
// fake server's answers land.
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { store } from '../../core/state/store';

/**
 * The NavigationService as the screens see it; `routeNames` are the routes the stack knows. Load it from a
 * jest.mock factory: `jest.mock('../../app/NavigationService', () => jest.requireActual('./screens.testKit').navigationMock())`.
 */
export function navigationMock() {
  return {
    navigate: jest.fn(),
    replace: jest.fn(),
    reset: jest.fn(),
    goBack: jest.fn(),
    getCurrentRoute: jest.fn(() => null),
    navigationRef: {
      isReady: jest.fn(() => true),
      getRootState: jest.fn(() => ({ routeNames: [] as string[] })),
    },
  };
}

export type NavigationMock = ReturnType<typeof navigationMock>;

export const mockedNavigation = () => jest.requireMock('../../app/NavigationService') as NavigationMock;

/** Lets pending requests answer and their state land. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
    await new Promise((resolve) => setImmediate(resolve));
  });
}

export function renderInStore(element: ReactElement) {
  return render(<Provider store={store}>{element}</Provider>);
}
