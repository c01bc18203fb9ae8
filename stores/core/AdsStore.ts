/*
 * Holds the advertisement settings as observable fields, along with a separate flag that startAds
 * and pendingAds switch. The defaults stand until requestConfigAds gets a reply, which then
 * overwrites all the settings at once but leaves that flag alone.
 */
import { makeAutoObservable } from 'mobx';

import { Config } from '../../services/core/Config';

export class AdsStore {
  codeAdsAfterSplashScreen: string | null = null;
  displayAdsAfterSplashScreen: boolean | null = false;
  codeAdsBottomChatApp: string | null = null;
  displayAdsBottomChatApp: boolean | null = false;
  codeAdsBelowNavbar: string | null = null;
  displayAdsBelowNavbar: boolean | null = false;
  displayAdsBetweenChat: boolean | null = true;
  codeAdsBetweenChat: string | null = null;
  rangeAdsBetweenChat: number | null = null;
  startLoadsAds = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  set<K extends keyof this>(key: K, value: this[K]) {
    this[key] = value;
  }

  startAds() {
    this.startLoadsAds = true;
  }

  pendingAds() {
    this.startLoadsAds = false;
  }

  async requestConfigAds() {
    // A rejection here reaches the caller before any field is touched.
    const ads = await Config.getAppShowAds();
    // A null reply is treated as an empty one, so it clears every setting.
    this.applyConfig(ads ?? {});
  }

  // A field missing from the reply leaves its store field empty, not at its default.
  private applyConfig(ads: Record<string, unknown>) {
    // The casts check nothing at run time. Because ?? replaces only null and undefined, a false, 0
    // or empty string from the server is kept.
    this.codeAdsAfterSplashScreen = (ads.code_ads_after_splash_screen as string) ?? null;
    this.displayAdsAfterSplashScreen = (ads.display_ads_after_splash_screen as boolean) ?? null;
    this.codeAdsBelowNavbar = (ads.code_ads_below_navbar as string) ?? null;
    this.displayAdsBelowNavbar = (ads.display_ads_below_navbar as boolean) ?? null;
    this.codeAdsBottomChatApp = (ads.code_ads_bottom_chat_app as string) ?? null;
    this.displayAdsBottomChatApp = (ads.display_ads_bottom_chat_app as boolean) ?? null;
    this.codeAdsBetweenChat = (ads.code_ads_between_chat as string) ?? null;
    this.displayAdsBetweenChat = (ads.display_ads_between_chat as boolean) ?? null;
    this.rangeAdsBetweenChat = (ads.range_ads_between_chat as number) ?? null;
  }
}
