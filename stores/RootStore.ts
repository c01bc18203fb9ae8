import { CalculateDebtMarginStore } from './analysis/CalculateDebtMarginStore';
import { CalculatorAverageStore } from './analysis/CalculatorAverageStore';
import { CalculatorSavingStockStore } from './analysis/CalculatorSavingStockStore';
import { UserConfigStore } from './analysis/UserConfigStore';
import { AdsStore } from './core/AdsStore';
import { AuthStore } from './core/AuthStore';
import { ConfigStore } from './core/ConfigStore';
import { GlobalVarsStore } from './core/GlobalVarsStore';
import { ProfileStore } from './core/ProfileStore';
import { VariableStore } from './core/VariableStore';
import { BannerStore } from './market/BannerStore';

// One instance of each store for the life of the process, created in this order.
export class RootStore {
  auth = new AuthStore();
  ads = new AdsStore();
  variable = new VariableStore();
  profile = new ProfileStore();
  banner = new BannerStore();
  calculatorAverage = new CalculatorAverageStore();
  calculatorSavingStock = new CalculatorSavingStockStore();
  userConfig = new UserConfigStore();
  calculateDebtMargin = new CalculateDebtMarginStore();
  config = new ConfigStore();
  globalVars = new GlobalVarsStore();
}

export const rootStore = new RootStore();
