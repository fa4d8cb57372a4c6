import type { ReactElement } from 'react';

import { renderWithSession } from './renderWithSession';

// The tidying every screen test file does the same way: `afterEach(endScreenTest)`.

const clears: (() => void)[] = [];

/**
 * `renderWithSession` whose query cache `endScreenTest` empties: the cache keeps collection timers
 * running after the test otherwise.
 */
export function renderScreen(ui: ReactElement, options: Parameters<typeof renderWithSession>[1]) {
  const rendered = renderWithSession(ui, options);
  clears.push(rendered.clear);
  return rendered;
}

/** After each test: the caches of its `renderScreen`s emptied, spies restored, mocks' calls forgotten. */
export function endScreenTest(): void {
  for (const clear of clears.splice(0)) clear();
  jest.restoreAllMocks();
  jest.clearAllMocks();
}
