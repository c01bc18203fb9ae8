/*
 * Checks the broker directory, its logos and reports, and the dictionary lists against a running
 * server over HTTP. Each suite has its own server and skips the reset between tests, since the
 * tests only read. Codes and file addresses are taken from earlier replies instead of being
 * written out, so the tests follow the fixtures and also prove that the addresses handed out can
 * be fetched.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { json, useServer } from './testing';

/**
 * The first four bytes of the PNG signature, enough to tell a real picture from an error text.
 */
const PNG = [0x89, 0x50, 0x4e, 0x47];

/**
 * Reads the body as bytes, because `json` decodes it as text and would spoil binary data.
 */
async function file(url: string) {
  const response = await fetch(url);
  return {
    status: response.status,
    type: response.headers.get('content-type') ?? '',
    bytes: Buffer.from(await response.arrayBuffer()),
  };
}

describe('broker directory', () => {
  const server = useServer({ reset: false });
  const search = (query: string) =>
    json(`${server.url}/api/v1/stock-broker/search-code?${query}`).then(
      (reply) => reply.body.data.company_codes,
    );

  it('pages the whole directory by start, in code order, without repeats', async () => {
    const seen: string[] = [];
    // The loop has no upper limit and ends at the first empty page, so it depends on the route
    // answering a page past the end with an empty list.
    for (let page = 1; ; page += 1) {
      const { data } = await search(`start=${page}&keyword=`);
      if (data.length === 0) break;
      seen.push(...data.map((row: { Code: string }) => row.Code));
    }
    assert.ok(seen.length >= 120, `${seen.length} brokers`);
    // One comparison proves two things: a repeated code would make the lists differ in length, and
    // a code out of order would differ from the sorted copy.
    assert.deepEqual(seen, [...new Set(seen)].sort());
    const first = await search('keyword=');
    assert.deepEqual(first.data, (await search('start=1&keyword=')).data);
  });

  it('finds a keyword in codes and names, any case, paged the same way', async () => {
    const all = await search('start=1&keyword=');
    // Takes the fourth broker's code and searches for it in lower case. `some` is enough, as the
    // same letters may also occur in other brokers' names.
    const { Code } = all.data[3];
    const byCode = await search(`start=1&keyword=${Code.toLowerCase()}`);
    assert.ok(byCode.data.some((row: { Code: string }) => row.Code === Code));
    const byName = await search('start=1&keyword=KAPITAL');
    assert.ok(byName.data.length > 0);
    for (const row of byName.data) assert.match(row.Name, /kapital/i);
    const none = await search('start=1&keyword=tidak-ada-broker');
    assert.deepEqual(none.data, []);
  });

  it('gives a profile whose logo is served under the exchange path', async () => {
    const { data } = await search('start=1&keyword=');
    const code = data[0].Code;
    const reply = await json(`${server.url}/api/v1/stock-broker/profile?code=${code}`);
    assert.equal(reply.status, 200);
    const profile = reply.body.data.profile;
    assert.equal(profile.Code, code);
    // One leading slash and no second one, so that putting `/storage/idx` in front gives a
    // well-formed path.
    assert.match(profile.Logo, /^\/[^/]/);
    for (const key of ['Managements', 'ShareHolders', 'BranchOffice']) {
      assert.ok(Array.isArray(profile[key]), key);
    }
    const logo = await file(`${server.url}/storage/idx${profile.Logo}`);
    assert.equal(logo.status, 200);
    assert.equal(logo.type, 'image/png');
    assert.deepEqual([...logo.bytes.subarray(0, 4)], PNG);
    const unknown = await json(`${server.url}/api/v1/stock-broker/profile?code=@@`);
    assert.equal(unknown.status, 404);
  });

  it('lists report files whose paths serve PDFs; a year without reports gives none', async () => {
    const { data } = await search('start=1&keyword=');
    const code = data[1].Code;
    const reply = await json(
      `${server.url}/api/v1/stock-broker/report?code=${code}&year=2023&period=audit`,
    );
    const files = reply.body.data.report_company as { Key: string; Value: { Path: string } }[];
    // The list must hold names ending in both `.PDF` and `.pdf`; the lower-case one is then
    // fetched. This guards the spelling of the keys, which the file route compares exactly.
    assert.ok(files.some((entry) => entry.Key.endsWith('.PDF')));
    const pdf = files.find((entry) => entry.Key.endsWith('.pdf'))!;
    const served = await file(`${server.url}/storage/idx${pdf.Value.Path}`);
    assert.equal(served.status, 200);
    assert.equal(served.type, 'application/pdf');
    assert.equal(served.bytes.subarray(0, 5).toString(), '%PDF-');
    // 1999 is a valid year, so having no reports must give an empty list and not an error.
    const empty = await json(
      `${server.url}/api/v1/stock-broker/report?code=${code}&year=1999&period=tw1`,
    );
    assert.deepEqual(empty.body.data.report_company, []);
    // The year is malformed and the period is missing; both must be named in the same reply.
    const invalid = await json(`${server.url}/api/v1/stock-broker/report?code=${code}&year=20a4`);
    assert.equal(invalid.status, 422);
    assert.ok(invalid.body.errors.year && invalid.body.errors.period);
  });
});

describe('dictionaries', () => {
  const server = useServer({ reset: false });

  // Pairs an address with the member of `data` that holds its list.
  for (const [path, member] of [
    ['/api/v1/candles', 'candles'],
    ['/api/v1/chart-patterns', 'chart_patterns'],
    ['/api/v1/ratio-fundamentals', 'ratio_fundamentals'],
  ]) {
    it(`${path} lists entries whose pictures are served`, async () => {
      const reply = await json(`${server.url}${path}`);
      const entries = reply.body.data[member];
      assert.ok(entries.length > 0);
      for (const entry of entries) {
        assert.equal(typeof entry.name, 'string');
        assert.equal(typeof entry.category, 'string');
        assert.ok(Array.isArray(entry.images));
      }
      // The address is fetched as it stands, so the reply must give it in full. Just the first
      // entry's first picture is fetched, and the loop above checks no more than that `images` is
      // an array.
      const picture = await file(entries[0].images[0]);
      assert.equal(picture.status, 200);
      assert.deepEqual([...picture.bytes.subarray(0, 4)], PNG);
    });
  }

  it('serves the stock terms, some with a picture', async () => {
    const reply = await json(`${server.url}/api/v1/dictionary-term`);
    const list = reply.body.data.dictionary_term as { name: string; image: string | null }[];
    assert.ok(list.length > 20);
    // The `!` holds only while some term has a picture; without one the next line throws instead
    // of failing an assertion.
    const withPicture = list.find((term) => term.image !== null)!;
    assert.equal((await file(withPicture.image!)).status, 200);
    assert.ok(list.some((term) => term.image === null));
    // `%2F` is an encoded slash. A plain `../` would be resolved by fetch before sending, whereas
    // this form reaches the server and must end in a 404.
    assert.equal((await file(`${server.url}/storage/dictionary/terms/..%2Fx.png`)).status, 404);
  });
});
