/*
 * Drives the bot conversation in a real browser and checks the bubbles on screen, the requests the
 * test server recorded and the history kept in browser storage. Most tests sign in, open the chat
 * tab and send a command, then wait for the reply's text before looking further. The stored
 * history runs from newest to oldest and is written some time after the screen changes, so it is
 * polled and not read once. Faults, seeded storage and the script listener must be set up before
 * the action they are meant to catch. Other tests cover guests, pushed messages, returning to the
 * foreground and drawing the chat ahead of its first opening.
 */
import type { Locator, Page } from '@playwright/test';

import {
  bearerOf,
  type Control,
  expect,
  fingerprint,
  openApp,
  readStorage,
  type RecordedRequest,
  test,
  waitForApiRequests,
} from './fixtures';
import { visible } from './menu';

const OFFLINE = 'Maaf anda sedang dalam keadaan offline, mohon periksa koneksi anda terlebidahulu';

/**
 * Entries in storage are put in place as the app opens, which is how a test starts with an
 * existing history. The whole session is returned because tests need both the user's id and the
 * token.
 */
async function signIn(page: Page, control: Control, storage: Record<string, unknown> = {}) {
  const session = await control.session('rina.wulandari@example.com', { name: 'Rina' });
  await openApp(page, { userdata: { ...session.user, token: session.token }, storage });
  return session;
}

async function openChat(page: Page) {
  await expect(page.getByTestId('splash-screen')).toBeHidden();
  await page.getByRole('tab', { name: /Chat/ }).click();
}

/**
 * A locator is looked up again at each use, so this stays valid after a reload or when the screen
 * is drawn anew.
 */
const chat = (page: Page) => visible(page.getByTestId('chat-screen'));
const composer = (page: Page) => chat(page).getByPlaceholder('Ketikan perintah disini');

/**
 * Does not wait for the bot. A caller that needs the reply has to wait for its text or for the
 * recorded request.
 */
async function send(page: Page, text: string) {
  await composer(page).fill(text);
  await chat(page).getByTestId('chat-send-button').click();
}

/**
 * Polls until at least count bot requests are recorded and returns those found in the last round,
 * in the record's order. After two sends, requests[1] is therefore the second one. The path is
 * compared whole, since the bot is reached without the /api/v1 prefix.
 */
async function botRequests(control: Control, count = 1): Promise<RecordedRequest[]> {
  let found: RecordedRequest[] = [];
  await expect
    .poll(async () => {
      found = (await control.requests()).filter(
        (request) => request.method === 'POST' && request.path === '/botman',
      );
      return found.length;
    })
    .toBeGreaterThanOrEqual(count);
  return found;
}

/**
 * Gives null while no history has been written, because a missing key is parsed as the text
 * "null". In each message, user id 1 marks the user and 2 the bot.
 */
const storedChat = async (page: Page) =>
  JSON.parse((await readStorage(page))['@usermessage'] ?? 'null') as
    { text?: string; user: { _id: number } }[] | null;

