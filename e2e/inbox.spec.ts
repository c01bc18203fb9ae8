import type { Locator, Page } from '@playwright/test';

import { expect, openApp, readStorage, test } from './fixtures';
import { visible } from './menu';

/**
 * The first match is taken because a locator that finds several elements makes text checks fail.
 */
const badge = (page: Page) => visible(page.getByTestId('notification-bell-badge')).first();

async function openHome(page: Page) {
  await openApp(page);
  await expect(visible(page.getByTestId('home-screen'))).toBeVisible();
  await expect(visible(page.getByTestId('notification-bell')).first()).toBeVisible();
}

/**
 * Before any message is saved the key may be missing; it is then read as an empty list, so polling
 * can start at length 0.
 */
const stored = async (page: Page) =>
  JSON.parse((await readStorage(page))['@keyNotificationStore'] ?? '[]') as { title: string }[];
const titles = async (page: Page) => (await stored(page)).map((r) => r.title);

async function setHidden(page: Page, hidden: boolean) {
  await page.evaluate((value) => {
    // The properties are defined on the document itself and hide the built-in ones. They must be
    // configurable, or the second call, which makes the page visible again, would throw.
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (value ? 'hidden' : 'visible'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => value });
    // Overriding the properties raises no event, so the app would not notice the change without
    // this one.
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

test.describe('push messages and the inbox', () => {
  test('a message in front is toasted, counted, listed, and read when opened', async ({
    page,
    control,
  }) => {
    await openHome(page);
    // Each try sends the message again until the push returns 1. The badge and the single card
    // below then show that earlier tries left no copies behind.
    await expect
      .poll(() =>
        control.push({
          notification: { title: 'Dividen BBCA', body: 'Cum date' },
          data: {
            type: 'dividend',
            text: '<b>Jadwal</b> dividen<script>window.__pwned=1</script>',
          },
        }),
      )
      .toBe(1);
    await expect(page.getByText('Dividen BBCA').first()).toBeVisible();
    // Whitespace is normalized but the whole text is compared, so " 1 " accepts "1" and not "11".
    await expect(badge(page)).toHaveText(' 1 ');

    await visible(page.getByTestId('notification-bell')).first().click();
    await expect(page.getByTestId('inbox-card')).toHaveCount(1);
    await page.getByTestId('inbox-card-open').click();
    await expect(page.getByTestId('detail-inbox')).toBeVisible();
    await expect(
      page.getByTestId('detail-inbox').getByText('Jadwal', { exact: true }),
    ).toBeVisible();
    // The script in the message's text would have set this value. The bold word is drawn from the
    // same text, so formatting survives while the script does not run.
    expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
    await expect(page.getByText('LIHAT SELANGKAPNYA')).toBeVisible();
    // Opening the only unread message removes the badge altogether; it does not stay with a zero.
    await expect(page.getByTestId('notification-bell-badge')).toHaveCount(0);
  });

  test('a message sent while the page is hidden is in the inbox once it is visible', async ({
    page,
    control,
  }) => {
    await openHome(page);
    await setHidden(page, true);
    await expect.poll(() => control.push({ notification: { title: 'Suspensi ABCD' } })).toBe(1);
    // Storage is checked while the page still counts as hidden, which proves the message was saved
    // then and not on the return.
    await expect.poll(async () => (await stored(page)).length).toBe(1);
    await setHidden(page, false);
    await expect(badge(page)).toHaveText(' 1 ');
  });

  test('a message arriving into the open inbox is drawn first and stored last, also after a reload', async ({
    page,
    control,
  }) => {
    // All three carry the same time, so their order among themselves can only come from their
    // place in the stored list.
    const older = [1, 2, 3].map((i) => ({
      messageId: `old-${i}`,
      title: `Lama ${i}`,
      isRead: false,
      createdAt: '28/12/2026 09:00:00',
    }));
    await openApp(page, { storage: { '@keyNotificationStore': older } });
    await visible(page.getByTestId('notification-bell')).first().click();
    const cards = visible(page.getByTestId('inbox-card'));
    await expect(cards).toHaveCount(3);
    await expect.poll(() => control.push({ notification: { title: 'Baru' } })).toBe(1);
    await expect(cards).toHaveCount(4);
    await expect(cards.first()).toContainText('Baru');
    // The same four messages the other way round: "Baru" is the top card and the last stored
    // entry. Storing it first would turn the order over after a reload.
    await expect.poll(() => titles(page)).toEqual(['Lama 1', 'Lama 2', 'Lama 3', 'Baru']);
    await page.reload();
    await expect(cards).toHaveCount(4);
    await expect(cards.first()).toContainText('Baru');
    await expect(cards.last()).toContainText('Lama 1');
    expect(await titles(page)).toEqual(['Lama 1', 'Lama 2', 'Lama 3', 'Baru']);
  });

  test('the header\'s "Hapus semua pesan" stands clear of the screen\'s edge, as the bell does', async ({
    page,
  }) => {
    // From the icon's right side to the page's.
    const gap = (button: Locator) =>
      button.evaluate(
        (node) =>
          document.documentElement.clientWidth -
          (node.firstElementChild as HTMLElement).getBoundingClientRect().right,
      );
    await openHome(page);
    const bell = visible(page.getByTestId('notification-bell')).first();
    expect(await gap(bell)).toBeGreaterThanOrEqual(8);
    await bell.click();
    expect(await gap(visible(page.getByTestId('inbox-delete-all')))).toBeGreaterThanOrEqual(8);
  });

  test('a burst loses no message and the inbox survives a reload', async ({ page, control }) => {
    await openHome(page);
    await expect.poll(() => control.push({ notification: { title: 'Pesan 0' } })).toBe(1);
    // The first push has shown that messages get through; now 19 go out at once. They all end up
    // in one stored list, so saves that overwrote each other would leave fewer than 20.
    await Promise.all(
      Array.from({ length: 19 }, (_v, i) =>
        control.push({ notification: { title: `Pesan ${i + 1}` } }),
      ),
    );
    await expect.poll(async () => (await stored(page)).length).toBe(20);
    await expect(badge(page)).toHaveText(' 20 ');
    await page.reload();
    await expect(visible(page.getByTestId('home-screen'))).toBeVisible();
    await expect(badge(page)).toHaveText(' 20 ');
    // A length of 20 could hide a lost message beside a doubled one; 20 different titles cannot.
    expect(new Set((await stored(page)).map((r) => r.title)).size).toBe(20);
  });
});

test.describe('the message screen at an address', () => {
  const STORED = {
    messageId: 'm-dividen',
    title: 'Dividen BBCA',
    body: 'Cum date',
    content: '<b>Jadwal</b> dividen',
    isRead: true,
    type: 'dividend',
    createdAt: '01/12/2026 08:00:00',
  };
  // Every field contradicts the stored message or points to a foreign host, so anything taken from
  // the address would be noticed. The index 0 is a valid place in the stored list, yet without an
  // id it must not open that message.
  const FORGED = {
    index: '0',
    type: 'broadcast',
    title: 'Akun anda diblokir',
    content: '<b>Segera verifikasi ulang</b> <a href="http://phish.example/login">halaman ini</a>',
    image: 'http://tracker.example/pixel.png',
    createdAt: '01/12/2026 08:00:00',
  };

  // An address with a message of its own: without an id it opens the inbox, with a stored
  // message's id it shows that message; never the address's texts, link or picture.
  for (const [name, id, shown] of [
    ['without an id', undefined, null],
    ['with the id of a stored message', STORED.messageId, STORED.title],
  ] as const) {
    test(`${name} draws nothing of the address's own`, async ({ page }) => {
      const foreign: string[] = [];
      page.on('request', (request) => {
        if (/phish|tracker/.test(new URL(request.url()).hostname)) foreign.push(request.url());
      });
      // The id is added only when there is one; an undefined value would be written into the
      // address as the text "undefined".
      const query = new URLSearchParams({ ...FORGED, ...(id ? { messageId: id } : {}) });
      await openApp(page, {
        path: `/DetailInboxScreen?${query}`,
        storage: { '@keyNotificationStore': [STORED] },
      });
      if (shown) {
        await expect(visible(page.getByTestId('detail-inbox'))).toContainText(shown);
        // The pattern ends right after the id, so the address has also lost the forged parameters.
        await expect(page).toHaveURL(new RegExp(`/DetailInboxScreen\\?messageId=${id}$`));
      } else {
        await expect(visible(page.getByTestId('inbox-card'))).toHaveCount(1);
        await expect(page).toHaveURL(/\/InboxScreen$/);
      }
      await expect(page.getByText('Akun anda diblokir')).toHaveCount(0);
      await expect(page.getByText('halaman ini')).toHaveCount(0);
      expect(await page.title()).not.toContain('diblokir');
      expect(foreign).toEqual([]);
    });
  }

  test('opened from the inbox holds only the id, and after a reload deletes the stored message', async ({
    page,
  }) => {
    // Stored last, the dividend message is drawn first, which is why the first card opens it.
    const other = { ...STORED, messageId: 'm-other', title: 'Suspensi ABCD', type: 'suspensi' };
    await openApp(page, { storage: { '@keyNotificationStore': [other, STORED] } });
    await visible(page.getByTestId('notification-bell')).first().click();
    await visible(page.getByTestId('inbox-card-open')).first().click();
    await expect(visible(page.getByTestId('detail-inbox'))).toContainText('Dividen BBCA');
    await expect(page).toHaveURL(/\/DetailInboxScreen\?messageId=m-dividen$/);

    await page.reload();
    await expect(visible(page.getByTestId('detail-inbox'))).toContainText('Dividen BBCA');
    await visible(page.getByTestId('detail-inbox-delete')).click();
    await page
      .getByTestId('alert-dialog')
      .getByRole('button', { name: 'Hapus', exact: true })
      .click();
    await expect(page.getByTestId('detail-inbox')).toHaveCount(0);
    // The opened message was card 0 but stored entry 1. Deleting by the card's position would have
    // removed "Suspensi ABCD" instead.
    await expect.poll(() => titles(page)).toEqual(['Suspensi ABCD']);
  });
});
