/*
 * Checks how the app's shell moves between tabs, pushed screens, the side menu and the sign-in
 * screen, for guests and for signed-in users. `startShell` opens the app and waits for home;
 * `choose` then opens the menu, picks an entry and waits until the menu has slid away. Screens
 * under the front one stay in the page, so the tests separate three states: visible, present but
 * hidden, and gone. A count without `visible` includes hidden copies, which is how a test proves
 * that a screen was really removed or that no second one was added. The sign-out tests also
 * compare the server's log and the device's storage with what should be left.
 */
import type { Locator, Page } from '@playwright/test';

import {
  apiRequests,
  expect,
  header,
  openApp,
  readStorage,
  test,
  waitForApiRequests,
} from './fixtures';
import { heading, visible } from './menu';

const KV_GREEN = 'rgb(4, 188, 100)';
const WHITE = 'rgb(252, 252, 255)';
const BLACK = 'rgb(0, 0, 0)';

// The test ids of the screens these tests open.
const SCREEN_IDS: Record<string, string> = {
  FAQScreen: 'faq-screen',
  ContactScreen: 'contact-screen',
  NewsList: 'news-list-screen',
};
/**
 * A route has to be listed in the table above; for another one this gives undefined despite its
 * string type.
 */
const screenId = (route: string) => SCREEN_IDS[route];

/**
 * Without userdata the options object stays empty, with no key set to undefined, and the app
 * starts as a guest.
 */
async function startShell(page: Page, userdata?: unknown) {
  await openApp(page, userdata === undefined ? {} : { userdata });
  await expect(visible(page.getByTestId('home-screen'))).toBeVisible();
}

// Screens of other tabs stay in the page under the front one: take the copy that is on top.
async function onTop(locator: Locator): Promise<Locator> {
  // The callback runs inside the page, once and without waiting, so the screen has to be settled
  // before this is called. The index it returns counts within this same locator, which lets `nth`
  // below find the element again.
  const index = await locator.evaluateAll((nodes) =>
    nodes.findIndex((node) => {
      const box = node.getBoundingClientRect();
      // An element that is not displayed measures 0 by 0 and has no centre to test.
      if (box.width === 0 || box.height === 0) return false;
      // Both calls use viewport coordinates, so the centre can be passed on directly: a box at x
      // 10 with width 40 is probed at x 30. Outside the viewport the result is null.
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      // The hit is often a child, such as an icon inside the button, so descendants count as well
      // as the node itself.
      return hit !== null && node.contains(hit);
    }),
  );
  // `findIndex` gives -1 when no copy is on top, and `nth(-1)` would quietly take the last copy.
  // This check stops the test before that.
  expect(index, 'an element on top').toBeGreaterThanOrEqual(0);
  return locator.nth(index);
}

async function openMenu(page: Page) {
  await (await onTop(page.getByTestId('drawer-menu-button'))).click();
  // The closed menu can stay in the page outside the view, so being in the viewport is what tells
  // open from closed.
  await expect(page.getByTestId('drawer-side-menu')).toBeInViewport();
}

// The menu keeps its scroll position between openings: bring the entry into view first.
async function choose(page: Page, id: string) {
  await openMenu(page);
  const entry = page.getByTestId(`drawer-item-${id}`);
  await entry.scrollIntoViewIfNeeded();
  await entry.click();
  // Waiting for the menu to leave matters for the next opening: while it still covers the menu
  // button, `onTop` would find no copy to click.
  await expect(page.getByTestId('drawer-side-menu')).not.toBeInViewport();
}

// The visible menu rows, in order, as labelled.
async function menuLabels(page: Page): Promise<string[]> {
  // The `drawer-item-` prefix leaves out the divider and the profile header. A row without a label
  // gives an empty string instead of being dropped, so positions and the total stay right.
  return page
    .getByTestId('drawer-side-menu')
    .locator('[data-testid^="drawer-item-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label') ?? ''));
}

