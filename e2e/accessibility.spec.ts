/*
 * Checks in a browser what keyboard and screen-reader users get from the app: focus order,
 * accessible names, landmarks, focus rings and axe-core findings. Most tests begin with startShell
 * and then open the menu or walk the page with Tab, reading document.activeElement after the
 * presses. The last test is one long journey from sign-in to chat, in which each step relies on
 * the screen the step before it left open.
 */
import type { Locator, Page } from '@playwright/test';

import { expectNoForeignNames, expectNoSeriousViolations } from './axe';
import { SERVER_URL, expect, latestEmail, openApp, test, waitForApiRequests } from './fixtures';
import { visible } from './menu';

/**
 * Waiting for the heading makes the tests start with the shell drawn, not merely with the page
 * opened.
 */
async function startShell(page: Page) {
  await openApp(page);
  await expect(page.getByRole('heading', { name: 'Kanvoro', level: 1 })).toBeVisible();
}

const menuButton = (page: Page) => page.getByRole('button', { name: 'Menu', exact: true });
/**
 * A role query skips elements outside the accessibility tree, so this finds an entry only while
 * the menu exposes it; a test id query finds the hidden rows as well.
 */
const menuEntry = (page: Page, name: string) =>
  page.getByTestId('drawer-side-menu').getByRole('button', { name, exact: true });

