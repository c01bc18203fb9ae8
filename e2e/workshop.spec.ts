/*
 * Checks the workshop screen with and without a session, and the entries that leave the app to
 * open a securities account. A workshop test starts the app, enters through the menu, and finds
 * coming workshops in the slides and past ones in the history list. The recorded `/workshop`
 * request shows whether a token was sent, while the screen shows that guests get the same lists.
 */
import { bearerOf, expect, fingerprint, openApp, test, waitForApiRequests } from './fixtures';
import { chooseMenuEntry, visible } from './menu';

test.describe('workshops', () => {
  test('shows coming workshops and pages the past ones; details show their button', async ({
    page,
    control,
  }) => {
    const session = await control.session('bayu.pratama@example.com', { name: 'Bayu Pratama' });
    await openApp(page, { userdata: { ...session.user, token: session.token } });
    await chooseMenuEntry(page, 'WorkshopScreen');

    const [coming] = await waitForApiRequests(control, { method: 'GET', path: '/workshop' });
    expect(bearerOf(coming)).toBe(fingerprint(session.token));
    const history = visible(page.getByTestId('workshop-history'));
    await expect(
      history.getByText('Mengenal Pasar Modal Indonesia', { exact: true }),
    ).toBeVisible();
    // This title belongs to page 2; its absence now gives its appearance after scrolling a
    // meaning.
    await expect(history.getByText('Psikologi Trading (Sesi 2)')).toHaveCount(0);
    await expect(visible(page.getByTestId('workshop-slide-0'))).toBeVisible();

    // Scrolling down asks for page 2 and appends it.
    const scroll = visible(page.getByTestId('screen-container-scroll'));
    // Wheel events go to whatever lies under the pointer, so it must be over the scroll area
    // first.
    await scroll.hover();
    // Eight steps of 300 make 2400 pixels, spread over several scroll events instead of one jump.
    for (let step = 0; step < 8; step += 1) await page.mouse.wheel(0, 300);
    await waitForApiRequests(control, { path: '/workshop/history' }, { count: 2 });
    await expect(history.getByText('Psikologi Trading (Sesi 2)')).toBeAttached();
    const pages = (await waitForApiRequests(control, { path: '/workshop/history' })).map(
      (request) => request.query.page,
    );
    // The scrolling may reach further pages, so just the first two requests are pinned.
    expect(pages.slice(0, 2)).toEqual(['1', '2']);

    await history.getByText('Mengenal Pasar Modal Indonesia', { exact: true }).click();
    const detail = visible(page.getByTestId('workshop-detail'));
    await expect(detail.getByText('Acara Selesai')).toBeVisible();
    await expect(detail.getByText('Tonton Rekaman Ulang')).toBeVisible();
    await page.goBack().catch(() => undefined);
  });

  test('a guest sees the coming and past workshops too', async ({ page, control }) => {
    await openApp(page);
    await chooseMenuEntry(page, 'WorkshopScreen');
    const [coming] = await waitForApiRequests(control, { method: 'GET', path: '/workshop' });
    // Without a session the request carries no bearer at all, yet the lists below still fill.
    expect(bearerOf(coming)).toBeNull();
    await expect(visible(page.getByTestId('workshop-slide-0'))).toBeVisible();
    await expect(
      visible(page.getByTestId('workshop-history')).getByText('Mengenal Pasar Modal Indonesia', {
        exact: true,
      }),
    ).toBeVisible();
  });

  test('a coming workshop without an open link shows "Belum Tersedia", disabled', async ({
    page,
    control,
  }) => {
    const session = await control.session('sari.dewi@example.com');
    await openApp(page, { userdata: { ...session.user, token: session.token } });
    await chooseMenuEntry(page, 'WorkshopScreen');
    await expect(visible(page.getByTestId('workshop-slide-0'))).toBeVisible();
    const carousel = visible(page.getByTestId('workshop-carousel'));
    await carousel.getByRole('button', { name: 'Strategi Investasi Dividen 2027' }).click();
    const button = visible(page.getByTestId('workshop-detail-button'));
    // The pattern allows other text around the label; the next check makes sure the button cannot
    // be pressed.
    await expect(button).toHaveText(/Belum Tersedia/);
    await expect(button).toBeDisabled();
  });
});

test.describe('securities accounts', () => {
  test('each entry opens its own account-opening page outside the app', async ({
    page,
    control,
  }) => {
    await openApp(page);
    await chooseMenuEntry(page, 'CreateSecuritiesScreen');
    const list = visible(page.getByTestId('create-securities-screen'));
    for (const [title, path] of [
      ['Phillip', '/phillip'],
      ['Mirae', '/mirae'],
    ]) {
      // Listening starts before the press and is awaited after it, since a popup that opened
      // earlier would be missed.
      const popup = page.waitForEvent('popup');
      await list.getByText(title, { exact: true }).click();
      const opened = await popup;
      expect(new URL(opened.url()).pathname).toBe(path);
      // The path alone would match on any host; this ties the page to the test server's address.
      expect(opened.url().startsWith(control.url)).toBe(true);
      // Closed so that the next entry starts with no popup left over.
      await opened.close();
    }
  });
});
