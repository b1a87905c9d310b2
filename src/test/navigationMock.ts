// A stand-in for the NavigationService in tests that check where the app goes. Kept free of imports so a
// jest.mock factory can load it:
//   jest.mock('<path>/core/nav/NavigationService', () => jest.requireActual('<path>/test/navigationMock').navigationMock());
//   const nav = mockedNavigation();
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

/** The mocked NavigationService, to read where the app went. */
export const mockedNavigation = () => jest.requireMock('../core/nav/NavigationService') as NavigationMock;
