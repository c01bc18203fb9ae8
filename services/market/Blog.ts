import { GET_BLOG_ARTICLE } from '../../app/Endpoints';
import { recordsOf } from '../../utilities/core/ShapeHelpers';
import { http, replyData } from '../core/http';
import { RequestError } from '../core/RequestError';

/** One article of the product's blog, in the server's order. */
export type Article = {
  title?: string | null;
  /** A date-time the platform's date parser reads. */
  published?: string | null;
  img_url?: string | null;
  url?: string | null;
  /** The body as HTML; carried along, never shown. */
  content?: string | null;
};

export type BlogPage = { items: Article[]; nextPageToken: string | null };

export type BlogQuery = { maxResults: number; pageToken?: string };

// A public read: no token, for guests and signed-in users alike.
export class Blog {
  static async list(query: BlogQuery): Promise<BlogPage> {
    try {
      const response = await http.get(GET_BLOG_ARTICLE, { params: { ...query } });
      const page = replyData<Record<string, unknown>>(response, 'blogs', 'record');
      const token = page.nextPageToken;
      return {
        items: recordsOf<Article>(page.items),
        nextPageToken: typeof token === 'string' && token !== '' ? token : null,
      };
    } catch (failure) {
      throw RequestError.handle(failure);
    }
  }
}
