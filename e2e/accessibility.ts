import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect } from './fixtures';

const WCAG_21_A_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const BLOCKING = new Set(['serious', 'critical']);

export type AccessibilityScope = {
  /** CSS selectors to check instead of the whole page (an open sheet, say). */
  include?: string[];
  /** CSS selectors left out (what another screen's test already checks). */
  exclude?: string[];
};

/**
 * Fails the test on any serious or critical WCAG 2.1 A/AA violation on the page as it is now.
 * Call it in each screen's main state and in its error state; `state` names that state in the failure.
 */
export async function expectAccessible(page: Page, state: string, scope: AccessibilityScope = {}) {
  let builder = new AxeBuilder({ page }).withTags(WCAG_21_A_AA);
  for (const selector of scope.include ?? []) builder = builder.include(selector);
  for (const selector of scope.exclude ?? []) builder = builder.exclude(selector);
  const { violations } = await builder.analyze();
  const blocking = violations
    .filter((violation) => BLOCKING.has(violation.impact ?? ''))
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      help: violation.help,
      nodes: violation.nodes.slice(0, 5).map((node) => ({
        target: node.target.join(' '),
        summary: node.failureSummary,
      })),
    }));
  expect(blocking, `accessibility of ${state}`).toEqual([]);
}
