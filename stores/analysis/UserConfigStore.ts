import { makeAutoObservable } from 'mobx';

import { UserConfig, type UserConfiguration } from '../../services/analysis/UserConfig';
import { RequestError } from '../../services/core/RequestError';
import type { SessionData } from '../RootStore';
import { logError } from '../../utilities/core/Logger';

export const DEFAULT_DISTANCE = 240;
export const TIME_FRAME_FALLBACK = '1 Hari';

const TIME_FRAME_NAMES: Record<string, string> = { '1w': 'Weekly', '1mth': 'Monthly' };

// The answer of configuration 1 to the property `name`. Throws when an entry without a
// property is met before the match, or the configuration has no answers at all.
function chartAnswer(data: UserConfiguration[], name: string) {
  const config = data.find((item) => String(item.id) === '1');
  if (!config) return { config: undefined, entry: undefined };
  const values = config.values as UserConfiguration['values'] | undefined;
  if (!Array.isArray(values)) throw new TypeError('configuration 1 has no values');
  const entry = values.find((item) => {
    if (!item?.property) throw new TypeError('an answer of configuration 1 has no property');
    return item.property.name === name;
  });
  return { config, entry };
}

export class UserConfigStore implements SessionData {
  data: UserConfiguration[] = [];
  isLoadingRequestUserConfing = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** The number of days a default chart covers: configuration 1's "Days", else 240. */
  get defaultDistance(): string | number {
    try {
      const text = chartAnswer(this.data, 'Days').entry?.text;
      return text !== undefined && text !== null && text !== '' ? text : DEFAULT_DISTANCE;
    } catch (error) {
      logError('UserConfigStore.defaultDistance ', error);
      return DEFAULT_DISTANCE;
    }
  }

  /** The name of configuration 1's "Timeframe"; nothing without configuration 1 or an answer. */
  get defaultTimeFrame(): string | undefined {
    try {
      const { config, entry } = chartAnswer(this.data, 'Timeframe');
      if (!config) return undefined;
      if (!entry) return TIME_FRAME_FALLBACK;
      const text = entry.text;
      if (text === undefined || text === null || text === '') return undefined;
      return TIME_FRAME_NAMES[text] ?? 'Daily';
    } catch (error) {
      logError('UserConfigStore.defaultTimeFrame ', error);
      return TIME_FRAME_FALLBACK;
    }
  }

  setData(data: UserConfiguration[]) {
    this.data = data;
  }

  setLoading(isLoading: boolean) {
    this.isLoadingRequestUserConfing = isLoading;
  }

  /** Forgets the configurations: the next user starts from the fallbacks. */
  clear() {
    this.data = [];
  }

  endSession() {
    this.clear();
  }

  // A refused session (401) also empties the store, so an earlier user's defaults go away.
  async requestUserConfig(): Promise<void> {
    this.setLoading(true);
    try {
      const data = await UserConfig.get();
      this.setData(Array.isArray(data) ? data : []);
    } catch (error) {
      if (error instanceof RequestError && error.status === 401) this.clear();
      throw error;
    } finally {
      this.setLoading(false);
    }
  }
}