// The data-testid of each element that Tab reaches, in order (up to `until`, when given).
async function tabWalk(page: Page, presses: number, until?: string): Promise<string[]> {
  const reached: string[] = [];
  // Reaching `until` ends the walk early, but running out of presses ends it silently, so a caller
  // that depends on `until` has to check that it is in the result.
  for (let i = 0; i < presses && (until === undefined || !reached.includes(until)); i += 1) {
    await page.keyboard.press('Tab');
    reached.push(
      await page.evaluate(() => {
        const active = document.activeElement as HTMLElement | null;
        // Each press adds one entry: "(body)" when no element has the focus, otherwise the test
        // id, then the label, then the tag name.
        if (!active || active === document.body) return '(body)';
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
    // Playwright clicks an element's centre by default, where the open menu may lie on top. The
    // position counts from the layer's top-left corner and aims 20 pixels inside the right edge,
    // at half height.
    await page
      .getByRole('button', { name: 'Tutup menu' })
      .click({ position: { x: viewport.width - 20, y: viewport.height / 2 } });
    await expect(page.getByTestId('drawer-side-menu')).not.toBeInViewport();

    // The rows are still in the page, but none is in the accessibility tree.
    await expect(page.getByTestId('drawer-item-FAQScreen')).toHaveCount(1);
    await expect(page.getByTestId('drawer-side-menu').getByRole('button')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'FAQ', exact: true })).toHaveCount(0);
    // Through the whole page, down to the tab bar.
    const reached = await tabWalk(page, 80, 'tab-home');
    // An empty list alone would also result from a walk that got stuck early; reaching tab-home as
    // well shows that Tab went past the place of the rows.
    expect(reached.filter((id) => id.startsWith('drawer-item-'))).toEqual([]);
    expect(reached).toContain('tab-home');
  });

  test('opened, it has the focus and the content behind it is inert', async ({ page }) => {
    await startShell(page);
    await menuButton(page).focus();
    await page.keyboard.press('Enter');
    // The focus moves some time after the key press, so it is polled; a single read could still
    // find it on the menu button.
    await expect.poll(() => focusedTestId(page)).toBe('drawer-item-HomeScreen');

    // Two separate checks follow: role queries show that the content behind has left the
    // accessibility tree, and the Tab walk shows that it can't take the focus. One can hold
    // without the other.
    await expect(page.getByRole('tab')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Menu', exact: true })).toHaveCount(0);
    const reached = await tabWalk(page, 25);
    expect(reached.filter((id) => id.startsWith('tab-') || id === 'drawer-menu-button')).toEqual(
      [],
    );
    expect(reached).toContain('drawer-item-FAQScreen');
  });

  test('opened once the first screen is idle, its entries slide in with it', async ({ page }) => {
    // Registered before the app opens, because waitForResponse sees only responses that come after
    // the call. Awaiting it before the click means the menu's script has already arrived.
    const loaded = page.waitForResponse(/\/DrawerSideMenu-[^/]*\.js$/);
    await startShell(page);
    await loaded;
    // The count after this click is read once, without the retries of expect on a locator, so
    // entries that turn up a moment late fail the test.
    await menuButton(page).click();
    // At once, while the menu still slides: no empty panel first.
    expect(await page.getByTestId('drawer-item-FAQScreen').count()).toBe(1);
    await expect(menuEntry(page, 'FAQ')).toBeInViewport();
  });

  test('opened before its entries are there, it shows a spinner', async ({ page }) => {
    // A Promise runs its executor at once, so release is set before anything can call it; the "!"
    // tells TypeScript what it can't work out itself.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds the menu's script back until release() is called, so the spinner stays up as long as
    // the test needs, whatever the network speed. The route has to be in place before the app
    // first requests the script.
    await page.route(/\/DrawerSideMenu-[^/]*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await startShell(page);
    await menuButton(page).click();
    await expect(page.getByRole('progressbar', { name: 'Memuat' })).toBeInViewport();
    release();
    await expect(menuEntry(page, 'FAQ')).toBeInViewport();
    await expect(page.getByRole('progressbar', { name: 'Memuat' })).toHaveCount(0);
  });

  test('after choosing "FAQ" the focus is on the new screen\'s title', async ({ page }) => {
    await startShell(page);
    await menuButton(page).click();
    await menuEntry(page, 'FAQ').click();
    const title = page.getByRole('heading', { name: 'FAQ', level: 1, exact: true });
    await expect(title).toBeVisible();
    await expect(title).toBeFocused();
    // The menu has to close as well: its entries must have left the accessibility tree once the
    // new screen has the focus.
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
      // Given a string, this compares the whole name, so an icon's glyph read out along with the
      // label would fail.
      await expect(tabs.nth(index)).toHaveAccessibleName(name);
    }
  });

  test('has the header, the main content and the tab bar as landmarks, and a title heading', async ({
    page,
  }) => {
    await startShell(page);
    await expect(page.getByRole('banner')).toHaveCount(1);
    await expect(page.getByRole('banner').getByRole('heading', { level: 1 })).toHaveAccessibleName(
      'Kanvoro',
    );
    await expect(page.getByRole('main')).toHaveCount(1);
    await expect(page.getByRole('main').getByTestId('home-screen')).toBeVisible();
    await expect(page.getByRole('navigation').getByRole('tab')).toHaveCount(4);
  });

  test('the page title names the screen shown, and the language stays Indonesian', async ({
    page,
  }) => {
    await startShell(page);
    await expect(page).toHaveTitle('Home · Kanvoro');
    await menuButton(page).click();
    await menuEntry(page, 'FAQ').click();
    await expect(page.getByRole('heading', { name: 'FAQ', level: 1, exact: true })).toBeVisible();
    await expect(page).toHaveTitle('FAQ · Kanvoro');
    await expect(page.locator('html')).toHaveAttribute('lang', 'id');
  });

  test('preconnects to the server and ships the header logo at its drawn size', async ({
    page,
  }) => {
    await startShell(page);
    const link = page.locator('head link[rel="preconnect"]');
    // The origin is the scheme, host and port alone; a path in SERVER_URL isn't part of the link.
    await expect(link).toHaveAttribute('href', new URL(SERVER_URL).origin);
    // Browsers keep connections for anonymous CORS requests apart from those with credentials, so
    // this attribute decides which requests can reuse the early connection.
    await expect(link).toHaveAttribute('crossorigin', 'anonymous');

    const logo = page.getByTestId('home-header-logo').locator('img');
    const size = await logo.evaluate((image: HTMLImageElement) => ({
      natural: image.naturalWidth,
      drawn: image.parentElement!.getBoundingClientRect().width,
      ratio: window.devicePixelRatio,
    }));
    // The file's pixel width must match the drawn width times the device ratio: a logo drawn 120
    // wide at ratio 2 needs 240 pixels. One pixel of difference is left for rounding.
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
    await expect(menuEntry(page, 'FAQ')).toBeVisible();
    await expectNoSeriousViolations(page);
    await expectNoForeignNames(page);
    await expect(page.getByRole('button', { name: 'Tutup menu' })).toHaveCount(1);
  });

  test('on a pushed screen', async ({ page }) => {
    await startShell(page);
    await menuButton(page).click();
    await menuEntry(page, 'Kalkulator').click();
    await expect(page.getByRole('heading', { name: 'Kalkulator', level: 1 })).toBeVisible();
    await expectNoSeriousViolations(page);
  });
});