test.describe('the shell', () => {
  test('opens on the home tab with the logo title and the menu button', async ({ page }) => {
    await startShell(page);
    await expect(page.getByRole('tab', { name: /Home/, selected: true })).toBeVisible();
    await expect(visible(page.getByTestId('home-header-logo'))).toBeVisible();
    await expect(visible(page.getByTestId('drawer-menu-button'))).toHaveCount(1);
    // An array checks the number of tabs as well as their order. The patterns are tied only to the
    // end, so text ahead of a label does not matter.
    await expect(page.getByRole('tab')).toHaveText([/Home$/, /Chat$/, /Chart$/, /Profile$/]);
  });

  test('the focused tab is white on green, the others black', async ({ page }) => {
    await startShell(page);
    const home = page.getByRole('tab', { name: /Home/ });
    const chat = page.getByRole('tab', { name: /Chat/ });
    await expect(home).toHaveCSS('background-color', KV_GREEN);
    await expect(home.getByText('Home')).toHaveCSS('color', WHITE);
    await expect(chat.getByText('Chat')).toHaveCSS('color', BLACK);
    // Only the absence of green is required here; the background of an unfocused tab is left open.
    await expect(chat).not.toHaveCSS('background-color', KV_GREEN);

    await chat.click();
    await expect(visible(page.getByTestId('login-required-notice'))).toBeVisible();
    await expect(chat).toHaveCSS('background-color', KV_GREEN);
    await expect(chat.getByText('Chat')).toHaveCSS('color', WHITE);
    await expect(home.getByText('Home')).toHaveCSS('color', BLACK);
  });

  test('a pushed home-stack screen shows its title and a back arrow', async ({ page }) => {
    await startShell(page);
    await choose(page, 'FAQScreen');
    await expect(visible(page.getByTestId('faq-screen'))).toBeVisible();
    await expect(page.getByRole('heading', { name: 'FAQ', exact: true })).toBeVisible();
    const back = visible(page.getByRole('link', { name: 'Kembali ke Home' }));
    await expect(back).toBeVisible();
    // The home screen's own menu button may still be in the page, so the count is limited to
    // visible ones: the arrow has taken its place.
    await expect(visible(page.getByTestId('drawer-menu-button'))).toHaveCount(0);

    await back.click();
    await expect(visible(page.getByTestId('home-screen'))).toBeVisible();
    // No `visible` here: going back has to remove the screen from the page, not just cover it.
    await expect(page.getByTestId('faq-screen')).toHaveCount(0);
  });
});

test.describe('opening routes by name', () => {
  test('FAQ from the menu while the chat tab is in front switches to the home tab', async ({
    page,
  }) => {
    await startShell(page);
    await page.getByRole('tab', { name: /Chat/ }).click();
    await expect(visible(page.getByTestId('login-required-notice'))).toBeVisible();

    await choose(page, 'FAQScreen');
    // The entry was chosen from the chat tab, but the screen belongs to the home stack, so the
    // selected tab has to change too.
    await expect(page.getByRole('tab', { name: /Home/, selected: true })).toBeVisible();
    await expect(visible(page.getByTestId('faq-screen'))).toBeVisible();
    await expect(page.getByRole('heading', { name: 'FAQ', exact: true })).toBeVisible();
    await expect(visible(page.getByRole('link', { name: 'Kembali ke Home' }))).toBeVisible();
  });

  test('Home from three screens deep returns to the existing home screen', async ({ page }) => {
    await startShell(page);
    // Matches only the start of the name, so it fits the arrow whatever follows it, as in "Kembali
    // ke Home".
    const back = visible(page.getByRole('link', { name: /^Kembali/ }));
    // Only the first screens carry the menu button (the web has no swipe), so the deeper screens
    // are pushed by the menu of another tab's first screen.
    await choose(page, 'FAQScreen');
    await expect(back).toBeVisible();
    for (const id of ['ContactScreen', 'NewsList']) {
      await page.getByRole('tab', { name: /Chat/ }).click();
      // `choose` looks for the button on top just once, so the tab change has to be complete
      // before it is called.
      await expect(page.getByRole('tab', { name: /Chat/, selected: true })).toBeVisible();
      await choose(page, id);
      await expect(visible(page.getByTestId(screenId(id)))).toBeVisible();
    }
    await expect(page.getByRole('heading', { name: 'Berita', exact: true })).toBeVisible();
    // Counts hidden copies too: there is one home screen, with the three pushed screens still in
    // the page above it.
    await expect(page.getByTestId('home-screen')).toHaveCount(1);
    for (const id of ['FAQScreen', 'ContactScreen', 'NewsList']) {
      await expect(page.getByTestId(screenId(id))).toHaveCount(1);
    }

    await page.getByRole('tab', { name: /Chat/ }).click();
    await choose(page, 'HomeScreen');
    await expect(page.getByRole('tab', { name: /Home/, selected: true })).toBeVisible();
    await expect(visible(page.getByTestId('home-screen'))).toBeVisible();
    // Zero copies means that the three screens were taken off the stack. Together with the single
    // home screen below, this shows that the app went back to the old one and did not push a new
    // one on top.
    for (const id of ['FAQScreen', 'ContactScreen', 'NewsList']) {
      await expect(page.getByTestId(screenId(id))).toHaveCount(0);
    }
    await expect(page.getByTestId('home-screen')).toHaveCount(1);
    await expect(back).toHaveCount(0);
    await expect(visible(page.getByTestId('home-header-logo'))).toBeVisible();
  });
});

