/*
 * Drives the chart form and its viewer in a real browser and checks both what the screen shows and
 * what the test server recorded. A test opens the app as a guest or through signIn, goes to the
 * chart tab, calls generate, and then reads the recorded request, the viewer or the toast. The
 * helpers keep no state between tests; what a test changes lives in its page and in the control
 * object. Faults and browser overrides have to be in place before the action they affect. The last
 * group changes the bot configuration and follows its values into the chart form and the viewer.
 */
import type { Page } from '@playwright/test';

import {
  apiRequests,
  bearerOf,
  type Control,
  expect,
  fingerprint,
  header,
  openApp,
  readStorage,
  test,
  waitForApiRequests,
} from './fixtures';
import { visible } from './menu';

// The browser runs in Jakarta time (see the Playwright config): today's date as the viewer shows it.
function todayInJakarta(): string {
  // The en-GB parts come out as day/month/year with leading zeros. Fixing the zone matters when
  // the tests run on a machine set to UTC: at 18:00 there, Jakarta, seven hours ahead, is already
  // on the next day.
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Asia/Jakarta',
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
  }).format(new Date());
  // The trailing space counts in the exact comparison of the shared text. toHaveText folds white
  // space, so the viewer check passes with or without it.
  return `${parts} `;
}

/**
 * The session is written into the app's stored user data at opening, so no sign-in screen is
 * passed. The token is returned for comparison with the Authorization header of later requests.
 */
async function signIn(page: Page, control: Control, email = 'budi.santoso@example.com') {
  const { token, user } = await control.session(email);
  await openApp(page, { userdata: { token, ...user } });
  return token;
}

/**
 * Waits for the splash screen to go before touching the tab bar, and returns only once the form is
 * shown, so generate can follow directly.
 */
async function openChartTab(page: Page) {
  await expect(page.getByTestId('splash-screen')).toBeHidden();
  await page.getByRole('tab', { name: /Chart/ }).click();
  await expect(visible(page.getByTestId('form-chart-screen'))).toBeVisible();
}

/**
 * Returns right after the click without waiting for a reply. Callers wait for whatever they
 * expect: a recorded request, the viewer or a toast.
 */
async function generate(page: Page, code: string) {
  await visible(page.getByTestId('chart-company-code')).fill(code);
  await visible(page.getByTestId('chart-generate')).click();
}

const toast = (page: Page) => page.getByTestId('toast');

test('a guest generates a default chart for bbca and sees it in the viewer', async ({
  page,
  control,
}) => {
  await openApp(page);
  await openChartTab(page);
  await expect(visible(page.getByTestId('chart-default-time-frame-text'))).toHaveText(
    'Default ( 1, 240 hari )',
  );
  await generate(page, 'bbca');

  const [request] = await waitForApiRequests(control, { method: 'GET', path: '/chart' });
  // The code travels as typed, in lower case, while the viewer below shows it in capitals. With
  // the default time frame, the single default flag takes the place of a time frame and dates.
  expect(request.query).toEqual({ company_code: 'bbca', default: 'true' });
  expect(header(request, 'authorization')).toBeUndefined();
  const device = header(request, 'device-unique-id');
  // The pattern is a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or
  // b. The next check ties the same value to browser storage, so the header and the stored id
  // cannot drift apart.
  expect(device).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  expect((await readStorage(page))['@deviceuniqueid']).toBe(device);

  const viewer = visible(page.getByTestId('view-chart-screen'));
  await expect(viewer.getByTestId('chart-name')).toHaveText('BBCA');
  await expect(viewer.getByTestId('chart-type')).toHaveText('Default ( 1, 240 hari )');
  await expect(viewer.getByTestId('chart-start')).toHaveText('-');
  await expect(viewer.getByTestId('chart-end')).toHaveText(todayInJakarta());
  // The stand-in's own picture has loaded.
  const image = viewer.locator('img');
  await expect(image).toHaveAttribute('src', /\/storage\/charts\/BBCA_1d_\d{8}_\d{8}\.png$/);
  // The expression gives false while the picture loads and 0 when loading failed, since a broken
  // image also counts as complete. Only a decoded picture reaches its width of 800.
  await expect
    .poll(() => image.evaluate((node: HTMLImageElement) => node.complete && node.naturalWidth))
    .toBe(800);
});

