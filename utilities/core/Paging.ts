export type PageLoading = 'first' | 'next' | null;

/**
 * The paging of a list that grows as the user scrolls, for every paged list:
 * - one page request at a time, the first page's included (the end asks nothing while it loads);
 * - a page that says it is the last (`apply` returns false, say for an empty page) ends the paging
 *   until the list is loaded again;
 * - after a failed page the end asks again only once the user has scrolled the list;
 * - every load (a refresh, a new search) starts a new generation, and the replies and failures of
 *   older ones are dropped.
 * `onLoading` hears which request of the current generation runs, for the list's spinners.
 */
export class Paging {
  private generation = 0;
  private loading: PageLoading = null;
  private ended = true;
  private failedAt: number | null = null;
  private offset = 0;
  // The threshold at which a list that follows its own scrolling last asked for a page.
  private askedAt: number | null = null;

  constructor(private readonly onLoading: (loading: PageLoading) => void = () => undefined) {}

  /**
   * Loads the first page of a new generation. `apply` takes the page into the list and says
   * whether another may follow. Rejects with the current generation's failure.
   */
  first<T>(request: () => Promise<T>, apply: (page: T) => boolean): Promise<void> {
    this.generation += 1;
    this.ended = true;
    this.failedAt = null;
    this.askedAt = null;
    return this.run('first', request, apply);
  }

  /** The end of the list came near: the next page, unless paging waits (see above). */
  next<T>(request: () => Promise<T>, apply: (page: T) => boolean): Promise<void> {
    if (!this.canAsk()) return Promise.resolve();
    return this.run('next', request, apply);
  }

  /**
   * For a list that follows its own scroll events instead of an end signal: asks as `next` does
   * when its end comes `near`, once for each `threshold`, and again only after the end went out of
   * reach (a failed page is not asked again while the user stays at the end).
   */
  nextWhenNear<T>(
    near: boolean,
    threshold: number,
    request: () => Promise<T>,
    apply: (page: T) => boolean,
  ): Promise<void> {
    if (!near) this.askedAt = null;
    if (!near || this.askedAt === threshold || !this.canAsk()) return Promise.resolve();
    this.askedAt = threshold;
    return this.run('next', request, apply);
  }

  /** Where the user has scrolled the list: a move away from where a page failed lets it ask again. */
  scrolledTo(offset: number): void {
    this.offset = offset;
    if (this.failedAt !== null && offset !== this.failedAt) this.failedAt = null;
  }

  /** The list is gone: replies still under way are dropped. */
  stop(): void {
    this.generation += 1;
    this.ended = true;
  }

  private canAsk() {
    return this.loading === null && !this.ended && this.failedAt === null;
  }

  private async run<T>(
    kind: 'first' | 'next',
    request: () => Promise<T>,
    apply: (page: T) => boolean,
  ): Promise<void> {
    const generation = this.generation;
    const current = () => generation === this.generation;
    this.setLoading(kind);
    try {
      const page = await request();
      if (current()) this.ended = !apply(page);
    } catch (error) {
      if (!current()) return;
      if (kind === 'next') this.failedAt = this.offset;
      throw error;
    } finally {
      if (current()) this.setLoading(null);
    }
  }

  private setLoading(loading: PageLoading) {
    this.loading = loading;
    this.onLoading(loading);
  }
}