// The ring a focused element shows: the two inset rings drawn over it, or its own outline.
const focusRing = (page: Page) =>
  page.evaluate(() => {
    // Both places are read because a control may use either one. With content "none" there is no
    // ::after box, so a shadow declared on it would not be drawn and counts as none.
    const element = document.activeElement as HTMLElement;
    const over = getComputedStyle(element, '::after');
    const own = getComputedStyle(element);
    return {
      id: element.dataset.testid ?? element.getAttribute('aria-label') ?? element.tagName,
      over: over.content === 'none' ? 'none' : over.boxShadow,
      outline: own.outlineStyle === 'none' ? 'none' : `${own.outlineWidth} ${own.outlineColor}`,
    };
  });

/**
 * Written in the rgb() form in which getComputedStyle reports colours, since the tests compare
 * text.
 */
const DARK = 'rgb(41, 43, 44)';
const LIGHT = 'rgb(252, 252, 255)';

test('every control Tab reaches on Home shows a dark and a light ring, the banner pictures too', async ({
  page,
}) => {
  await startShell(page);
  const reached: string[] = [];
  for (let i = 0; i < 30; i += 1) {
    await page.keyboard.press('Tab');
    const ring = await focusRing(page);
    reached.push(ring.id);
    // The id is passed as the message, so a failure names the control. Without an outline, both
    // inset shadows are required: the dark one covers the outer 2 pixels, and the light one, 4
    // pixels deep beneath it, shows in the next 2.
    if (ring.outline !== 'none') expect(ring.outline, ring.id).toBe(`2px ${DARK}`);
    else {
      expect(ring.over, ring.id).toContain(`${DARK} 0px 0px 0px 2px inset`);
      expect(ring.over, ring.id).toContain(`${LIGHT} 0px 0px 0px 4px inset`);
    }
  }
  // The loop passes for whatever it happens to reach, so this makes sure that the header's buttons
  // and a banner picture were among them; order and extra entries don't matter.
  expect(reached).toEqual(
    expect.arrayContaining(['drawer-menu-button', 'notification-bell', 'home-banner-slide-0']),
  );
});

// Presses Tab until the target has the focus, as someone with a keyboard alone would.
async function tabTo(page: Page, target: Locator, presses = 80) {
  // A failed evaluation, such as one whose element is replaced meanwhile, counts as not focused,
  // so the walk goes on.
  const focused = () =>
    target.evaluate((node) => node === document.activeElement).catch(() => false);
  // The focus is checked before each press, so a target that already has it costs no Tab. After
  // the last press the assertion below decides.
  for (let i = 0; i < presses && !(await focused()); i += 1) await page.keyboard.press('Tab');
  await expect(target).toBeFocused();
}

async function tabAndPress(page: Page, target: Locator, key = 'Enter') {
  await tabTo(page, target);
  await page.keyboard.press(key);
}

