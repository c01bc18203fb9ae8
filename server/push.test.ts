/*
 * Plays both the browser and the sender: it opens event streams under device tokens, posts
 * messages to the send route and compares what arrives with what was sent. A stream has to be open
 * before the send, because the hub in server/push.ts writes to the streams it holds at that moment
 * and stores nothing for later. Each stream keeps its own buffer and events, and is closed in a
 * `finally` so that a failed assertion does not leave the connection open.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { json, useServer } from './testing';

// Reads server-sent `data:` events from a stream until `count` have arrived.
async function openStream(url: string) {
  const controller = new AbortController();
  // fetch resolves on the headers while the body stays open. The route registers the stream in the
  // same synchronous run that writes them, so a send made after this point reaches it.
  const response = await fetch(url, { signal: controller.signal });
  const reader = response.body!.getReader();
  const decoder = new TextDecoder();
  let buffer = '';
  const events: unknown[] = [];
  // `count` is a total since the stream was opened, not a number of further events: `next(1)`
  // followed by `next(2)` returns the first event again with the second.
  const next = async (count: number) => {
    while (events.length < count) {
      const { value, done } = await reader.read();
      // A stream that ends early gives fewer events than asked for, so the caller's assertion
      // fails instead of waiting.
      if (done) break;
      buffer += decoder.decode(value, { stream: true });
      let end: number;
      // One read may hold half an event or several. Whatever follows the last blank line stays in
      // the buffer for the next read.
      while ((end = buffer.indexOf('\n\n')) !== -1) {
        const block = buffer.slice(0, end);
        buffer = buffer.slice(end + 2);
        const data = block
          .split('\n')
          .filter((line) => line.startsWith('data: '))
          .map((line) => line.slice(6));
        // Blocks without data, such as the opening `retry:` line and the `: ping` comments, are
        // skipped.
        if (data.length > 0) events.push(JSON.parse(data.join('\n')));
      }
    }
    return events.slice(0, count);
  };
  return { response, next, close: () => controller.abort() };
}

describe('web push stand-in', () => {
  const server = useServer({ reset: false });

  const message = {
    notification: { title: 'Dividen BBCA', body: 'Cum date 20 Maret 2026' },
    data: { text: '<p>Dividen Rp 270 per saham</p>', type: 'dividend', image: '' },
  };

  it('delivers a message to the one device it names, or to every device', async () => {
    const first = await openStream(`${server.url}/__push/stream?token=device-a`);
    const second = await openStream(`${server.url}/__push/stream?token=device-b`);
    try {
      assert.equal(first.response.headers.get('content-type'), 'text/event-stream; charset=utf-8');
      assert.equal(first.response.headers.get('access-control-allow-origin'), '*');
      const { body: devices } = await json(`${server.url}/__push/devices`);
      assert.equal(devices.devices.length, 2);

      const one = await json(`${server.url}/__push/send`, {
        body: { token: 'device-a', message: { messageId: 'm-1', ...message } },
      });
      assert.equal(one.body.delivered, 1);
      assert.deepEqual(await first.next(1), [{ messageId: 'm-1', ...message }]);

      const all = await json(`${server.url}/__push/send`, { body: { message } });
      assert.equal(all.body.delivered, 2);
      const [, broadcast] = await first.next(2);
      const [onSecond] = await second.next(1);
      // The message was sent without an id, and both devices receive the same generated one.
      assert.deepEqual(broadcast, onSecond);
      assert.equal(typeof (onSecond as { messageId: unknown }).messageId, 'string');
    } finally {
      first.close();
      second.close();
    }
  });

  it('reports no delivery for a device that is not connected', async () => {
    const reply = await json(`${server.url}/__push/send`, { body: { token: 'nobody', message } });
    assert.deepEqual(reply.body.delivered, 0);
    const refused = await json(`${server.url}/__push/send`, { body: { token: 'nobody' } });
    assert.equal(refused.status, 400);
  });

  it('reaches the device registered at sign-in by the account address', async () => {
    const email = 'budi.santoso@example.com';
    await json(`${server.url}/api/v1/auth/login`, { body: { email } });
    const { body } = await json(`${server.url}/__control/outbox`);
    // Verification stores the notification token on the account, which is what lets the later send
    // find the device by address. It needs the code from the newest mail, hence the login and
    // outbox calls before it.
    await json(`${server.url}/api/v1/auth/verification`, {
      body: {
        email,
        verification_code: body.emails.at(-1).code,
        notification_token: 'budi-phone',
      },
    });
    const stream = await openStream(`${server.url}/__push/stream?token=budi-phone`);
    try {
      const reply = await json(`${server.url}/__push/send`, { body: { email, message } });
      assert.equal(reply.body.delivered, 1);
      const [event] = await stream.next(1);
      assert.deepEqual((event as typeof message).notification, message.notification);
    } finally {
      stream.close();
    }
  });
});
