/*
 * Drives a running server over HTTP through an account's life: a code by mail, verification into a
 * bearer token, profile and address changes, avatar upload, logout and reset. The control routes
 * supply what a client could not see or set, namely the mailed codes, ready sessions and the
 * timing settings. Most tests follow one path: adjust settings, request a code, read it from the
 * outbox, then send it back and check the answer. Settings must be in place before the request
 * they are meant to affect, and a code has to be read before a newer one to the same address
 * replaces it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { json, useServer } from './testing';

describe('sign-in, session and profile', () => {
  const server = useServer();

  // Takes the last matching mail, so it relies on the outbox listing older mails first. Call it
  // right after the request that sends the code. With no mail to the address it fails by name
  // instead of passing an undefined code on to the verification.
  const lastCode = async (to: string): Promise<string> => {
    const { body } = await json(`${server.url}/__control/outbox`);
    const mails = body.emails.filter((mail: { to: string }) => mail.to === to);
    assert.ok(mails.length > 0, `no mail to ${to}`);
    return mails[mails.length - 1].code;
  };
  // Sends just the values to change. They stay in force for later requests, so a test that needs
  // another value further on has to set it again.
  const settings = (values: Record<string, unknown>) =>
    json(`${server.url}/__control/settings`, { body: values });
  const auth = (token: string) => ({ authorization: `Bearer ${token}` });
  // Obtains a token without going through login and mail, so the profile tests do not depend on
  // the code flow. The cast is for the compiler; nothing checks the shape at run time.
  const session = async (email: string) =>
    (await json(`${server.url}/__control/session`, { body: { email } })).body as {
      token: string;
      user: Record<string, unknown>;
    };

  it('signs in a new address: login, code by e-mail, verification, profile', async () => {
    const email = 'rina.wulandari@example.com';
    const login = await json(`${server.url}/api/v1/auth/login`, { body: { email } });
    assert.equal(login.status, 200);
    // This test changes no setting, so 60 seconds is the wait in force by default.
    assert.deepEqual(login.body.data, { time_wait: 60, resend_code: false });

    const code = await lastCode(email);
    // The code is handled as text throughout: one such as 004217 would lose its leading zeros as a
    // number and no longer match six digits.
    assert.match(code, /^\d{6}$/);
    const { body: outbox } = await json(`${server.url}/__control/outbox`);
    // The separate code field is a convenience of the outbox; the person signing in reads the
    // text, so the code has to appear there too.
    assert.ok(outbox.emails.at(-1).text.includes(code));

    const verified = await json(`${server.url}/api/v1/auth/verification`, {
      body: {
        email,
        verification_code: code,
        notification_token: 'device-1',
        platform_os: 'web',
      },
    });
    assert.equal(verified.status, 200);
    assert.equal(verified.body.data.email, email);
    // Verification has just made this account, so nothing is filled in yet. The strict comparison
    // demands null itself: an empty string or a missing key would fail.
    assert.equal(verified.body.data.name, null);
    assert.equal(verified.body.data.phone_number, null);
    const token = verified.body.meta.access_token;
    assert.ok(typeof token === 'string' && token.length > 20);

    const profile = await json(`${server.url}/api/v1/profile`, { headers: auth(token) });
    assert.equal(profile.status, 200);
    assert.equal(profile.body.data.email, email);
    // Key order is part of what is checked: these five come first, in this order, while the slice
    // lets further fields follow them.
    assert.deepEqual(Object.keys(profile.body.data).slice(0, 5), [
      'id',
      'name',
      'email',
      'phone_number',
      'avatar',
    ]);
    // Even an account that never uploaded a picture gets an avatar address. The token travels in
    // the query here, not in a header.
    const avatar = await fetch(`${profile.body.data.avatar}?token=${token}`);
    assert.equal(avatar.status, 200);

    // The same code does not sign in twice.
    const again = await json(`${server.url}/api/v1/auth/verification`, {
      body: { email, verification_code: code },
    });
    assert.deepEqual([again.status, again.body.message], [400, 'code_not_found']);
  });

  it('gives a different random code for every request', async () => {
    const email = 'budi.santoso@example.com';
    // Four codes are requested back to back. With a wait in force a repeat might send no mail, and
    // lastCode would then read the previous code again.
    await settings({ resendWaitSeconds: 0 });
    const codes = new Set<string>();
    for (let i = 0; i < 4; i += 1) {
      await json(`${server.url}/api/v1/auth/login`, { body: { email } });
      codes.add(await lastCode(email));
    }
    // Codes are random, so one chance repeat among the four is tolerated: three distinct values
    // pass, while a constant code would leave a set of one.
    assert.ok(codes.size >= 3, `codes repeat: ${[...codes]}`);
  });

  it('answers a missing or unknown token with 401 "Unauthenticated."', async () => {
    // Three cases must look the same from outside: no header, a token no session has, and the
    // scheme with nothing after it.
    for (const headers of [{}, auth('not-a-token'), { authorization: 'Bearer ' }]) {
      const reply = await json(`${server.url}/api/v1/profile`, { headers });
      assert.equal(reply.status, 401);
      assert.deepEqual(reply.body, { message: 'Unauthenticated.' });
    }
  });

  // The loop runs while the suite is being defined and registers a separate test per row, so one
  // failing address does not hide the other.
  for (const [label, body, field] of [
    ['empty address', { email: '' }, 'email'],
    ['address without at sign', { email: 'budi.example.com' }, 'email'],
  ] as const) {
    it(`refuses a login with ${label} with 422 errors`, async () => {
      const reply = await json(`${server.url}/api/v1/auth/login`, { body });
      assert.equal(reply.status, 422);
      assert.ok(Array.isArray(reply.body.errors[field]) && reply.body.errors[field][0]);
    });
  }

  it('tells replaced, expired and unknown codes apart', async () => {
    const email = 'budi.santoso@example.com';
    await settings({ resendWaitSeconds: 0 });
    await json(`${server.url}/api/v1/auth/login`, { body: { email } });
    const first = await lastCode(email);
    await json(`${server.url}/api/v1/auth/login`, { body: { email } });
    const second = await lastCode(email);
    const verify = (code: string, to: string = email) =>
      json(`${server.url}/api/v1/auth/verification`, {
        body: { email: to, verification_code: code },
      });
    // A newer code replaces the older one, which then counts as wrong, not as unknown. The guard
    // covers two random codes that happen to be equal, where the first would rightly sign in.
    if (first !== second) assert.equal((await verify(first)).body.message, 'code_not_same');

    // A lifetime of zero lets the test see an expired code without sleeping. It stays at zero from
    // the login through to the check.
    await settings({ codeTtlSeconds: 0 });
    await json(`${server.url}/api/v1/auth/login`, { body: { email } });
    const expired = await verify(await lastCode(email));
    assert.deepEqual([expired.status, expired.body.message], [400, 'expired_code']);

    // A code sent by the resend to an address that has no account yet makes the account.
    await settings({ codeTtlSeconds: 600 });
    // The lifetime had to go back up first, or this code would be expired too. The resend wait is
    // still zero from the start of the test.
    await json(`${server.url}/api/v1/auth/verification/generate`, {
      body: { email: 'baru@example.com' },
    });
    const orphan = await verify(await lastCode('baru@example.com'), 'baru@example.com');
    assert.equal(orphan.status, 200);
    assert.equal(orphan.body.data.email, 'baru@example.com');
  });

  it('accepts a code only with the address it was sent to', async () => {
    await settings({ resendWaitSeconds: 0 });
    await json(`${server.url}/api/v1/auth/login`, { body: { email: 'budi.santoso@example.com' } });
    await json(`${server.url}/api/v1/auth/login`, {
      body: { email: 'siti.rahmawati@example.com' },
    });
    const budisCode = await lastCode('budi.santoso@example.com');
    const verify = (body: Record<string, unknown>) =>
      json(`${server.url}/api/v1/auth/verification`, { body });

    // A code by itself must not pick out an account: leaving out the address is a validation error
    // on the email field, reported before any matching of codes matters.
    const alone = await verify({ verification_code: budisCode });
    assert.equal(alone.status, 422);
    assert.ok(alone.body.errors.email[0]);
    const other = await verify({
      email: 'siti.rahmawati@example.com',
      verification_code: budisCode,
    });
    // The second address has a pending code of its own, so a foreign code is a mismatch
    // (code_not_same) and not code_not_found.
    assert.deepEqual([other.status, other.body.message], [400, 'code_not_same']);
    // The failed try under the other address has not used the code up; it still works for the
    // address it was mailed to.
    const own = await verify({ email: 'budi.santoso@example.com', verification_code: budisCode });
    assert.equal(own.status, 200);
    assert.equal(own.body.data.email, 'budi.santoso@example.com');
  });

  it('answers "expired_code" from the fifth wrong try on, even for the right code', async () => {
    const email = 'agus.setiawan@example.com';
    await json(`${server.url}/api/v1/auth/login`, { body: { email } });
    const code = await lastCode(email);
    // Guarantees a wrong guess: if the mailed code happens to be 000000, the test tries 111111
    // instead.
    const wrong = code === '000000' ? '111111' : '000000';
    const verify = (verification_code: string) =>
      json(`${server.url}/api/v1/auth/verification`, { body: { email, verification_code } });
    const answers = [];
    // Each try is awaited before the next, so the server counts them in order and the changed
    // answer falls on the fifth.
    for (let i = 0; i < 5; i += 1) answers.push((await verify(wrong)).body.message);
    assert.deepEqual(answers, [
      'code_not_same',
      'code_not_same',
      'code_not_same',
      'code_not_same',
      'expired_code',
    ]);
    // The lifetime has not run out here; the wrong tries alone have made the code unusable.
    assert.equal((await verify(code)).body.message, 'expired_code');
    // Five wrong tries hold the next code back for a minute, whatever the resend wait.
    await settings({ resendWaitSeconds: 0 });
    const next = await json(`${server.url}/api/v1/auth/login`, { body: { email } });
    assert.deepEqual(next.body.data, { resend_code: false, time_wait: 60 });
  });

  it('refuses a new code while the wait runs and says how long is left', async () => {
    const email = 'siti.rahmawati@example.com';
    await settings({ resendWaitSeconds: 30 });
    const first = await json(`${server.url}/api/v1/auth/verification/generate`, {
      body: { email },
    });
    // The answer reports the configured 30 seconds, which shows that the setting reaches the
    // reply.
    assert.deepEqual(first.body.data, { resend_code: false, time_wait: 30 });
    const second = await json(`${server.url}/api/v1/auth/verification/generate`, {
      body: { email },
    });
    assert.equal(second.status, 400);
    assert.equal(second.body.data.resend_code, false);
    // Some time passes between the two requests, so the remainder is checked as a range above 0
    // and up to 30, not as an exact value.
    assert.ok(second.body.data.time_wait > 0 && second.body.data.time_wait <= 30);
  });

  it('completes the profile and refuses a bad or taken phone number with its code', async () => {
    const { token } = await session('agus.setiawan@example.com');
    const put = (body: Record<string, unknown>) =>
      json(`${server.url}/api/v1/profile`, { method: 'PUT', headers: auth(token), body });

    const missing = await put({ name: '', phone_number: '' });
    assert.equal(missing.status, 422);
    // Both fields are reported in one reply instead of stopping at the first. Sorting keeps the
    // test independent of the order of the keys.
    assert.deepEqual(Object.keys(missing.body.errors).sort(), ['name', 'phone_number']);
    assert.equal(
      (await put({ name: 'Agus', phone_number: '12345' })).body.message,
      'phone_number_format',
    );
    // Nothing in this test registers the number, so it must belong to another account in the
    // server's starting data. A taken number answers 400, unlike the 422 for empty fields.
    const taken = await put({ name: 'Agus', phone_number: '081234567890' });
    assert.deepEqual([taken.status, taken.body.message], [400, 'phone_number_is_exists']);

    const saved = await put({ name: 'Agus Setiawan', phone_number: '081311112222' });
    assert.equal(saved.status, 200);
    assert.equal(saved.body.data.name, 'Agus Setiawan');
    // A second request reads the number back, proving that it was stored and not just echoed by
    // the update.
    const profile = await json(`${server.url}/api/v1/profile`, { headers: auth(token) });
    assert.equal(profile.body.data.phone_number, '081311112222');
  });

  it('updates name and phone under /users/profile; a taken phone carries SQLSTATE[23000]', async () => {
    const { token } = await session('siti.rahmawati@example.com');
    const put = (body: Record<string, unknown>) =>
      json(`${server.url}/api/v1/users/profile`, { method: 'PUT', headers: auth(token), body });
    const taken = await put({ name: 'Siti', phone_number: '081234567890' });
    // This route reports a taken number differently from the profile route above. The brackets are
    // escaped because unescaped they would form a character class matching a single digit.
    assert.match(taken.body.message, /SQLSTATE\[23000\]/);
    assert.ok(taken.body.errors.phone_number);
    const saved = await put({ name: 'Siti Rahmawati S.', phone_number: '085799998888' });
    assert.equal(saved.status, 200);
    assert.equal(saved.body.data.user.name, 'Siti Rahmawati S.');
  });

  it('changes the e-mail address with a code sent to the new address', async () => {
    const { token } = await session('budi.santoso@example.com');
    // The code goes to the new address while the session still belongs to the old one, so entering
    // it proves control of the new mailbox.
    await json(`${server.url}/api/v1/auth/verification/generate`, {
      body: { email: 'budi.baru@example.com' },
    });
    const code = await lastCode('budi.baru@example.com');
    const change = (verification_code: string) =>
      json(`${server.url}/api/v1/users/email`, {
        method: 'PUT',
        headers: auth(token),
        body: { email: 'budi.baru@example.com', verification_code },
      });
    // One wrong try must leave the code usable, since the same code succeeds right afterwards.
    const wrong = await change(code === '000000' ? '111111' : '000000');
    assert.equal(wrong.status, 400);
    assert.ok(wrong.body.message.length > 0);
    const done = await change(code);
    assert.equal(done.status, 200);
    assert.equal(done.body.data.user.email, 'budi.baru@example.com');
    const verified = await json(`${server.url}/api/v1/users/profile`, { headers: auth(token) });
    assert.equal(verified.body.data.user.is_verified_email, true);
  });

  it('stores an uploaded avatar and serves it at the address it returns', async () => {
    const { token } = await session('budi.santoso@example.com');
    // Uses a picture the server itself serves, so the upload is a real image and its bytes can be
    // compared later.
    const png = await (await fetch(`${server.url}/storage/images/bot-avatar.png`)).arrayBuffer();
    const form = new FormData();
    // The file name carries path segments on purpose: the stored address is built from digits
    // instead, and the request log keeps just the last segment, passwd.png.
    form.append('avatar', new Blob([png], { type: 'image/png' }), '../../etc/passwd.png');
    // No content type is set by hand: fetch writes it for the form together with the boundary,
    // which the server's multipart parser needs.
    const upload = await fetch(`${server.url}/api/v1/profile/avatar`, {
      method: 'POST',
      headers: auth(token),
      body: form,
    });
    assert.equal(upload.status, 200);
    const { data } = (await upload.json()) as { data: { avatar: string } };
    assert.match(data.avatar, /\/storage\/avatars\/\d+-1\.png$/);
    const served = await fetch(`${data.avatar}?token=${token}`);
    assert.deepEqual(Buffer.from(await served.arrayBuffer()), Buffer.from(png));

    const notImage = new FormData();
    // Name and declared type both say PNG while the content is plain text, so the refusal has to
    // come from looking at the bytes.
    notImage.append('avatar', new Blob(['hello'], { type: 'image/png' }), 'a.png');
    const refused = await fetch(`${server.url}/api/v1/profile/avatar`, {
      method: 'POST',
      headers: auth(token),
      body: notImage,
    });
    assert.equal(refused.status, 422);

    const { body: log } = await json(`${server.url}/__control/requests`);
    // Two uploads went to this path; find returns the earlier entry, the accepted one, whose size
    // equals the PNG's length. The entry describes the file and does not include its content.
    const logged = log.requests.find(
      (entry: { path: string }) => entry.path === '/api/v1/profile/avatar',
    );
    assert.deepEqual(logged.body.files[0], {
      field: 'avatar',
      filename: 'passwd.png',
      mimetype: 'image/png',
      size: png.byteLength,
    });
  });

  it('ends the session on logout with the token in the query', async () => {
    const { token } = await session('budi.santoso@example.com');
    const logout = await json(
      `${server.url}/api/v1/auth/logout?token=${encodeURIComponent(token)}`,
      {
        method: 'DELETE',
      },
    );
    assert.equal(logout.status, 200);
    assert.equal(
      (await json(`${server.url}/api/v1/profile`, { headers: auth(token) })).status,
      401,
    );
    // The token no longer names a session, so a repeated logout is refused as unauthenticated
    // instead of succeeding quietly.
    const twice = await json(`${server.url}/api/v1/auth/logout?token=${token}`, {
      method: 'DELETE',
    });
    assert.equal(twice.status, 401);
  });

  it('forgets sessions and mails on reset', async () => {
    const { token } = await session('dewi@example.com');
    await json(`${server.url}/__control/reset`, { method: 'POST' });
    // A token issued before the reset must stop working, even though the client still holds it.
    assert.equal(
      (await json(`${server.url}/api/v1/profile`, { headers: auth(token) })).status,
      401,
    );
    assert.deepEqual((await json(`${server.url}/__control/outbox`)).body, { emails: [] });
  });

  it('answers the version check only with an APP-KEY', async () => {
    // No user session is involved: this route asks for the APP-KEY header as its credential and
    // answers 401 without it.
    const without = await json(`${server.url}/api/v1/app/latest`);
    assert.equal(without.status, 401);
    const reply = await json(`${server.url}/api/v1/app/latest`, {
      headers: { 'APP-KEY': 'android.com.kanvoro.app' },
    });
    // Picks out the two fields under test, so the application object may carry others without
    // breaking the comparison.
    const { app_version, should_update } = reply.body.data.application;
    assert.deepEqual(
      { app_version, should_update },
      { app_version: '1.0.0', should_update: false },
    );
  });
});