test.describe('a guest', () => {
  test('has a menu ending with the about entry and Login, which opens the sign-in screen', async ({
    page,
  }) => {
    await startShell(page);
    await openMenu(page);
    await expect(page.getByTestId('drawer-guest-logo')).toBeVisible();
    await expect(page.getByTestId('drawer-profile-name')).toHaveCount(0);
    const labels = await menuLabels(page);
    // `slice(-2)` takes the last two labels, so this checks the end of the menu, and the next line
    // its full length with those two included.
    expect(labels.slice(-2)).toEqual(['About ( v1.0.0 )', 'Login']);
    expect(labels).toHaveLength(20);

    // The divider stands directly above Contact and nowhere else.
    const rows = page.getByTestId('drawer-side-menu').locator('[data-testid^="drawer-"]');
    const ids = await rows.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
    // This check also protects the next one: with no divider `indexOf` gives -1, and adding 1
    // would read the first id in the menu.
    expect(ids.filter((id) => id === 'drawer-divider')).toHaveLength(1);
    expect(ids[ids.indexOf('drawer-divider') + 1]).toBe('drawer-item-ContactScreen');

    await page.getByTestId('drawer-item-login').click();
    await expect(visible(page.getByTestId('login-with-email'))).toBeVisible();
    // The shell stays below the sign-in screen, to go back to.
    await expect(page.getByTestId('home-screen')).toBeAttached();
    // `toBeHidden` also passes when there is no such element, so only together with the attached
    // check above does it prove that the shell is still there, covered.
    await expect(page.getByTestId('home-screen')).toBeHidden();
  });
});

