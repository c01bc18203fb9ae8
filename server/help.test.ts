/*
 * Runs the help endpoints and the public pages against one server. The FAQ, home page and
 * documents are fetched without credentials, while sending a message needs a session token
 * obtained from the control route. Refusals are checked by status and by the field named in the
 * errors.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { json, useServer } from './testing';

describe('help corner and the product page', () => {
  const server = useServer();
  const session = async (email: string) =>
    (await json(`${server.url}/__control/session`, { body: { email } })).body.token as string;
  // Leaving out the token sends no authorization header at all, which is how a guest is played
  // here.
  const send = (body: unknown, token?: string) =>
    json(`${server.url}/api/v1/help/send-message`, {
      body,
      headers: token ? { authorization: `Bearer ${token}` } : {},
    });

  it('answers the FAQ without a token, with question and answer of each entry', async () => {
    const { status, body } = await json(`${server.url}/api/v1/faq`);
    assert.equal(status, 200);
    assert.ok(body.data.faq.length > 0);
    for (const entry of body.data.faq) {
      assert.equal(typeof entry.title, 'string');
      assert.equal(typeof entry.description, 'string');
    }
  });

  it('keeps a signed-in user’s message and refuses a guest, a bad kind and an empty text', async () => {
    const token = await session('siti.rahma@example.com');
    const sent = await send({ type: 'Adun', message: 'Grafik BBCA tidak muncul' }, token);
    assert.equal(sent.status, 200);
    // Picks two members, so further ones in the reply do not break the comparison.
    assert.deepEqual(
      { type: sent.body.data.type, message: sent.body.data.message },
      { type: 'Adun', message: 'Grafik BBCA tidak muncul' },
    );

    // The body is acceptable, so the missing token alone causes the 401.
    assert.equal((await send({ type: 'Adun', message: 'x' })).status, 401);
    // Each body breaks one field only. The accepted kind is spelled Adun, so Aduan is refused, and
    // a text of 5001 characters is too long.
    const cases: [unknown, string][] = [
      [{ type: 'Aduan', message: 'x' }, 'type'],
      [{ type: 'Saran', message: '' }, 'message'],
      [{ type: 'Saran', message: 'x'.repeat(5001) }, 'message'],
    ];
    for (const [body, field] of cases) {
      const refused = await send(body, token);
      // Shortened because one of the bodies holds thousands of characters.
      assert.equal(refused.status, 422, JSON.stringify(body).slice(0, 60));
      assert.ok(refused.body.errors[field]);
    }
  });

  it('serves the product home page at "/"', async () => {
    const response = await fetch(`${server.url}/`);
    assert.equal(response.status, 200);
    assert.match(response.headers.get('content-type') ?? '', /^text\/html/);
    const html = await response.text();
    assert.match(html, /<html lang="id">/);
    assert.match(html, /Kanvoro/);
  });

  it('serves the sample PDF and answers 404 for a missing document', async () => {
    const pdf = await fetch(`${server.url}/storage/documents/panduan-kanvoro.pdf`);
    assert.equal(pdf.status, 200);
    assert.equal(pdf.headers.get('content-type'), 'application/pdf');
    // A PDF starts with these five bytes, so this proves content and not just the header.
    assert.equal(
      Buffer.from(await pdf.arrayBuffer())
        .subarray(0, 5)
        .toString(),
      '%PDF-',
    );
    const missing = await fetch(`${server.url}/storage/documents/tidak-ada.pdf`);
    assert.equal(missing.status, 404);
  });
});