test('the chart form left during its request stays where the user went', async ({
  page,
  control,
}) => {
  await openApp(page);
  await openChartTab(page);
  // The delay must be set before the request goes out. It holds the reply for 1500 ms, which
  // leaves time to change tabs; waiting for the recorded request first ensures the form is left
  // during the request and not before it.
  await control.fault({ method: 'GET', path: '/api/v1/chart', delayMs: 1500 });
  await generate(page, 'bbca');
  await waitForApiRequests(control, { method: 'GET', path: '/chart' });
  await page.getByRole('tab', { name: /Home/ }).click();
  await expect(visible(page.getByTestId('home-screen'))).toBeVisible();
  // The reply lands while the user is on the home screen.
  await page.waitForTimeout(2500);
  // These conditions already held before the reply, so they prove something only after the pause:
  // 2500 ms outlasts the 1500 ms delay.
  await expect(visible(page.getByTestId('home-screen'))).toBeVisible();
  await expect(page.getByRole('tab', { name: /Home/ })).toHaveAttribute('aria-selected', 'true');
  await expect(visible(page.getByTestId('view-chart-screen'))).toHaveCount(0);
  // Back on the chart tab, the form waits for the next request.
  await page.getByRole('tab', { name: /Chart/ }).click();
  await expect(visible(page.getByTestId('form-chart-screen'))).toBeVisible();
  // A form that ignored the late reply altogether could leave its button busy for good; this check
  // rules that out.
  await expect(visible(page.getByTestId('chart-generate'))).not.toHaveAttribute(
    'aria-busy',
    'true',
  );
});

test('a signed-in user sends a custom weekly chart with both dates and the bearer token', async ({
  page,
  control,
}) => {
  const token = await signIn(page, control);
  await openChartTab(page);
  // The default is switched off before the other fields are filled. The request checked below then
  // carries a time frame and dates and has no default key.
  await visible(page.getByTestId('chart-default-time-frame')).click();
  await visible(page.getByTestId('chart-time-frame')).click();
  await visible(page.getByText('Weekly', { exact: true })).click();
  // Dates are typed day first and sent year first: 06/01/2025 has to become 2025-01-06, and a
  // month-first reading would give 2025-06-01 instead.
  await visible(page.getByTestId('chart-start-date-input')).fill('06/01/2025');
  await visible(page.getByTestId('chart-end-date-input')).fill('27/06/2025');
  await generate(page, 'TLKM');

  const [request] = await waitForApiRequests(control, { method: 'GET', path: '/chart' });
  expect(request.query).toEqual({
    company_code: 'TLKM',
    timeframe: '1w',
    start_date: '2025-01-06',
    end_date: '2025-06-27',
  });
  // Tokens are compared by fingerprint, the form in which bearerOf gives the recorded one. A
  // signed-in request carries no device id, the reverse of the guest request above.
  expect(bearerOf(request)).toBe(fingerprint(token));
  expect(header(request, 'device-unique-id')).toBeUndefined();

  const viewer = visible(page.getByTestId('view-chart-screen'));
  await expect(viewer.getByTestId('chart-type')).toHaveText('Weekly');
  await expect(viewer.getByTestId('chart-start')).toHaveText('2025-01-06');
  await expect(viewer.getByTestId('chart-end')).toHaveText('2025-06-27');
});

