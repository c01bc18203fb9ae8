// Finding one's way in the shell: the screen on top and the side menu's entries.
import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

export const visible = (locator: Locator) => locator.filter({ visible: true });

/** A screen's title (or another heading), by its exact text. */
export const heading = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true });

// The copy of an element that is on top (-1: none): screens of other tabs stay in the page under
// the front one.
function topIndex(locator: Locator): Promise<number> {
  return locator.evaluateAll((nodes) =>
    nodes.findIndex((node) => {
      const box = node.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return hit !== null && node.contains(hit);
    }),
  );
}

export async function onTop(locator: Locator): Promise<Locator> {
  const index = await topIndex(locator);
  expect(index, 'an element on top').toBeGreaterThanOrEqual(0);
  return locator.nth(index);
}

export async function openMenu(page: Page) {
  const buttons = page.getByTestId('drawer-menu-button');
  await expect(visible(buttons).first()).toBeVisible();
  // A menu still sliding shut covers the button for a moment.
  await expect
    .poll(() => topIndex(buttons), { message: 'a menu button on top' })
    .toBeGreaterThan(-1);
  await (await onTop(buttons)).click();
  await expect(page.getByTestId('drawer-side-menu')).toBeInViewport();
}

/** Chooses the side menu's entry of a route (or its key: login, logout, about). */
export async function chooseMenuEntry(page: Page, id: string) {
  await openMenu(page);
  const entry = page.getByTestId(`drawer-item-${id}`);
  await entry.scrollIntoViewIfNeeded();
  await entry.click();
  await expect(page.getByTestId('drawer-side-menu')).not.toBeInViewport();
}
