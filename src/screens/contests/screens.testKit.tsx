// Shared by the contest screen tests: the navigation stand-in, rendering inside the store, and letting the
// fake server's answers land.
export { renderInStore } from '../../test/renderInStore';
export { settle } from '../../test/settle';

/**
 * The NavigationService as the screens see it. Load it from a
 * jest.mock factory: `jest.mock('../../core/nav/NavigationService', () => jest.requireActual('./screens.testKit').navigationMock())`.
 */
export function navigationMock() {
  return {
    navigate: jest.fn(),
    replace: jest.fn(),
    reset: jest.fn(),
    goBack: jest.fn(),
    getCurrentRoute: jest.fn(() => null),
    onReturnTo: jest.fn(() => jest.fn()),
    navigationRef: { isReady: jest.fn(() => true) },
  };
}

export type NavigationMock = ReturnType<typeof navigationMock>;

export const mockedNavigation = () => jest.requireMock('../../core/nav/NavigationService') as NavigationMock;
