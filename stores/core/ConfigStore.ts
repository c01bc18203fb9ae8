/*
 * Loads a fixed set of named texts from the server into observable fields. The names in
 * CONFIG_NAMES must match the keys applyConfig reads, or a field stays null.
 */
import { makeAutoObservable } from 'mobx';

import { Config } from '../../services/core/Config';

export const CONFIG_NAMES = [
  'dividend_yield_tips',
  'feature_chart_help_link_video_tutorial',
  'telegram_support_account',
];

export class ConfigStore {
  dividenYieldTips: string | null = null;
  featureChartHelpLinkVideoTutorial: string | null = null;
  telegramSupportAccount: string | null = null;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  set<K extends keyof this>(key: K, value: this[K]) {
    this[key] = value;
  }

  async requestConfig(): Promise<void> {
    const configs = await Config.getConfig(CONFIG_NAMES);
    // Reached only after a successful request; a null result clears the three fields.
    this.applyConfig(configs ?? {});
  }

  private applyConfig(configs: Record<string, string>) {
    const tips = configs.dividend_yield_tips;
    // "A&nbsp;B" becomes "A", a blank line, then "B".
    this.dividenYieldTips = typeof tips === 'string' ? tips.split('&nbsp;').join('\n\n') : null;
    this.featureChartHelpLinkVideoTutorial = configs.feature_chart_help_link_video_tutorial ?? null;
    this.telegramSupportAccount = configs.telegram_support_account ?? null;
  }
}