test.describe('a chart that cannot be made shows why', () => {
  test('an empty code shows the field message and sends nothing', async ({ page, control }) => {
    await openApp(page);
    await openChartTab(page);
    await visible(page.getByTestId('chart-generate')).click();
    await expect(visible(page.getByTestId('chart-company-code-error'))).toHaveText(
      'Kode Perusahaan harus berisi',
    );
    // This reads the record once without waiting, so it comes after the field message, when the
    // form has already handled the click.
    expect(await apiRequests(control, { path: '/chart' })).toEqual([]);
  });

  test('an unknown code shows the server has no chart of that name', async ({ page }) => {
    await openApp(page);
    await openChartTab(page);
    await generate(page, 'xyzq');
    await expect(toast(page)).toContainText('Maaf, tidak ada chart dengan nama xyzq');
    await expect(visible(page.getByTestId('form-chart-screen'))).toBeVisible();
  });

  test('a 401 shows the server message and opens sign-in when the toast closes', async ({
    page,
    control,
  }) => {
    await openApp(page);
    await openChartTab(page);
    // The fault has to precede generate. Its message is the text the toast must repeat, which
    // shows that the server's wording is used.
    await control.fault({
      method: 'GET',
      path: '/api/v1/chart',
      status: 401,
      body: { message: 'Perangkat belum terdaftar' },
    });
    await generate(page, 'BBCA');
    await expect(toast(page)).toContainText('Perangkat belum terdaftar');
    // Sign-in must stay closed while the toast is open, so the user can read the reason first;
    // pressing the toast's button is what opens it.
    await expect(page.getByTestId('login-with-email')).toBeHidden();
    await page.getByTestId('toast-button').click();
    await expect(visible(page.getByTestId('login-with-email'))).toBeVisible();
  });
});

test.describe('the viewer shares and saves the picture', () => {
  test('share hands the PNG, the title and the message to the Web Share API', async ({ page }) => {
    // An init script runs before the page's own scripts, but only on later navigations, so it has
    // to be added before openApp.
    await page.addInitScript(() => {
      const shared: unknown[] = [];
      (window as unknown as { __shared: unknown[] }).__shared = shared;
      Object.assign(navigator, {
        canShare: () => true,
        share: async (data: { title: string; text: string; files: File[] }) => {
          // Each file is reduced to its name and type because a File object does not survive the
          // trip from the page to the test through evaluate.
          shared.push({
            title: data.title,
            text: data.text,
            files: data.files.map((file) => ({ name: file.name, type: file.type })),
          });
        },
      });
    });
    await openApp(page);
    await openChartTab(page);
    await generate(page, 'bbca');
    await visible(page.getByTestId('chart-icon-share-2')).click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared))
      .toHaveLength(1);
    const [shared] = (await page.evaluate(
      () => (window as unknown as { __shared: unknown[] }).__shared,
    )) as { title: string; text: string; files: { name: string; type: string }[] }[];
    expect(shared.title).toBe('Chart BBCA');
    // Splitting by line makes a mismatch easy to find, and here trailing spaces count. The
    // end-time line finishes with two: one from todayInJakarta and one from the template.
    expect(shared.text.split('\n')).toEqual([
      'Chart BBCA ',
      '',
      'Timeframe: Default ( 1, 240 hari ) ',
      '',
      'Mulai dari waktu: - ',
      '',
      `Berakhir pada waktu: ${todayInJakarta()} `,
      '',
      'Sumber aplikasi kanvoro ',
      'Download android: https://play.google.com/store/apps/details?id=com.kanvoro.app ',
      '',
      'Download ios: coming soon',
    ]);
    expect(shared.files).toEqual([
      { name: expect.stringMatching(/^\d+_BBCA\.png$/), type: 'image/png' },
    ]);
  });

  test('download saves a PNG named by time and code and says so', async ({ page }) => {
    await openApp(page);
    await openChartTab(page);
    await generate(page, 'bbca');
    // The wait starts before the click and is awaited after it. Awaiting it here would hang, and
    // starting it after the click could miss the event.
    const downloading = page.waitForEvent('download');
    await visible(page.getByTestId('chart-icon-download')).click();
    const download = await downloading;
    // Thirteen digits are the length of a present-day time in milliseconds, so a time in seconds,
    // with ten digits, would fail.
    expect(download.suggestedFilename()).toMatch(/^\d{13}_BBCA\.png$/);
    await expect(toast(page)).toHaveText('Chart berhasil di download');
    await expect(page.getByTestId('toast-button')).toHaveCount(0);
  });
});