async function setHidden(page: Page, hidden: boolean) {
  await page.evaluate((value) => {
    // The property is defined on the document itself and hides the browser's own getter. It must
    // be configurable, or the second call, which turns the page visible again, would throw on
    // redefining it.
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (value ? 'hidden' : 'visible'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => value });
    // Changing the getters notifies nobody; listeners react only to this event, so it is sent
    // after both values are in place.
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

// The stand-in's chat line for a dividend announcement, asked the way the app asks.
async function announcementText(control: Control): Promise<string> {
  const session = await control.session('rina.wulandari@example.com');
  const reply = await fetch(`${control.url}/api/v1/notification/dividend`, {
    method: 'POST',
    headers: { authorization: `Bearer ${session.token}` },
  });
  const text = ((await reply.json()) as { data: string }).data;
  // The chat draws it as HTML: compare its words without the markup.
  return text.replace(/<[^>]*>/g, '').trim();
}

// Vertical position of a text inside the conversation.
const top = async (locator: Locator) => (await locator.boundingBox())!.y;

// The scripts the page downloads, each read whole, in the order they were asked for.
function downloadedScripts(page: Page) {
  // Holds one promise per script, added when the request starts, so the order is that of asking
  // and not of arrival. Scripts requested before this helper is called are missed, so it has to
  // run before the app is opened.
  const bodies: Promise<string>[] = [];
  page.on('request', (request) => {
    if (request.resourceType() !== 'script') return;
    // A request that failed has no response and counts as an empty script, so one lost file does
    // not break the search for a marker.
    bodies.push(
      request.response().then(async (response) => (response ? await response.text() : '')),
    );
  });
  return {
    /** Waits for a script holding `marker`, then for every script asked for until then. */
    async after(marker: string): Promise<string[]> {
      // Promise.all takes the list as it stands at the call. Each round therefore also reads
      // scripts requested since the round before, and the final call includes those that came in
      // while the marker was being sought.
      await expect
        .poll(async () => (await Promise.all(bodies)).some((body) => body.includes(marker)))
        .toBe(true);
      return Promise.all(bodies);
    },
  };
}

// Texts only the chat's code and the inbox's code carry.
const CHAT_CODE = 'Ketikan perintah disini';
const INBOX_CODE = 'Yakin ingin menghapus semua pesan?';

test.describe('chat with the bot', () => {
  test('a guest sees the sign-in notice and no bot request is made', async ({ page, control }) => {
    const scripts = downloadedScripts(page);
    await openApp(page);
    // The idle work fetches the inbox behind the bell for everyone, the chat only for a user
    // who can open it.
    const idle = await scripts.after(INBOX_CODE);
    // The absence of the chat code means something only because the inbox code has already
    // arrived: by then the idle downloads have demonstrably begun.
    expect(
      idle.some((body) => body.includes(CHAT_CODE)),
      'the chat code was downloaded',
    ).toBe(false);
    await openChat(page);
    await expect(visible(page.getByText('Fitur Membutuhkan Login'))).toBeVisible();
    await expect(chat(page)).toHaveCount(0);
    expect((await control.requests()).filter((request) => request.path === '/botman')).toEqual([]);
  });

  test('the first visit greets; a command goes out whole and its reply shows in order', async ({
    page,
    control,
  }) => {
    const session = await signIn(page, control);
    await waitForApiRequests(control, { method: 'GET', path: '/profile' });
    await openChat(page);
    await expect(chat(page).getByText('Halo, sahabat Kanvoro!')).toBeVisible();

    await send(page, '/chart_BBCA');
    const [request] = await botRequests(control);
    // Comparing the serialized text also fixes the order of the keys and the presence of the null
    // fields, which an object comparison would not do for the order.
    expect(JSON.stringify(request.body)).toBe(
      JSON.stringify({
        message: '/chart_BBCA',
        attachment: null,
        interactive: false,
        attachment_data: null,
        driver: 'web',
        userId: session.user.id,
      }),
    );
    expect(bearerOf(request)).toBe(fingerprint(session.token));

    const text = chat(page).getByText(/^Chart harian BBCA/);
    const image = chat(page).getByTestId('chat-message-image');
    const keyboard = chat(page).getByTestId('chat-quick-replies-keyboard');
    await expect(text).toBeVisible();
    await expect(image).toBeVisible();
    await expect(keyboard).toBeVisible();
    // The caption is HTML: shown without its tags, its command word in bold.
    await expect(chat(page).getByText('/fundamental_BBCA', { exact: true })).toBeVisible();
    // A bounding box is null for an element that is not shown, so the three visibility checks have
    // to come first. A smaller y is higher on the screen: text, then picture, then keyboard.
    expect(await top(text)).toBeLessThan(await top(image));
    expect(await top(image)).toBeLessThan(await top(keyboard));
    await expect(composer(page)).toHaveValue('');
  });

  test('a keyboard button answers with its callback data and goes away', async ({
    page,
    control,
  }) => {
    await signIn(page, control);
    await openChat(page);
    await send(page, '/start');
    const keyboard = chat(page).getByTestId('chat-quick-replies-keyboard');
    await expect(keyboard).toBeVisible();
    await keyboard.getByRole('button', { name: 'Bantuan' }).click();
    const requests = await botRequests(control, 2);
    // The button reads Bantuan but sends its callback data, /help, marked as interactive. The
    // request at index 0 is the /start that brought the keyboard.
    expect(requests[1].body).toMatchObject({ message: '/help', interactive: true });
    await expect(keyboard).toHaveCount(0);
    await expect(chat(page).getByText(/Perintah yang bisa anda gunakan/)).toBeVisible();
    // The answer itself is no message of the user's.
    // The history is written once the screen is idle.
    await expect
      .poll(async () =>
        (await storedChat(page))!.filter((message) => message.user._id === 1).map((m) => m.text),
      )
      .toEqual(['/start']);
  });

  test("bubbles wrap inside the screen's width: a long reply and a long text of the user", async ({
    page,
    control,
  }) => {
    await signIn(page, control);
    await openChat(page);
    // Forty words, kata0 to kata39, make 269 characters with their spaces, too long for one line
    // of a phone-sized bubble but with places to break.
    const long = Array.from({ length: 40 }, (_, index) => `kata${index}`).join(' ');
    await send(page, long);
    await expect(chat(page).getByText(long).first()).toBeVisible();
    await send(page, '/help');
    await expect(chat(page).getByText(/Perintah yang bisa anda gunakan/)).toBeVisible();

    const width = page.viewportSize()!.width;
    // All boxes are measured in one call inside the page, so they belong to the same layout. The
    // first 30 characters go along to name the bubble in a failure.
    const boxes = await chat(page)
      .getByTestId('chat-message-text')
      .evaluateAll((nodes) =>
        nodes.map((node) => {
          const { left, right } = node.getBoundingClientRect();
          return { left, right, text: (node.textContent ?? '').slice(0, 30) };
        }),
      );
    // Without a minimum the loop would pass on an empty list. The greeting, the long text and the
    // help reply already make three.
    expect(boxes.length).toBeGreaterThanOrEqual(3);
    for (const box of boxes) {
      expect(box.left, box.text).toBeGreaterThanOrEqual(0);
      expect(box.right, box.text).toBeLessThanOrEqual(width);
    }
  });

  test('the composer shows its focus, grows with a long text and is one line again once it is sent', async ({
    page,
    control,
  }) => {
    await signIn(page, control);
    await openChat(page);
    const input = composer(page);
    // A function and not a value, so each poll measures the field again as it grows and shrinks.
    const height = () => input.evaluate((node) => node.getBoundingClientRect().height);
    await input.focus();
    await expect(input).toHaveCSS('outline-style', 'solid');
    await expect(input).toHaveCSS('outline-width', '2px');
    // Taken while the field is still empty; both later height checks are relative to this number,
    // so no pixel size is fixed here.
    const oneLine = await height();

    // Shift+Enter breaks the line where Enter alone would send. Five words with a break after each
    // leave six lines, the last one empty, which must be more than twice the height of one.
    for (const line of ['satu', 'dua', 'tiga', 'empat', 'lima']) {
      await page.keyboard.type(line);
      await page.keyboard.press('Shift+Enter');
    }
    await expect.poll(height).toBeGreaterThan(oneLine * 2);
    await page.keyboard.press('Enter');
    await expect(input).toHaveValue('');
    await expect.poll(height).toBe(oneLine);
    // Sending must not take the focus away, so the user can type the next message straight on.
    await expect(input).toBeFocused();
  });

  test('a command word in a bot text is sent as the user message', async ({ page, control }) => {
    await signIn(page, control);
    await openChat(page);
    await send(page, '/start');
    // The exact match picks the element holding just the command word and not the text around it;
    // the first is taken in case the word is drawn more than once.
    await chat(page).getByText('/help', { exact: true }).first().click();
    const requests = await botRequests(control, 2);
    // Unlike a keyboard button, a tapped command counts as typed by the user: interactive is
    // false, and the history below gains /help in front of /start.
    expect(requests[1].body).toMatchObject({ message: '/help', interactive: false });
    await expect(chat(page).getByText(/Perintah yang bisa anda gunakan/)).toBeVisible();
    // The history is written once the screen is idle.
    await expect
      .poll(async () =>
        (await storedChat(page))!.filter((message) => message.user._id === 1).map((m) => m.text),
      )
      .toEqual(['/help', '/start']);
  });

  test('the command sheet lists the server commands and sends the chosen one', async ({
    page,
    control,
  }) => {
    const session = await signIn(page, control);
    await openChat(page);
    const [list] = await waitForApiRequests(control, { method: 'GET', path: '/featrue' });
    expect(bearerOf(list)).toBe(fingerprint(session.token));
    await chat(page).getByTestId('chat-command-button').click();
    const sheet = visible(page.getByTestId('chat-command-sheet'));
    await expect(sheet.getByText('Fitur DIVir')).toBeVisible();
    await expect(sheet.getByTestId('chatbot-feature')).toHaveCount(5);
    // The index starts at 0, so this is the third entry. Its title and command are separate texts
    // with no space between them in the joined content.
    await expect(sheet.getByTestId('chatbot-feature').nth(2)).toContainText(
      'Chart Saham/chart_BBCA',
    );
    // The entry is chosen by its title, yet what goes to the bot is its command, /versi.
    await sheet.getByText('Versi Bot', { exact: true }).click();
    const [request] = await botRequests(control);
    expect(request.body).toMatchObject({ message: '/versi' });
    await expect(chat(page).getByText('Bot Kanvoro versi 1.4.0')).toBeVisible();
  });

  test('choices answer with their value; the radio message goes away', async ({
    page,
    control,
  }) => {
    await signIn(page, control);
    await openChat(page);
    await send(page, '/fundamental_TLKM');
    const radio = chat(page).getByTestId('chat-quick-replies-radio');
    await radio.getByRole('button', { name: 'PBV' }).click();
    const requests = await botRequests(control, 2);
    // The visible label PBV is not what is sent. The choice's own value, a complete command with
    // the company code in it, goes out as an interactive answer.
    expect(requests[1].body).toMatchObject({
      message: '/fundamental_TLKM_pbv',
      interactive: true,
    });
    await expect(radio).toHaveCount(0);
    await expect(chat(page).getByText(/^Nilai wajar TLKM metode PBV/)).toBeVisible();
  });

  test('clearing leaves the greeting alone', async ({ page, control }) => {
    await signIn(page, control);
    await openChat(page);
    await send(page, '/versi');
    await expect(chat(page).getByText('Bot Kanvoro versi 1.4.0')).toBeVisible();
    await visible(page.getByTestId('chat-clear-button')).click();
    const dialog = visible(page.getByTestId('chat-clear-dialog'));
    await expect(dialog.getByText('Semua chat akan di hapus, anda yakin ?')).toBeVisible();
    await dialog.getByTestId('chat-clear-dialog-ok').click();
    await expect(dialog).toHaveCount(0);
    await expect(chat(page).getByText('Bot Kanvoro versi 1.4.0')).toHaveCount(0);
    // The greeting has to remain on screen and also be the only stored message, otherwise the
    // cleared conversation would return at the next start.
    await expect(chat(page).getByText('Halo, sahabat Kanvoro!')).toBeVisible();
    // The history is written once the screen is idle.
    await expect
      .poll(async () => (await storedChat(page))!.map((message) => message.text))
      .toEqual(['Halo, sahabat Kanvoro!']);
  });

  test('a failing bot answers with the offline text, which is kept', async ({ page, control }) => {
    await signIn(page, control);
    await openChat(page);
    // The fault answers only the first send: /versi further down gets its normal reply with no
    // step to remove it.
    await control.fault({ method: 'POST', path: '/botman', status: 500, body: {} });
    await send(page, '/help');
    await expect(chat(page).getByText(OFFLINE)).toBeVisible();
    // The newest message is at index 0. The optional steps give undefined while nothing is stored
    // yet, so the poll goes on instead of throwing.
    await expect.poll(async () => (await storedChat(page))?.[0]?.text).toBe(OFFLINE);
    // The next send tries again.
    await send(page, '/versi');
    await expect(chat(page).getByText('Bot Kanvoro versi 1.4.0')).toBeVisible();
  });

  // Each row becomes a test of its own. The word ANNOUNCEMENT is not looked for on screen; it
  // marks the row whose expected text has to be fetched from the server while the test runs.
  for (const [kind, data, shown] of [
    [
      'a broadcast with its own text',
      { type: 'broadcast', text: 'Bursa tutup lebih awal hari ini' },
      'Bursa tutup lebih awal hari ini',
    ],
    [
      'an announcement with the server text for its type',
      { type: 'dividend', text: 'Teks yang tidak ditampilkan' },
      'ANNOUNCEMENT',
    ],
  ] as const) {
    test(`a push message in the open conversation: ${kind}`, async ({ page, control }) => {
      await signIn(page, control);
      await openChat(page);
      await expect(chat(page).getByText('Halo, sahabat Kanvoro!')).toBeVisible();
      // The push is repeated until it returns 1, so the test does not depend on the page being
      // ready to receive at the first try.
      await expect
        .poll(() => control.push({ notification: { title: 'Info Kanvoro', body: 'Pesan' }, data }))
        .toBe(1);
      const expected = shown === 'ANNOUNCEMENT' ? await announcementText(control) : shown;
      // Exactly one bubble is expected, so a message added twice fails as much as a missing one.
      // The next check shows that an announcement's own text gives way to the server's.
      await expect(chat(page).getByText(expected)).toHaveCount(1);
      await expect(chat(page).getByText('Teks yang tidak ditampilkan')).toHaveCount(0);
    });
  }

  test('the history survives a reload and a return to the foreground', async ({
    page,
    control,
  }) => {
    await signIn(page, control);
    await openChat(page);
    await send(page, '/versi');
    await expect(chat(page).getByText('Bot Kanvoro versi 1.4.0')).toBeVisible();
    await setHidden(page, true);
    await setHidden(page, false);
    await expect(chat(page).getByText('Bot Kanvoro versi 1.4.0')).toBeVisible();
    await expect(chat(page).getByText('/versi', { exact: true })).toBeVisible();

    // A reload discards everything held in memory, so what appears afterwards comes from storage.
    // The app starts over, and the chat has to be opened again.
    await page.reload();
    await openChat(page);
    await expect(chat(page).getByText('Bot Kanvoro versi 1.4.0')).toBeVisible();
    await expect(chat(page).getByText('/versi', { exact: true })).toBeVisible();
    await expect(chat(page).getByText('Halo, sahabat Kanvoro!')).toBeVisible();
  });

  test('a message typed while the reply is under way survives a return to the foreground', async ({
    page,
    control,
  }) => {
    await signIn(page, control);
    await openChat(page);
    // Holding the reply for 1500 ms makes the page hide and return while only the user's message
    // exists. Putting back an older stored history at that moment would drop it.
    await control.fault({ method: 'POST', path: '/botman', delayMs: 1500 });
    await send(page, '/versi');
    await expect(chat(page).getByText('/versi', { exact: true })).toBeVisible();
    await setHidden(page, true);
    await setHidden(page, false);
    await expect(chat(page).getByText('/versi', { exact: true })).toBeVisible();
    await expect(chat(page).getByText('Bot Kanvoro versi 1.4.0')).toBeVisible();
    // Checked again after the reply, because its arrival changes the conversation once more and
    // must add to it, not replace it.
    await expect(chat(page).getByText('/versi', { exact: true })).toBeVisible();
  });

  test('a long stored history scrolls back to its oldest message and stays whole after a send', async ({
    page,
    control,
  }) => {
    const count = 150;
    // Built newest first, one minute apart. Entry 0 is number 150 at 09:00 UTC with indexMessage
    // 149; entry 149 is number 1 at 06:31 with indexMessage 0. Even entries are from the user and
    // odd ones from the bot.
    const history = Array.from({ length: count }, (_, i) => ({
      _id: `riwayat-${count - i}`,
      text: `Riwayat nomor ${count - i}`,
      createdAt: new Date(Date.UTC(2026, 11, 28, 9, 0, 0) - i * 60_000).toISOString(),
      user: i % 2 === 0 ? { _id: 1 } : { _id: 2, name: 'Kanvoro' },
      indexMessage: count - i - 1,
      image: null,
      video: null,
      additional_parameter: false,
    }));
    await signIn(page, control, { '@usermessage': history });
    await openChat(page);
    await expect(chat(page).getByText(`Riwayat nomor ${count}`, { exact: true })).toBeVisible();

    // Without the exact match, number 1 would also match numbers 10 to 19 and 100 to 150.
    const oldest = chat(page).getByText('Riwayat nomor 1', { exact: true });
    // Wheel events go to whatever lies under the pointer, so it is first placed over the
    // conversation.
    await chat(page).getByText(`Riwayat nomor ${count}`, { exact: true }).hover();
    await expect
      .poll(
        async () => {
          // Each round scrolls up by 3000 pixels and looks once without waiting. Repeating it
          // allows for older messages that are drawn only as the list nears them, and the longer
          // timeout leaves room for many rounds.
          await page.mouse.wheel(0, -3000);
          return oldest.isVisible();
        },
        { timeout: 20_000 },
      )
      .toBe(true);

    await send(page, '/versi');
    await expect(chat(page).getByText('Bot Kanvoro versi 1.4.0')).toBeAttached();
    // The result must hold 152 texts: the reply, the command, then the 150 seeded ones in their
    // old order. A history cut down to the part on screen would fail here.
    await expect
      .poll(async () => (await storedChat(page))?.map((message) => message.text))
      .toEqual(['Bot Kanvoro versi 1.4.0', '/versi', ...history.map((message) => message.text)]);
  });

  test("a signed-in user's chat is drawn out of sight once the app is idle and opens on its history", async ({
    page,
    control,
  }) => {
    const history = [
      {
        _id: 'tersimpan-1',
        text: 'Pesan tersimpan terakhir',
        createdAt: new Date(Date.UTC(2026, 11, 28, 9, 0, 0)).toISOString(),
        user: { _id: 2, name: 'Kanvoro' },
        indexMessage: 0,
      },
    ];
    await signIn(page, control, { '@usermessage': history });
    await expect(page.getByTestId('splash-screen')).toBeHidden();
    // Under the home screen and hidden from assistive technology, before any tap on its tab.
    const hiddenChat = page.locator('[aria-hidden="true"] [data-testid="chat-screen"]');
    // Attached and hidden together show that the chat is already drawn with its history but cannot
    // be seen yet.
    await expect(hiddenChat.getByText('Pesan tersimpan terakhir')).toBeAttached();
    await expect(hiddenChat.getByText('Pesan tersimpan terakhir')).toBeHidden();
    // A search by role skips anything under aria-hidden, so finding no clear button shows that
    // assistive technology cannot reach the chat either.
    await expect(page.getByRole('button', { name: 'Hapus chat' })).toHaveCount(0);
    await expect(visible(page.getByTestId('home-screen'))).toBeVisible();

    await page.getByRole('tab', { name: /Chat/ }).click();
    // The locator requires a hidden ancestor, so it matches nothing once the tab is open: the chat
    // has come into view and no second hidden copy remains.
    await expect(hiddenChat).toHaveCount(0);
    await expect(chat(page).getByText('Pesan tersimpan terakhir')).toBeVisible();
    // Neither drawing the chat early nor opening it may contact the bot; only a send does.
    expect((await control.requests()).filter((request) => request.path === '/botman')).toEqual([]);
  });
});
