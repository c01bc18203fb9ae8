/*
 * Checks the requests the app sends while it starts, for a guest and for a stored session, and
 * what happens when one of them fails. STARTUP lists the paths in the expected order, and both the
 * guest test and the failure cases compare against it. Leaving the splash stands for a finished
 * start, and staying on it for a failed one.
 */
import {
  apiRequests,
  bearerOf,
  expect,
  fingerprint,
  header,
  openApp,
  readStorage,
  test,
  waitForApiRequests,
} from './fixtures';

/**
 * The order matters: the tests use positions in this list to pick a request and to work out which
 * ones may have been sent.
 */
const STARTUP = [
  '/api/v1/config/app-show-ads',
  '/api/v1/banners',
  '/api/v1/config',
  '/api/v1/profile',
];

test('a guest start sends the four start-up requests in order and leaves the splash', async ({
  page,
  control,
}) => {
  await openApp(page);
  await expect(page.getByTestId('splash-screen')).toBeHidden();
  // The home screen's own reads may follow at once; the start-up requests come first.
  const requests = (await apiRequests(control)).slice(0, STARTUP.length);
  expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual(STARTUP.map((p) => `GET ${p}`));
  expect(requests[2].query).toEqual({
    configs: 'dividend_yield_tips,feature_chart_help_link_video_tutorial,telegram_support_account',
  });
  // Covers the first three requests; the profile read, the fourth, is left out of this check.
  for (const request of requests.slice(0, 3))
    expect(header(request, 'authorization')).toBeUndefined();
});

test('a stored token is sent on the profile read and the profile is stored', async ({
  page,
  control,
}) => {
  const { token, user } = await control.session('budi.santoso@example.id');
  // Only the token and the address are stored at first, so the id, name and phone number found
  // later must come from the profile reply.
  await openApp(page, { userdata: { token, email: user.email } });
  const [profileRead] = await waitForApiRequests(control, { path: '/profile' });
  expect(bearerOf(profileRead)).toBe(fingerprint(token));
  await expect(page.getByTestId('splash-screen')).toBeHidden();
  await expect
    .poll(async () => JSON.parse((await readStorage(page))['@userdata'] ?? '{}'))
    .toMatchObject({ token, id: user.id, name: user.name, phone_number: user.phone_number });
  const stored = JSON.parse((await readStorage(page))['@userdata']);
  // The stored avatar address has to end with the token of the same session.
  expect(stored.avatar).toMatch(new RegExp(`\\?token=${token}$`));
});

test.describe('a failing start-up request keeps the splash with its toast', () => {
  const cases = [
    {
      name: 'banners answered with 500',
      fault: { path: '/api/v1/banners', status: 500, body: { message: 'Server Error' } },
      text: 'Server gagal memenuhi permintaan yang tampaknya valid, segera periksa koneksi anda',
    },
    {
      name: 'banners without a reply',
      // The browser retries a dropped GET once on a fresh connection: drop every try.
      fault: { path: '/api/v1/banners', drop: true, times: 0 },
      text: 'Opps... Tidak dapat memenuhi permintaan, segera periksa koneksi anda',
    },
    {
      name: 'the session check answered with 503',
      fault: { path: '/api/v1/profile', status: 503, body: { message: 'Maintenance' } },
      text: 'Maaf, sedang maintanance',
    },
  ];
  for (const { name, fault, text } of cases) {
    test(name, async ({ page, control }) => {
      // The fault must be in place before the app opens, since the requests start at once.
      await control.fault(fault);
      await openApp(page);
      await expect(page.getByText(text)).toBeVisible();
      await expect(page.getByTestId('splash-screen')).toBeVisible();
      // A set drops the repeats that browser retries cause and keeps the order in which the paths
      // first came.
      const paths = new Set((await apiRequests(control)).map((r) => r.path));
      // The list must stop at the failing path. Banners is at index 1, so two paths are expected
      // and the config is never asked for; the profile is at index 3, so all four are.
      expect([...paths]).toEqual(STARTUP.slice(0, STARTUP.indexOf(fault.path) + 1));
    });
  }
});
