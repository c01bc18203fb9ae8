/*
 * Drives the web app in a browser to check what keyboard and screen-reader users meet: focus and
 * hiding in the side menu, the shell's names and landmarks, and axe-core findings on three views.
 * Every test begins with startShell, so the home screen is drawn before anything is looked up.
 * Role queries see only the accessibility tree while test ids see the whole page, and the menu
 * tests use that difference to tell hidden rows from removed ones.
 */
import type { Page } from '@playwright/test';

import { SERVER_URL, expect, openApp, test } from './fixtures';

// Serious and critical findings that the product's own colours bring (white text on the green
// header and the focused tab). Any other rule that fails makes the test fail.
const ALLOWED_RULES = ['color-contrast'];

type AxeViolation = { id: string; impact: string | null; nodes: { target: string[] }[] };

/**
 * Injects axe-core as a script, runs it in the page over the whole document and keeps the serious
 * and critical findings. The results cross from the browser to the test as plain data, so just the
 * id, impact and targets are copied out.
 */
async function axeViolations(page: Page): Promise<AxeViolation[]> {
  await page.addScriptTag({ path: require.resolve('axe-core') });
  const violations = await page.evaluate(async () => {
    // The injected script puts axe on window, which the window type does not declare.
    const axe = (window as unknown as { axe: { run: (...args: unknown[]) => Promise<unknown> } })
      .axe;
    const result = (await axe.run(document, { resultTypes: ['violations'] })) as {
      violations: AxeViolation[];
    };
    return result.violations.map(({ id, impact, nodes }) => ({
      id,
      impact,
      nodes: nodes.map((node) => ({ target: node.target })),
    }));
  });
  return violations.filter(
    (violation) => violation.impact === 'serious' || violation.impact === 'critical',
  );
}

/**
 * Compares against an empty list after removing the allowed rules, with the remaining findings as
 * JSON in the failure message. Setting AXE_DEBUG logs the allowed ones as well.
 */
async function expectNoSeriousViolations(page: Page) {
  const found = await axeViolations(page);
  if (process.env.AXE_DEBUG) console.log(JSON.stringify(found));
  const unexpected = found.filter((violation) => !ALLOWED_RULES.includes(violation.id));
  expect(unexpected, JSON.stringify(unexpected, null, 2)).toEqual([]);
}

/**
 * The wait for the heading matters: on a page not yet drawn, checks that expect something to be
 * absent would pass for the wrong reason.
 */
async function startShell(page: Page) {
  await openApp(page);
  await expect(page.getByRole('heading', { name: 'Kanvoro', level: 1 })).toBeVisible();
}

const menuButton = (page: Page) => page.getByRole('button', { name: 'Menu', exact: true });
/**
 * Looks up by role, so it finds an entry only while the menu is exposed to assistive technology.
 */
const menuEntry = (page: Page, name: string) =>
  page.getByTestId('drawer-side-menu').getByRole('button', { name, exact: true });

// The data-testid of each element that Tab reaches, in order (up to `until`, when given).
async function tabWalk(page: Page, presses: number, until?: string): Promise<string[]> {
  const reached: string[] = [];
  // The limit on presses ends the walk even if `until` is never reached; the caller then sees that
  // it is missing from the list.
  for (let i = 0; i < presses && (until === undefined || !reached.includes(until)); i += 1) {
    await page.keyboard.press('Tab');
    reached.push(
      await page.evaluate(() => {
        const active = document.activeElement as HTMLElement | null;
        // With nothing focused the browser reports the body, and the marker keeps that press in
        // the list.
        if (!active || active === document.body) return '(body)';
        // An element without a test id still leaves a trace, by its aria-label or else its tag
        // name.
        return active.dataset.testid ?? active.getAttribute('aria-label') ?? active.tagName;
      }),
    );
  }
  return reached;
}

async function focusedTestId(page: Page): Promise<string | null> {
  return page.evaluate(
    () => (document.activeElement as HTMLElement | null)?.dataset.testid ?? null,
  );
}

