/*
 * Collects the picture addresses from the banner, article and workshop replies, downloads each one
 * and checks its type, pixel width and size in bytes. The width is read straight from the WebP
 * header by a small parser, so no image library is needed. A session is made first because its
 * token goes with the workshop requests.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { json, useServer } from './testing';

// A phone 412 px wide at 3x density: the pictures the home and workshop screens draw at full width.
const PHONE_WIDTH = 1236;
const MAX_BYTES = 100 * 1024;

// Width and height of a WebP picture (lossy, lossless or extended), or null for any other bytes.
function webpSize(data: Buffer): { width: number; height: number } | null {
  // A RIFF file has its tag at byte 0, a length at 4, the format name at 8 and the first chunk's
  // tag at 12.
  if (data.toString('ascii', 0, 4) !== 'RIFF' || data.toString('ascii', 8, 12) !== 'WEBP')
    return null;
  const chunk = data.toString('ascii', 12, 16);
  // The trailing space is part of the four-character tag. The low 14 bits hold the size; the top
  // two are a scaling hint and are masked off.
  if (chunk === 'VP8 ')
    return { width: data.readUInt16LE(26) & 0x3fff, height: data.readUInt16LE(28) & 0x3fff };
  if (chunk === 'VP8L') {
    // Lossless files pack both sizes, each less one, into 14-bit fields: a stored 1235 means 1236
    // px.
    const bits = data.readUInt32LE(21);
    return { width: (bits & 0x3fff) + 1, height: ((bits >> 14) & 0x3fff) + 1 };
  }
  // The extended header also stores each size less one, in three bytes.
  if (chunk === 'VP8X')
    return { width: data.readUIntLE(24, 3) + 1, height: data.readUIntLE(27, 3) + 1 };
  return null;
}

describe('pictures of the home and workshop screens', () => {
  const server = useServer();

  it('are WebP, as wide as a 412 px phone at 3x, and well under 100 KB', async () => {
    const { body: session } = await json(`${server.url}/__control/session`, {
      body: { email: 'dewi.lestari@example.com' },
    });
    const headers = { authorization: `Bearer ${session.token}` };
    const banners = (await json(`${server.url}/api/v1/banners`)).body.data.banners;
    const news = (await json(`${server.url}/api/v1/blog?maxResults=20`)).body.data.blogs.items;
    const coming = (await json(`${server.url}/api/v1/workshop`, { headers })).body.data.workshop;
    const past = (await json(`${server.url}/api/v1/workshop/history?page=1`, { headers })).body
      .workshop_history.data;
    // A set, so a picture shared by several entries is fetched once.
    const addresses = new Set<string>([
      ...banners.map((banner: { image: string }) => banner.image),
      ...news.map((article: { img_url: string }) => article.img_url),
      ...[...coming, ...past].map((workshop: { banner: string }) => workshop.banner),
    ]);
    // Without this floor, empty lists would let the loop below pass without checking a picture.
    assert.ok(addresses.size >= 8);
    for (const address of addresses) {
      const reply = await fetch(address);
      assert.equal(reply.status, 200, address);
      assert.equal(reply.headers.get('content-type'), 'image/webp', address);
      const data = Buffer.from(await reply.arrayBuffer());
      assert.equal(webpSize(data)?.width, PHONE_WIDTH, address);
      assert.ok(data.length < MAX_BYTES, `${address}: ${data.length} bytes`);
    }
  });
});
