/*
 * Serves a fixed list of articles in two ways: as a paged JSON feed and as one HTML page per slug.
 * A feed request checks its page size and token, cuts a slice at the token's offset and returns a
 * token for the slice after it. Nothing is kept between requests, so a token stays meaningful only
 * while the list keeps its order.
 */
import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import { blogArticles } from '../fixtures/blog';
import { HttpError, badRequest, text, validationError } from '../http';
import { renderPage } from '../pages';

const MAX_RESULTS = 20;

const escape = (value: string) => value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

// A page token names the position of the page's first article.
const tokenFor = (offset: number) => `CgkIChiA${offset.toString(36)}`;
/**
 * The offset is written in base 36, so offset 40 ends the token as "14". A token of another form
 * gives NaN, which the route's integer check refuses.
 */
const offsetOf = (token: string) => {
  const match = /^CgkIChiA([0-9a-z]+)$/.exec(token);
  return match ? parseInt(match[1], 36) : NaN;
};

export function registerBlogRoutes(app: FastifyInstance, context: Context): void {
  // The blog's feed, page by page; a public read.
  app.get<{ Querystring: Record<string, string | undefined> }>('/api/v1/blog', async (request) => {
    const sizeText = text(request.query, 'maxResults') ?? '4';
    const size = Number(sizeText);
    // The digit test runs on the text because Number also accepts forms such as 1e1.
    if (!/^\d+$/.test(sizeText) || size < 1 || size > MAX_RESULTS)
      throw validationError({ maxResults: [`maxResults harus 1 sampai ${MAX_RESULTS}.`] });
    const token = text(request.query, 'pageToken');
    const offset = token === undefined ? 0 : offsetOf(token);
    if (!Number.isInteger(offset) || offset < 0 || offset >= blogArticles.length)
      throw badRequest('pageToken tidak valid');
    const base = context.baseUrl();
    const items = blogArticles.slice(offset, offset + size).map((article) => ({
      title: article.title,
      published: article.published,
      img_url: `${base}/storage/${article.picture}`,
      url: `${base}/blog/${article.slug}`,
      content: article.paragraphs.map((paragraph) => `<p>${escape(paragraph)}</p>`).join(''),
    }));
    // With nine articles and size 4 the pages start at 0, 4 and 8; from 8 the next offset is 12,
    // past the end.
    const next = offset + size;
    // The last page carries no token.
    return {
      data: {
        blogs: { items, ...(next < blogArticles.length ? { nextPageToken: tokenFor(next) } : {}) },
      },
    };
  });

  // The articles' own pages on the product's web site.
  app.get<{ Params: { slug: string } }>('/blog/:slug', async (request, reply) => {
    const article = blogArticles.find((entry) => entry.slug === request.params.slug);
    if (!article) throw new HttpError(404, { message: 'Not found' });
    return reply
      .type('text/html; charset=utf-8')
      .send(renderPage(article.title, article.paragraphs));
  });
}