test.describe('the side menu', () => {
  test('closed, none of its entries is in the accessibility tree or reachable by Tab', async ({
    page,
  }) => {
    await startShell(page);
    // Opened once and closed again: its rows stay in the page, off-screen.
    await menuButton(page).click();
    await expect(menuEntry(page, 'FAQ')).toBeVisible();
    // The dim layer beside the menu closes it.
    const viewport = page.viewportSize()!;
    // Clicks 20 pixels in from the right at mid-height, since a click in the middle of the layer
    // could land on the menu.
    await page
      .getByRole('button', { name: 'Close drawer' })
      .click({ position: { x: viewport.width - 20, y: viewport.height / 2 } });
    await expect(page.getByTestId('drawer-side-menu')).not.toBeInViewport();

    // The rows are still in the page, but none is in the accessibility tree.
    await expect(page.getByTestId('drawer-item-FAQScreen')).toHaveCount(1);
    await expect(page.getByTestId('drawer-side-menu').getByRole('button')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'FAQ', exact: true })).toHaveCount(0);
    // Through the whole page, down to the tab bar.
    const reached = await tabWalk(page, 80, 'tab-home');
    expect(reached.filter((id) => id.startsWith('drawer-item-'))).toEqual([]);
    // Proves the walk got through the page; one that stuck early would also have met no menu rows.
    expect(reached).toContain('tab-home');
  });

  test('opened, it has the focus and the content behind it is inert', async ({ page }) => {
    await startShell(page);
    await menuButton(page).focus();
    await page.keyboard.press('Enter');
    // Polled, because the focus moves into the menu some time after the key press.
    await expect.poll(() => focusedTestId(page)).toBe('drawer-item-HomeScreen');

    await expect(page.getByRole('tab')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Menu', exact: true })).toHaveCount(0);
    // No stop is given, so all 25 presses are made. Meeting the FAQ entry shows that the focus
    // really moved through the menu while staying off the tab bar and the menu button.
    const reached = await tabWalk(page, 25);
    expect(reached.filter((id) => id.startsWith('tab-') || id === 'drawer-menu-button')).toEqual(
      [],
    );
    expect(reached).toContain('drawer-item-FAQScreen');
  });

  test('after choosing "FAQ" the focus is on the new screen\'s title', async ({ page }) => {
    await startShell(page);
    await menuButton(page).click();
    await menuEntry(page, 'FAQ').click();
    const title = page.getByRole('heading', { name: 'FAQ', level: 1, exact: true });
    await expect(title).toBeVisible();
    // The assertion retries, so the title may take the focus a moment after it appears.
    await expect(title).toBeFocused();
    await expect(page.getByTestId('drawer-side-menu').getByRole('button')).toHaveCount(0);
  });
});

test.describe('the shell', () => {
  test('tab buttons are named by their label alone', async ({ page }) => {
    await startShell(page);
    const tabs = page.getByRole('tab');
    await expect(tabs).toHaveCount(4);
    const names = ['Home', 'Chat', 'Chart', 'Profile'];
    for (const [index, name] of names.entries()) {
      // The name is compared as a whole, so an icon glyph read into it would fail.
      await expect(tabs.nth(index)).toHaveAccessibleName(name);
    }
  });

  test('has the header, the main content and the tab bar as landmarks, and a title heading', async ({
    page,
  }) => {
    await startShell(page);
    // The counts are exact, so a second header or main region left on the page fails too.
    await expect(page.getByRole('banner')).toHaveCount(1);
    await expect(page.getByRole('banner').getByRole('heading', { level: 1 })).toHaveAccessibleName(
      'Kanvoro',
    );
    await expect(page.getByRole('main')).toHaveCount(1);
    await expect(page.getByRole('main').getByTestId('home-screen')).toBeVisible();
    await expect(page.getByRole('navigation').getByRole('tab')).toHaveCount(4);
  });

  test('preconnects to the server and ships the header logo at its drawn size', async ({
    page,
  }) => {
    await startShell(page);
    const link = page.locator('head link[rel="preconnect"]');
    // The origin drops any path from the server address, leaving scheme, host and port.
    await expect(link).toHaveAttribute('href', new URL(SERVER_URL).origin);
    await expect(link).toHaveAttribute('crossorigin', 'anonymous');

    const logo = page.getByTestId('home-header-logo').locator('img');
    const size = await logo.evaluate((image: HTMLImageElement) => ({
      natural: image.naturalWidth,
      drawn: image.parentElement!.getBoundingClientRect().width,
      ratio: window.devicePixelRatio,
    }));
    // The image's own width must match its drawn width in device pixels: drawn 100 wide at a ratio
    // of 2, it may be 199 to 201 pixels. The one pixel allows for rounding.
    expect(Math.abs(size.natural - size.drawn * size.ratio)).toBeLessThanOrEqual(1);
  });
});

test.describe('axe-core finds nothing serious beyond the product colours', () => {
  test('on Home', async ({ page }) => {
    await startShell(page);
    await expectNoSeriousViolations(page);
  });

  test('with the menu open', async ({ page }) => {
    await startShell(page);
    await menuButton(page).click();
    // The scan runs once, so the menu has to be open before it starts.
    await expect(menuEntry(page, 'FAQ')).toBeVisible();
    await expectNoSeriousViolations(page);
  });

  test('on a pushed screen', async ({ page }) => {
    await startShell(page);
    await menuButton(page).click();
    await menuEntry(page, 'Kalkulator').click();
    // Without this wait the scan could still be looking at Home.
    await expect(page.getByRole('heading', { name: 'Kalkulator', level: 1 })).toBeVisible();
    await expectNoSeriousViolations(page);
  });
});
