// A stand-in for the NavigationService in tests that check where the app goes. Kept free of imports so a
// jest.mock factory can load it:
//   jest.mock('<path>/core/nav/NavigationService', () => jest.requireActual('<path>/operations.testNav').navigationMock());
export function navigationMock() {
  return { navigate: jest.fn(), replace: jest.fn(), reset: jest.fn(), goBack: jest.fn() };
}

export type NavigationMock = ReturnType<typeof navigationMock>;