test.describe('with the keyboard alone', () => {
  test('a guest signs in by e-mail code, resends it, opens a banner and a "Download", and chats', async ({
    page,
    control,
  }) => {
    // The whole journey runs as one test, so it gets a minute of its own.
    test.setTimeout(60_000);
    const email = 'budi.santoso@example.com';
    // The code may be sent again at once.
    await control.settings({ resendWaitSeconds: 0 });
    await startShell(page);

    await tabAndPress(page, menuButton(page));
    await tabAndPress(page, page.getByTestId('drawer-item-login'));
    await expect(page.getByTestId('login-with-email')).toBeVisible();
    await expect(page).toHaveTitle('Masuk · Kanvoro');
    await expectNoSeriousViolations(page, 'sign-in');
    await tabTo(page, page.getByTestId('login-email'));
    await page.keyboard.type(email);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('login-verification')).toBeVisible();
    await expect(page).toHaveTitle('Verifikasi Masuk Akun · Kanvoro');
    // The sign-in screen before it has no title in a header: its route is not read out.
    await expect(visible(page.getByRole('link', { name: 'Kembali', exact: true }))).toBeVisible();
    await expectNoForeignNames(page, 'code');
    await expectNoSeriousViolations(page, 'code');
    // Kept to tell the resent code from this one.
    const first = await latestEmail(control, email);

    // "Kirim ulang kode verifikasi" sends a new code, by Space as by Enter on a button.
    await tabAndPress(page, page.getByRole('button', { name: 'Kirim ulang kode verifikasi' }), ' ');
    // Polls until the second mail is in the outbox; asking for the latest one sooner could return
    // the first code again.
    await expect
      .poll(async () => (await control.outbox()).filter((mail) => mail.to === email).length)
      .toBe(2);
    const { code } = await latestEmail(control, email);
    expect(code).not.toBe(first.code);
    await tabTo(page, page.getByTestId('login-code'));
    await page.keyboard.type(code as string);
    await page.keyboard.press('Enter');
    await expect(visible(page.getByTestId('home-screen'))).toBeVisible();
    // Guests see the Home screen too, so the profile request is the better sign that the sign-in
    // took effect.
    await waitForApiRequests(control, { method: 'GET', path: '/profile' });

    // A banner opens its page.
    const bannerPage = page.context().waitForEvent('page');
    // The wait for the new page starts before the press and is awaited after it; started later, it
    // could miss the event.
    await tabAndPress(page, page.getByTestId('home-banner-slide-0'));
    expect((await bannerPage).url()).toMatch(new RegExp(`^${SERVER_URL}/pages/`));

    // A corporate action's "Download" opens its document.
    await tabAndPress(
      page,
      visible(page.getByTestId('home-feature-CorporateActionMenuDetailScreen')),
    );
    await tabAndPress(page, visible(page.getByRole('button', { name: /Pengumuman IPO/ })));
    await tabAndPress(page, visible(page.locator('[data-testid^="title-card-"]')).first());
    // Set up before the press, as for the banner.
    const documentPage = page.context().waitForEvent('page');
    await tabAndPress(
      page,
      visible(page.getByTestId('corporate-action-detail')).getByRole('button', {
        name: 'Download',
      }),
    );
    expect((await documentPage).url()).toMatch(/\/storage\/documents\/announcements\/ipo\//);

    // Enter sends a chat message; Shift+Enter starts a new line in it.
    await page.keyboard.press('Escape');
    await tabAndPress(page, page.getByRole('tab', { name: 'Chat' }));
    const composer = visible(page.getByPlaceholder('Ketikan perintah disini'));
    await tabTo(page, composer);
    await page.keyboard.type('/start');
    await page.keyboard.press('Shift+Enter');
    await expect(composer).toHaveValue('/start\n');
    // Removes the new line again, so that the message sent is exactly "/start".
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Enter');
    await expect(composer).toHaveValue('');
    // Collects the text of each POST to /botman. A single "/start" shows that Enter sent the
    // message once and that Shift+Enter sent nothing.
    await expect
      .poll(async () =>
        (await control.requests())
          .filter((request) => request.method === 'POST' && request.path === '/botman')
          .map((request) => (request.body as { message?: string }).message),
      )
      .toEqual(['/start']);
    // The reply with the bot's picture beside it.
    await expect(visible(page.getByTestId('chat-quick-replies-keyboard'))).toBeVisible();
    await expectNoSeriousViolations(page, 'chat');
  });
});
