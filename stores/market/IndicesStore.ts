/*
 * Loads the index groups and tracks whether a load is running. Groups are replaced only on
 * success; a failure lowers the flag and is rethrown.
 */
import { makeAutoObservable } from 'mobx';

import { Indices, type IndexGroup } from '../../services/market/Indices';

export class IndicesStore {
  data: IndexGroup[] = [];
  isLoadingRequest = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  async getRequest(): Promise<void> {
    this.isLoadingRequest = true;
    try {
      const groups = await Indices.get();
      // Sets groups and flag in one action, so observers never see one without the other.
      this.applyGroups(groups);
    } catch (error) {
      this.setLoading(false);
      throw error;
    }
  }

  private applyGroups(groups: IndexGroup[]) {
    this.data = groups;
    this.isLoadingRequest = false;
  }

  private setLoading(value: boolean) {
    this.isLoadingRequest = value;
  }
}
