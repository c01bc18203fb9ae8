import { makeAutoObservable } from 'mobx';

import {
  ActionCorporation,
  type DocumentItem,
  type HelpTable,
  type KindResult,
} from '../../services/market/ActionCorporation';

// The announcement lists, for now with the three document kinds; the corporate-action kinds join
// this store. `help`, `subject`, `txtSearch` and the two flags belong to the kind loaded last.
export class ActionCorporateStore {
  suspensi: DocumentItem[] = [];
  unsuspensi: DocumentItem[] = [];
  uma: DocumentItem[] = [];
  help: HelpTable[] = [];
  subject: string | null = null;
  txtSearch = '';
  isLoadingRequest = false;
  isDataNotFound = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  set<K extends keyof this>(key: K, value: this[K]) {
    this[key] = value;
  }

  requestSuspensi() {
    return this.requestKind('suspensi', ActionCorporation.getSuspensi);
  }

  requestUnsuspensi() {
    return this.requestKind('unsuspensi', ActionCorporation.getUnsuspensi);
  }

  requestUma() {
    return this.requestKind('uma', ActionCorporation.getUma);
  }

  /** The items of the named list whose `field` matches the search text; null for no list. */
  getDataSearch<T extends Record<string, unknown>>(list: string, field: string): T[] | null {
    const items = (this as unknown as Record<string, unknown>)[list];
    if (!Array.isArray(items)) return null;
    const search = this.txtSearch.toLowerCase();
    return (items as T[]).filter((item) => {
      const value = item[field];
      if (value === undefined || value === null || value === '') return true;
      return String(value).toLowerCase().includes(search);
    });
  }

  private async requestKind<T>(
    list: 'suspensi' | 'unsuspensi' | 'uma',
    load: () => Promise<KindResult<T>>,
  ): Promise<void> {
    this.subject = null;
    this.txtSearch = '';
    this.isDataNotFound = false;
    this.isLoadingRequest = true;
    try {
      const result = await load();
      this.applyKind(list, result as unknown as KindResult<DocumentItem>);
    } catch (error) {
      this.set('isLoadingRequest', false);
      throw error;
    }
  }

  private applyKind(list: 'suspensi' | 'unsuspensi' | 'uma', result: KindResult<DocumentItem>) {
    this.help = result.help;
    this.isDataNotFound = result.data.length === 0;
    this[list] = result.data;
    this.subject = result.subject;
    this.isLoadingRequest = false;
  }
}
