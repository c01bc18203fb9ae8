/*
 * Talks to the bot endpoint as a signed-in user and checks the shape of each kind of reply, then
 * who may ask, then the command list. Each test first gets a token from the control session route
 * and sends it along with its messages. Commands are plain message texts, and what one reply
 * offers, such as a button value or a page address, is followed by a further request.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { json, useServer } from './testing';

describe('the bot exchange and its command list', () => {
  const server = useServer();
  // Every session gets the name Rina, which the greeting for /start must repeat.
  const session = async (email: string) =>
    (await json(`${server.url}/__control/session`, { body: { email, name: 'Rina' } })).body as {
      token: string;
      user: { id: number };
    };
  // Takes any body, so a test can also send a malformed one. Without a token no authorization
  // header is sent.
  const bot = (body: unknown, token?: string) =>
    json(`${server.url}/botman`, {
      body,
      headers: token ? { authorization: `Bearer ${token}` } : {},
    });
  const ask = (message: string, userId: unknown, token: string) =>
    bot(
      {
        message,
        attachment: null,
        interactive: false,
        attachment_data: null,
        driver: 'web',
        userId,
      },
      token,
    );

  it('answers each reply form the app reads', async () => {
    const { token, user } = await session('rina@kanvoro.id');
    const start = (await ask('/start', user.id, token)).body.messages;
    assert.equal(start[0].type, 'text');
    // The dot does not match a line break, so the greeting and /help have to stand on one line.
    assert.match(start[0].text, /Halo Rina!.*\/help/);
    assert.equal(start[0].attachment, null);
    // reply_markup is itself a JSON string inside the JSON reply, so it needs parsing a second
    // time.
    const keyboard = JSON.parse(start[0].additionalParameters.reply_markup).inline_keyboard;
    assert.deepEqual(keyboard[0][0], { text: 'Bantuan', callback_data: '/help' });

    const chart = (await ask('/chart_bbca', user.id, token)).body.messages[0];
    assert.equal(chart.attachment.type, 'image');
    assert.equal(chart.additionalParameters.parse_mode, 'HTML');
    assert.equal((await fetch(chart.attachment.url)).headers.get('content-type'), 'image/png');

    const actions = (await ask('/fundamental_TLKM', user.id, token)).body.messages[0];
    assert.equal(actions.type, 'actions');
    // Each button's value is a full command. Sending it back as a message gives the next answer,
    // as the request after this one does for PER.
    assert.deepEqual(
      actions.actions.map((button: { name: string; value: string }) => [button.name, button.value]),
      [
        ['PER', '/fundamental_TLKM_per'],
        ['PBV', '/fundamental_TLKM_pbv'],
        ['DCF', '/fundamental_TLKM_dcf'],
      ],
    );
    const fair = (await ask('/fundamental_TLKM_per', user.id, token)).body.messages[0];
    assert.match(fair.text, /^Nilai wajar TLKM metode PER: Rp /);

    const other = (await ask('/versi', user.id, token)).body.messages[0];
    // Covers the remaining form: a type that is neither text nor actions, still with a text to
    // show.
    assert.notEqual(other.type, 'text');
    assert.notEqual(other.type, 'actions');
    assert.equal(typeof other.text, 'string');

    const guide = (await ask('/help', user.id, token)).body.messages[1].text as string;
    // Everything from "http" to the end is taken as the address, so the text must not go on after
    // it.
    const page = await fetch(guide.slice(guide.indexOf('http')));
    assert.equal(page.status, 200);
  });

  it('takes the user from the token', async () => {
    const { token, user } = await session('rina@kanvoro.id');
    const other = await session('budi@kanvoro.id');
    // The token decides who is asking. The id may be a number, the same number as a string, or
    // null, but naming another user is refused with 403.
    for (const [userId, status] of [
      [user.id, 200],
      [String(user.id), 200],
      [null, 200],
      [other.user.id, 403],
    ] as const) {
      assert.equal((await ask('/help', userId, token)).status, status, `userId ${userId}`);
    }
    assert.equal((await ask('/help', user.id, 'nope')).status, 401);
    assert.equal((await bot({ message: '/help', userId: user.id })).status, 401);
    // Here the token is valid, so the 422 comes from the message being a number.
    assert.equal((await bot({ message: 42 }, token)).status, 422);
  });

  it('lists the commands for a signed-in user only', async () => {
    const { token } = await session('rina@kanvoro.id');
    const reply = await json(`${server.url}/api/v1/featrue`, {
      headers: { authorization: `Bearer ${token}` },
    });
    assert.equal(reply.status, 200);
    for (const entry of reply.body.data) {
      // Fixes the order of the keys as well as their names.
      assert.deepEqual(Object.keys(entry), ['name', 'description', 'command', 'child']);
    }
    assert.equal((await json(`${server.url}/api/v1/featrue`)).status, 401);
  });
});