test.describe('bot configurations set the chart defaults', () => {
  // Goes through the drawer to the configuration list and opens the entry whose button has the
  // given name. It needs a signed-in user, because a guest gets a notice in place of the list.
  async function openConfig(page: Page, name: string) {
    await expect(page.getByTestId('splash-screen')).toBeHidden();
    await visible(page.getByTestId('drawer-menu-button')).first().click();
    await page.getByTestId('drawer-item-ConfigScreen').click();
    await visible(page.getByRole('button', { name })).click();
    await expect(visible(page.getByTestId('form-config-screen'))).toBeVisible();
  }

  test('saving shows the success text and the chart form shows the new defaults', async ({
    page,
    control,
  }) => {
    const token = await signIn(page, control);
    await openConfig(page, 'Chart');
    await visible(page.getByTestId('config-property-1')).click();
    await visible(page.getByText('Monthly', { exact: true })).click();
    await visible(page.getByTestId('config-property-2')).fill('60');
    await visible(page.getByTestId('config-save')).click();
    await expect(toast(page)).toHaveText(/Config Chart telah berhasil di ubah/);

    const [save] = await waitForApiRequests(control, {
      method: 'POST',
      path: '/user-configs/add-edit',
    });
    expect(bearerOf(save)).toBe(fingerprint(token));
    // The number in each field's test id returns as the property id. The chosen label Monthly is
    // sent as 1mth, and the number of days stays a string.
    expect(save.body).toEqual({
      user_bot_configuration_id: 1,
      properties: [
        { value: '1mth', id: 1 },
        { value: '60', id: 2 },
      ],
    });

    // The tab is opened without a reload, so the form has to pick up the saved values in the
    // running app: 1 and 240 days become Monthly and 60 days.
    await page.getByRole('tab', { name: /Chart/ }).click();
    await expect(visible(page.getByTestId('chart-default-time-frame-text'))).toHaveText(
      'Default ( Monthly, 60 hari )',
    );
    await generate(page, 'BBCA');
    const viewer = visible(page.getByTestId('view-chart-screen'));
    await expect(viewer.getByTestId('chart-type')).toHaveText('Default ( Monthly, 60 hari )');
    await expect(viewer.locator('img')).toHaveAttribute('src', /BBCA_1mth_/);
  });

  test('a refused save shows the reason in lower case and keeps the form', async ({
    page,
    control,
  }) => {
    await signIn(page, control);
    await openConfig(page, 'Chart');
    // The toast takes its reason from message, not from errors, and lowers its case: "Days HARUS
    // Berupa Angka." ends the sentence as "days harus berupa angka."
    await control.fault({
      method: 'POST',
      path: '/api/v1/user-configs/add-edit',
      status: 422,
      body: { message: 'Days HARUS Berupa Angka.', errors: { days: ['x'] } },
    });
    await visible(page.getByTestId('config-save')).click();
    await expect(toast(page)).toHaveText(
      /Mohon periksa kembali inputan configurasi yang anda masukan karena days harus berupa angka\./,
    );
    await expect(visible(page.getByTestId('form-config-screen'))).toBeVisible();
  });

  test('a guest sees the sign-in notice in place of the list', async ({ page, control }) => {
    await openApp(page);
    await expect(page.getByTestId('splash-screen')).toBeHidden();
    // The home screen's own load of the configuration, which a guest's 401 answers.
    await waitForApiRequests(control, { path: '/user-configs' });
    await visible(page.getByTestId('drawer-menu-button')).first().click();
    await page.getByTestId('drawer-item-ConfigScreen').click();
    await expect(visible(page.getByTestId('login-required-notice'))).toBeVisible();
    // Having waited for the home screen's request, the count is known to be one. It must still be
    // one here, so opening the configuration screen as a guest sends no second request.
    expect(await apiRequests(control, { path: '/user-configs' })).toHaveLength(1);
  });
});
