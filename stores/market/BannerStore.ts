/*
 * Loads the banners and keeps them twice: as records, and as a list of image texts for the slides.
 * requestBanner raises the loading flag, and either applyBanners or the catch lowers it.
 */
import { makeAutoObservable } from 'mobx';

import { Banner, type BannerRecord } from '../../services/market/Banner';
import { textOf } from '../../utilities/core/ShapeHelpers';

export class BannerStore {
  data: BannerRecord[] = [];
  dataImageSlide: string[] = [];
  activeSlide = 0;
  isLoadingRequest = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  set<K extends keyof this>(key: K, value: this[K]) {
    this[key] = value;
  }

  async requestBanner(): Promise<void> {
    this.isLoadingRequest = true;
    try {
      const banners = await Banner.get();
      this.applyBanners(banners);
    } catch (error) {
      this.set('isLoadingRequest', false);
      throw error;
    }
  }

  private applyBanners(banners: BannerRecord[]) {
    // One entry per banner in the same order, so an index into the slides also fits data.
    this.dataImageSlide = banners.map((banner) => textOf(banner.image));
    this.data = banners;
    this.isLoadingRequest = false;
  }
}
