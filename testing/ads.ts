import { AdsStore } from '../stores/core/AdsStore';

/** Both banners switched on with their unit identifiers, as the start-up's ad settings give them. */
export function showBothBanners(ads: AdsStore = new AdsStore()): AdsStore {
  ads.set('codeAdsBelowNavbar', 'unit-navbar');
  ads.set('displayAdsBelowNavbar', true);
  ads.set('codeAdsBottomChatApp', 'unit-bottom');
  ads.set('displayAdsBottomChatApp', true);
  return ads;
}
