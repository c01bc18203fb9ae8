/*
 * Checks over HTTP the paged article feed, the pages and pictures it links to, and the company
 * profiles. Each group has its own server handle and reads JSON through a small helper. The feed
 * tests follow addresses and page tokens taken from earlier replies, so they prove that what the
 * feed hands out can be fetched. The profile tests look at which sections come back and how bad
 * input is refused.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { json, useServer } from './testing';

describe('blog feed and article pages', () => {
  const server = useServer({ reset: false });
  const get = (path: string) => json(`${server.url}${path}`);

  it('pages of four follow the tokens to the last page, which has none', async () => {
    const first = await get('/api/v1/blog?maxResults=4');
    assert.equal(first.status, 200);
    assert.equal(first.body.data.blogs.items.length, 4);
    const token = first.body.data.blogs.nextPageToken;
    assert.equal(typeof token, 'string');
    // The token goes back as a query value, so it is encoded in case it holds characters with a
    // meaning there.
    const last = await get(`/api/v1/blog?maxResults=4&pageToken=${encodeURIComponent(token)}`);
    assert.equal(last.body.data.blogs.items.length, 1);
    assert.ok(!('nextPageToken' in last.body.data.blogs));
    const titles = [...first.body.data.blogs.items, ...last.body.data.blogs.items].map(
      (item: { title: string }) => item.title,
    );
    // Pages of 4 and 1 items must give five different titles; a second page that overlapped the
    // first would leave fewer in the set.
    assert.equal(new Set(titles).size, 5);
  });

  it('every article has a readable date, a served picture and a served page', async () => {
    const { body } = await get('/api/v1/blog?maxResults=20');
    for (const item of body.data.blogs.items) {
      assert.ok(!Number.isNaN(Date.parse(item.published)), item.published);
      assert.ok(item.url.startsWith(`${server.url}/blog/`), item.url);
      const page = await fetch(item.url);
      assert.equal(page.status, 200);
      assert.match(page.headers.get('content-type') ?? '', /^text\/html/);
      // The page writes "&" as "&#38;", so the title needs the same change before it can be found
      // in the HTML.
      assert.ok((await page.text()).includes(item.title.replace(/&/g, '&#38;')));
      const picture = await fetch(item.img_url);
      assert.equal(picture.status, 200, item.img_url);
      assert.equal(picture.headers.get('content-type'), 'image/webp');
    }
  });

  it('refuses a bad page size or token, and an unknown article', async () => {
    // Zero, a non-number and 21 are refused, while the test above gets its reply with 20: the
    // upper bound lies exactly there.
    for (const query of ['maxResults=0', 'maxResults=abc', 'maxResults=21']) {
      assert.equal((await get(`/api/v1/blog?${query}`)).status, 422, query);
    }
    // A bad token is answered with 400 and a message, unlike the 422 for a bad page size.
    for (const token of ['nope', 'CgkIChiAzz']) {
      const { status, body } = await get(`/api/v1/blog?maxResults=4&pageToken=${token}`);
      assert.equal(status, 400);
      assert.equal(body.message, 'pageToken tidak valid');
    }
    assert.equal((await fetch(`${server.url}/blog/../app.ts`)).status, 404);
    assert.equal((await fetch(`${server.url}/blog/tidak-ada`)).status, 404);
  });
});

describe('company profiles', () => {
  const server = useServer({ reset: false });
  const get = (path: string) => json(`${server.url}${path}`);

  it('a code in any case gets the four sections the app reads', async () => {
    // The literal word "null" in info asks for all sections, not for one of that name.
    const { status, body } = await get('/api/v1/company-profile?company_code=tlkm&info=null');
    assert.equal(status, 200);
    const profile = body.data.company_profile;
    // Comparing the key lists fixes the order of the sections as well as their names.
    assert.deepEqual(Object.keys(profile), [
      'history',
      'shareholder',
      'board_of_commissioners',
      'ratio_fundamental',
    ]);
    // The request sent "tlkm" in lower case; the profile must show the code in capitals.
    assert.ok(profile.history.data.some((row: { value: string }) => row.value === 'TLKM'));
    for (const table of profile.shareholder.data) assert.ok(Array.isArray(table.value));
    for (const group of profile.board_of_commissioners.data) assert.ok(group.value.length > 0);
    for (const group of profile.ratio_fundamental.data) assert.ok(group.items.length > 0);
  });

  it('every company of the chart list has a profile', async () => {
    for (const code of ['BBCA', 'GOTO', 'SMGR']) {
      const { status } = await get(`/api/v1/company-profile?company_code=${code}&info=null`);
      assert.equal(status, 200, code);
    }
  });

  it('one section by name; a missing code, an unknown section or company is refused', async () => {
    const one = await get('/api/v1/company-profile?company_code=BBCA&info=history');
    assert.deepEqual(Object.keys(one.body.data.company_profile), ['history']);
    assert.equal((await get('/api/v1/company-profile?info=null')).status, 422);
    assert.equal((await get('/api/v1/company-profile?company_code=BBCA&info=x')).status, 422);
    // A well-formed code without a company gives 400 with the code in the message, where a missing
    // code or unknown section gives 422.
    const unknown = await get('/api/v1/company-profile?company_code=ZZZZ&info=null');
    assert.equal(unknown.status, 400);
    assert.equal(unknown.body.message, 'Data perusahaan ZZZZ tidak ditemukan');
  });
});
