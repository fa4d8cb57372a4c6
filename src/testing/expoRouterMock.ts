// expo-router as a screen test sees it. `jest.mock` factories run before the imports, so a test
// file loads this in its factory:
//   jest.mock('expo-router', () => jest.requireActual('@/testing/expoRouterMock').expoRouterMock());
// It imports nothing, so loading it never reaches expo-router itself.

/**
 * Every navigation is a mock, there is a page to go back to unless `canGoBack` is false, and the
 * location has the parameters `useLocalSearchParams` is told to answer (none by default).
 */
export function expoRouterMock({ canGoBack = true }: { canGoBack?: boolean } = {}) {
  return {
    router: {
      push: jest.fn(),
      back: jest.fn(),
      replace: jest.fn(),
      canGoBack: jest.fn(() => canGoBack),
    },
    useLocalSearchParams: jest.fn(() => ({})),
  };
}
