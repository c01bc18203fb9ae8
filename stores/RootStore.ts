import { runInAction } from 'mobx';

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
import { LoginEditProfileStore } from './login/LoginEditProfileStore';
import { LoginStore } from './login/LoginStore';
import { LoginVerificationStore } from './login/LoginVerificationStore';
import { ActionCorporateStore } from './market/ActionCorporateStore';
import { BannerStore } from './market/BannerStore';
import { BrokerSummaryStore } from './market/BrokerSummaryStore';
import { DataCompanyStore } from './market/DataCompanyStore';
import { DictionaryStockBrokerStore } from './market/DictionaryStockBrokerStore';
import { DictionaryTermStore } from './market/DictionaryTermStore';
import { FinancialReportStore } from './market/FinancialReportStore';
import { IndicesStore } from './market/IndicesStore';
import { MoversStore } from './market/MoversStore';
import { WorkshopStore } from './market/WorkshopStore';
import { NotificationStore } from './push/NotificationStore';

/** A store that holds the signed-in user's data, which it forgets when the session ends. */
export type SessionData = { endSession(): void };

const holdsSessionData = (store: unknown): store is SessionData =>
  typeof (store as Partial<SessionData>).endSession === 'function';

// One instance of each store for the life of the process, created in this order.
export class RootStore {
  /**
   * Field initialisers run from top to bottom, so moving a line changes when that store's
   * constructor runs in relation to the others.
   */
  auth = new AuthStore();
  ads = new AdsStore();
  variable = new VariableStore();
  login = new LoginStore();
  loginVerification = new LoginVerificationStore();
  loginEditProfile = new LoginEditProfileStore();
  profile = new ProfileStore();
  banner = new BannerStore();
  dataCompany = new DataCompanyStore();
  /**
   * The calculator stores hold typed inputs as well as results, so a screen that is closed and
   * opened again finds the earlier values unless something resets them.
   */
  calculatorAverage = new CalculatorAverageStore();
  calculatorSavingStock = new CalculatorSavingStockStore();
  notification = new NotificationStore();
  actionCorporate = new ActionCorporateStore();
  financialReport = new FinancialReportStore();
  userConfig = new UserConfigStore();
  calculateDebtMargin = new CalculateDebtMarginStore();
  config = new ConfigStore();
  dictionaryStockBroker = new DictionaryStockBrokerStore();
  globalVars = new GlobalVarsStore();
  dictionaryTerm = new DictionaryTermStore();
  indices = new IndicesStore();
  brokerSummary = new BrokerSummaryStore();
  movers = new MoversStore();
  workshop = new WorkshopStore();

  /**
   * Ends the session on screen (sign-out, accepted by the server or not): the sign-in flag goes
   * down and every store of the user's data is emptied, so no screen, whatever the history
   * brings back, draws the previous user.
   */
  endSession(): void {
    runInAction(() => {
      for (const store of Object.values(this)) {
        if (holdsSessionData(store)) store.endSession();
      }
    });
  }
}

/**
 * Importing this value runs every store constructor, and an exception in one of them would make
 * the import fail. A type-only import of RootStore, as used for the context, is erased and creates
 * nothing.
 */
export const rootStore = new RootStore();