test.describe('a signed-in user', () => {
  test('sees the profile header and signs out to the sign-in screen alone', async ({
    page,
    control,
  }) => {
    // The name and phone number are given to the server's session only. The userdata stored on the
    // device holds just the token and the email, so the menu cannot take them from there.
    const { token, user } = await control.session('budi.santoso@example.id', {
      name: 'Budi Santoso',
      phone_number: '081377770001',
    });
    // Kept as a string, so that the end of the test can check that the stored inbox is unchanged
    // to the character.
    const inbox = JSON.stringify([{ title: 'Dividen BBCA', read: false }]);
    await openApp(page, {
      userdata: { token, email: user.email },
      storage: {
        '@keyNotificationStore': inbox,
        '@usermessage': '[]',
        '@usersettings': '{}',
      },
    });
    await expect(visible(page.getByTestId('home-screen'))).toBeVisible();

    await openMenu(page);
    await expect(page.getByTestId('drawer-profile-name')).toHaveText('Budi Santoso');
    await expect(page.getByTestId('drawer-profile-email')).toHaveText(String(user.email));
    await expect(page.getByTestId('drawer-profile-phone')).toHaveText('081377770001');
    await expect(page.getByTestId('drawer-guest-logo')).toHaveCount(0);
    // Logout stands in the place that Login has for a guest.
    expect((await menuLabels(page)).slice(-2)).toEqual(['About ( v1.0.0 )', 'Logout']);

    // The idle work draws the chat ahead, its command list with it: only the sign-out's own
    // requests count after that.
    await waitForApiRequests(control, { method: 'GET', path: '/featrue' });
    await control.clearRequests();
    await page.getByTestId('drawer-item-logout').click();
    await expect(visible(page.getByTestId('login-with-email'))).toBeVisible();
    // The signed-out page is named, and its heading has the focus the menu's entry had.
    await expect(page).toHaveTitle('Masuk · Kanvoro');
    await expect(visible(heading(page, 'Hai, Keluarga Kanvoro'))).toBeFocused();
    // Unlike the guest's way to the sign-in screen, a sign-out has to take the shell out of the
    // page, so both counts include hidden copies.
    await expect(page.getByTestId('home-screen')).toHaveCount(0);
    await expect(page.getByTestId('drawer-side-menu')).toHaveCount(0);

    // The first request is examined, and `others` has to be empty: the sign-out sends exactly one.
    const [request, ...others] = await apiRequests(control);
    expect(others).toEqual([]);
    expect(request.method).toBe('DELETE');
    expect(request.path).toBe('/api/v1/auth/logout');
    // The log keeps no token: the session that the sent token named is the one that ended.
    expect(request.query).toEqual({ token: '***' });
    expect(header(request, 'authorization')).toBeUndefined();
    // Sent by the test itself, not by the page, with the token it still holds. A 401 shows that
    // the server ended this very session.
    const ended = await fetch(`${control.url}/api/v1/profile`, {
      headers: { authorization: `Bearer ${token}` },
    });
    expect(ended.status).toBe(401);

    const storage = await readStorage(page);
    expect(storage).not.toHaveProperty('@userdata');
    expect(storage).not.toHaveProperty('@usermessage');
    expect(storage).not.toHaveProperty('@usersettings');
    // The inbox outlives the sign-out, while the three user keys above are removed.
    expect(storage['@keyNotificationStore']).toBe(inbox);
  });

  // Registers two tests. `as const` keeps each pair a tuple, so `refused` is typed as a boolean
  // and not as a string or boolean.
  for (const [name, refused] of [
    ['accepted by the server', false],
    ['that the server refused', true],
  ] as const) {
    test(`after a sign-out ${name}, Back shows no trace of the user`, async ({ page, control }) => {
      const { token, user } = await control.session('budi.santoso@example.id', {
        name: 'Budi Santoso',
        phone_number: '081377770001',
      });
      await startShell(page, { token, email: user.email });
      // The profile is opened first so that the user's details have been drawn before the
      // sign-out; Back then returns to a place that did show them.
      await page.getByRole('tab', { name: /Profile/ }).click();
      await expect(visible(page.getByTestId('profile-screen'))).toBeVisible();
      await openMenu(page);
      await expect(page.getByTestId('drawer-profile-name')).toHaveText('Budi Santoso');

      // Planted right before the sign-out, and only in the refused case, so that nothing earlier
      // meets it.
      if (refused)
        await control.fault({ method: 'DELETE', path: '/api/v1/auth/logout', status: 500 });
      await page.getByTestId('drawer-item-logout').click();
      await expect(visible(page.getByTestId('login-with-email'))).toBeVisible();
      if (refused) {
        // The flash stays until tapped.
        await page.getByText('Gagal keluar dari akun').click();
        await expect(page.getByText('Gagal keluar dari akun')).toBeHidden();
      }
      // The device keeps the user only when the server did not end the session.
      expect('@userdata' in (await readStorage(page))).toBe(refused);

      await page.goBack();
      await expect(page.getByTestId('login-with-email')).toHaveCount(0);
      // Back has to reach the profile tab as a guest sees it, even in the refused case, where the
      // userdata is still on the device.
      await expect(visible(page.getByTestId('login-required-notice'))).toBeVisible();
      await expect(page.getByText(String(user.email))).toHaveCount(0);
      // `isVisible` answers at once without waiting. If the menu already counts as visible,
      // `openMenu` is skipped, since an open menu can cover its own button.
      if (!(await page.getByTestId('drawer-side-menu').isVisible())) await openMenu(page);
      await expect(page.getByTestId('drawer-guest-logo')).toBeVisible();
      await expect(page.getByTestId('drawer-profile-name')).toHaveCount(0);
      // Counts hidden copies as well, so the name must not survive in a screen lying under the
      // front one either.
      await expect(page.getByText('Budi Santoso')).toHaveCount(0);
      await expect(page.getByText('081377770001')).toHaveCount(0);
      expect((await menuLabels(page)).at(-1)).toBe('Login');
    });
  }

  test('opens the profile tab from the header edit icon', async ({ page, control }) => {
    const { token, user } = await control.session('sari@example.id', { name: 'Sari' });
    await startShell(page, { token, email: user.email });
    await openMenu(page);
    await page.getByTestId('drawer-profile-edit').click();
    // The edit icon has to change the selected tab and not push a profile screen over home.
    await expect(page.getByRole('tab', { name: /Profile/, selected: true })).toBeVisible();
    await expect(visible(page.getByTestId('profile-screen'))).toBeVisible();
  });
});
