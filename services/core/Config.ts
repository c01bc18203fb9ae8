import { GET_CONFIG, LIST_CONFIG } from '../../app/Endpoints';
import { http, replyData } from './http';
import { RequestError } from './RequestError';

export type AdsConfig = {
  code_ads_after_splash_screen?: string | null;
  display_ads_after_splash_screen?: boolean | null;
  code_ads_below_navbar?: string | null;
  display_ads_below_navbar?: boolean | null;
  code_ads_bottom_chat_app?: string | null;
  display_ads_bottom_chat_app?: boolean | null;
  code_ads_between_chat?: string | null;
  display_ads_between_chat?: boolean | null;
  range_ads_between_chat?: number | null;
};

export class Config {
  static async getAppShowAds(): Promise<AdsConfig> {
    try {
      const response = await http.get(GET_CONFIG);
      return replyData<AdsConfig>(response, undefined, 'record');
    } catch (error) {
      throw RequestError.handle(error);
    }
  }

  static async getConfig(names: string[]): Promise<Record<string, string>> {
    try {
      const response = await http.get(LIST_CONFIG, { params: { configs: names.join(',') } });
      return replyData<Record<string, string>>(response, 'configs', 'record');
    } catch (error) {
      throw RequestError.handle(error);
    }
  }
}
