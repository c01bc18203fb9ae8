/*
 * Holds one observable flag for the loading screen, switched through visibleLoadingScreen.
 */
import { makeAutoObservable } from 'mobx';

export class GlobalVarsStore {
  loadingScreen = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  visibleLoadingScreen(visible: boolean) {
    this.loadingScreen = visible;
  }
}
