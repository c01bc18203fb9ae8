import { makeAutoObservable } from 'mobx';

import { Workshop, type WorkshopRecord } from '../../services/market/Workshop';

// The workshop lists for whoever needs them app-wide; the workshop screens keep their own.
export class WorkshopStore {
  workshop: WorkshopRecord[] = [];
  workshopHistory: WorkshopRecord[] = [];
  lastPage = 0;
  page = 1;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  set<K extends keyof this>(key: K, value: this[K]) {
    this[key] = value;
  }

  async getWorkshop(): Promise<void> {
    this.set('workshop', await Workshop.get());
  }

  async getWorkshopHistory(): Promise<void> {
    const history = await Workshop.getHistory(1);
    this.set('workshopHistory', history.data);
    this.set('lastPage', history.last_page);
    this.set('page', 1);
  }

  /** The next history page while pages remain; resolves false when none is left. */
  async getNextWorkshopHistory(): Promise<boolean> {
    if (this.page >= this.lastPage) return false;
    const next = this.page + 1;
    const history = await Workshop.getHistory(next);
    this.set('workshopHistory', [...this.workshopHistory, ...history.data]);
    this.set('page', next);
    return true;
  }
}
