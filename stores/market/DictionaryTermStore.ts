/*
 * Holds the dictionary terms and a search text, and derives the visible list from the two. A load
 * clears the search, then replaces the terms on success or keeps the old ones on failure and
 * passes the error on.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import { DictionaryTerm, type Term } from '../../services/market/DictionaryTerm';
import { nameContains } from '../../utilities/market/DictionaryFilter';

export class DictionaryTermStore {
  data: Term[] = [];
  txtSearch: string | null = '';
  isLoadingRequest = false;
  isDataNotFound = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  set<K extends keyof this>(key: K, value: this[K]) {
    this[key] = value;
  }

  setSearch(text: string) {
    this.txtSearch = text;
  }

  /** The terms whose name holds the search text in any case, in their order; all without one. */
  get getData(): Term[] {
    const text = this.txtSearch;
    if (text === null || text === '') return this.data;
    return this.data.filter((term) => nameContains(term.name, text));
  }

  async getRequest(): Promise<void> {
    this.txtSearch = '';
    this.isLoadingRequest = true;
    this.isDataNotFound = false;
    try {
      const terms = await DictionaryTerm.get();
      // Code after an `await` runs outside the original action, so these writes need their own,
      // which also makes observers see them together.
      runInAction(() => {
        this.isDataNotFound = terms.length === 0;
        this.data = terms;
        this.isLoadingRequest = false;
      });
    } catch (error) {
      runInAction(() => {
        // Set even when older terms remain in `data`.
        this.isDataNotFound = true;
        this.isLoadingRequest = false;
      });
      throw error;
    }
  }
}
