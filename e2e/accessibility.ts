import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

const WCAG_21_A_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const BLOCKING = new Set(['serious', 'critical']);

export type AccessibilityScope = {
  /** CSS selectors to check instead of the whole page (an open sheet, say). */
  include?: string[];
  /** CSS selectors left out (what another screen's test already checks). */
  exclude?: string[];
  /** Also open each drop-down menu on the page and check it open (the default). */
  menus?: boolean;
};

/** Menu buttons on the page now, enabled and in view of the user. */
const MENU_BUTTONS = '[aria-haspopup="menu"]:not([aria-disabled="true"])';

/**
 * Fails the test on any serious or critical WCAG 2.1 A/AA violation on the page as it is now, and
 * with each of its drop-down menus open. Call it in each screen's main state and in its error
 * state; `state` names that state in the failure.
 */
export async function expectAccessible(page: Page, state: string, scope: AccessibilityScope = {}) {
  // A snack bar fades in: checked half-drawn, its colours would be the page's showing through.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="snack-bar"]')].every(
      (bar) => getComputedStyle(bar).opacity === '1',
    ),
  );
  await expectNoBlockingViolations(page, state, scope);
  if (scope.menus === false) return;
  // A menu's items are in the page only while it is open: check each open, then close it again.
  // Only menus the user can reach now: those of the checked part, or of the sheet on top.
  const dialogs = page.locator('[aria-modal="true"]').filter({ visible: true });
  const within =
    scope.include !== undefined
      ? page.locator(scope.include.join(', '))
      : (await dialogs.count()) > 0
        ? dialogs.last()
        : page.locator('body');
  const buttons = within.locator(MENU_BUTTONS).filter({ visible: true });
  const count = await buttons.count();
  for (let index = 0; index < count; index += 1) {
    const button = buttons.nth(index);
    // A screen kept under the one shown (another tab, say) is "visible" but covered: skip it.
    if (!(await isOnTop(button))) continue;
    const name = (await button.getAttribute('aria-label')) ?? (await button.innerText());
    await button.click();
    const menu = page.getByRole('menu');
    await expect(menu).toBeVisible();
    if ((await menu.getByRole('menuitem').count()) > 0) {
      await expect(menu.getByRole('menuitem').first()).toBeFocused();
    }
    await expectNoBlockingViolations(page, `${state}, menu "${name}" open`, scope);
    await page.keyboard.press('Escape');
    await expect(menu).toHaveCount(0);
  }
}

/** Whether a tap on the element's centre, once scrolled into view, would reach it. */
async function isOnTop(element: Locator): Promise<boolean> {
  await element.scrollIntoViewIfNeeded();
  return element.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && node.contains(hit);
  });
}

async function expectNoBlockingViolations(page: Page, state: string, scope: AccessibilityScope) {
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

/** Presses Tab `times` times (every third one Shift+Tab) and says whether the focus stayed in `box`. */
export async function tabStaysIn(page: Page, box: Locator, times: number): Promise<boolean> {
  for (let press = 0; press < times; press += 1) {
    await page.keyboard.press(press % 3 === 2 ? 'Shift+Tab' : 'Tab');
    const inside = await box.evaluate((element) => element.contains(document.activeElement));
    if (!inside) return false;
  }
  return true;
}

/** True when a text is cut (an ellipsis or clamped lines) instead of shown whole. */
export function isCut(text: Locator): Promise<boolean> {
  return text.evaluate((element: HTMLElement) => {
    const clamped = { width: element.clientWidth, height: element.clientHeight };
    const style = element.style;
    const saved = [style.overflow, style.webkitLineClamp] as const;
    // The clamp clips without scrolling: measure the whole text with it lifted.
    style.overflow = 'visible';
    style.webkitLineClamp = 'unset';
    const cut = element.scrollWidth > clamped.width || element.scrollHeight > clamped.height;
    [style.overflow, style.webkitLineClamp] = saved;
    return cut;
  });
}

/**
 * Fails when the page as drawn now scrolls sideways or puts a text past the window's right edge
 * (rows meant to scroll sideways, such as filter chips, excepted), when a text sticks out of the box
 * that clips it, and when one of `keyTexts` (test ids of names, figures and actions) is cut.
 */
export async function expectReadableAtZoom(page: Page, state: string, keyTexts: readonly string[] = []) {
  const layout = await page.evaluate(() => {
    const width = window.innerWidth;
    const scrollsSideways = (element: Element) => {
      for (let node = element.parentElement; node !== null; node = node.parentElement) {
        const overflowX = getComputedStyle(node).overflowX;
        if ((overflowX === 'auto' || overflowX === 'scroll') && node.scrollWidth > node.clientWidth) {
          return true;
        }
      }
      return false;
    };
    const pastEdge: string[] = [];
    for (const element of document.querySelectorAll<HTMLElement>('[dir="auto"]:not([aria-hidden="true"])')) {
      const text = element.innerText.trim();
      if (text === '' || element.closest('[aria-hidden="true"]') !== null) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || box.left >= width) continue;
      if (box.right > width + 1 && !scrollsSideways(element)) {
        pastEdge.push(`${text.slice(0, 40)} (+${Math.round(box.right - width)} px)`);
      }
    }
    // A text sticking out of the box that clips it (a button's label one letter a line, say).
    const clipped: string[] = [];
    for (const element of document.querySelectorAll<HTMLElement>('[dir="auto"]:not([aria-hidden="true"])')) {
      const text = element.innerText.trim();
      if (
        text === '' ||
        element.closest('[aria-hidden="true"]') !== null ||
        element.matches('input, textarea')
      )
        continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      for (
        let node = element.parentElement;
        node !== null && node !== document.body;
        node = node.parentElement
      ) {
        const style = getComputedStyle(node);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        // The nearest box that does not let the text overflow decides: one that scrolls in an
        // axis shows the rest of it there by scrolling.
        const clipsX = style.overflowX === 'hidden' || style.overflowX === 'clip';
        const clipsY = style.overflowY === 'hidden' || style.overflowY === 'clip';
        const clip = node.getBoundingClientRect();
        const outside =
          box.bottom <= clip.top ||
          box.top >= clip.bottom ||
          box.right <= clip.left ||
          box.left >= clip.right;
        const sticksOut =
          (clipsX && (box.left < clip.left - 1 || box.right > clip.right + 1)) ||
          (clipsY && (box.top < clip.top - 1 || box.bottom > clip.bottom + 1));
        // Wholly outside is a row scrolled away, not a text cut.
        if (clip.width > 0 && clip.height > 0 && sticksOut && !outside) clipped.push(text.slice(0, 40));
        break;
      }
    }
    const page = document.scrollingElement!;
    return {
      sideways: page.scrollWidth - page.clientWidth,
      pastEdge: [...new Set(pastEdge)],
      clipped: [...new Set(clipped)],
    };
  });
  expect(layout, `layout of ${state}`).toEqual({ sideways: 0, pastEdge: [], clipped: [] });
  for (const testID of keyTexts) {
    const text = page.getByTestId(testID).filter({ visible: true }).first();
    expect(await isCut(text), `${testID} cut on ${state}`).toBe(false);
  }
}
