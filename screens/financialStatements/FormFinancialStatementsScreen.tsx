/*
 * Collects company code, year and period for a financial report search and opens the result list
 * once the search succeeds. The values, messages, options and loading flag all live in the shared
 * financial report store; the component keeps no state. Each input writes to the store, and the
 * observed render reads it back. The result screen later reads the same store, so nothing is
 * passed along as a route parameter.
 */
import { observer } from 'mobx-react';
import React from 'react';

import { FormButton } from '../../components/form/FormButton';
import { FormInput } from '../../components/form/FormInput';
import { FormSelect } from '../../components/form/FormSelect';
import { TextNote } from '../../components/form/TextNote';
import { CardContainer } from '../../components/frame/CardContainer';
import { ScreenContainer } from '../../components/frame/ScreenContainer';
import type { RootStore } from '../../stores/RootStore';
import { StoreContext } from '../../stores/StoreContext';
import { openAfter } from '../../navigation/openAfter';
import type { ScreenProps } from '../../navigation/routes';

/**
 * The whole props object goes to the helper that opens the next screen, not just the navigation.
 */
type Props = ScreenProps<'FormFinancialStatementsScreen'>;

export const FormFinancialStatementsScreen = observer(
  class FormFinancialStatementsScreen extends React.Component<Props> {
    /**
     * Connects this.context to the root store provider; every read and write below goes through
     * it.
     */
    static contextType = StoreContext;

    /**
     * The cast is needed because React types a class component's context loosely. The getter
     * fetches the store on each use, so handlers and render work on the same one.
     */
    get store() {
      return (this.context as RootStore).financialReport;
    }

    // Invalid input rejects without a value: the messages stand under the inputs.
    _onPressSearch = () =>
      openAfter(this.props, () => this.store.requestFinancialReport(), 'FinancialStatementsScreen');

    /**
     * While the request runs, code and year are disabled and the button shows its loading state,
     * so the two texts stay those the search began with. The quarter select appears only when the
     * store says so, which follows from the store's own state rather than a check here. Option
     * lists are spread into plain arrays, so the selects get a copy and not the store's list, and
     * the quarter is turned into a string because the select compares string values.
     */
    render() {
      const store = this.store;
      return (
        <ScreenContainer>
          <CardContainer>
            <TextNote>
              Temukan laporan keuangan perusahaan terbuka, untuk mempermudah analisis anda dalam
              mendapatkan profit
            </TextNote>
            <FormInput
              testID="financial-report-code"
              label="Kode Perusahaan"
              value={store.companyCode}
              errorMessage={store.invalidate.companyCode}
              disabled={store.isLoadingRequestFinancialReport}
              onChangeText={(text) => store.set('companyCode', text)}
            />
            <FormInput
              testID="financial-report-year"
              label="Tahun"
              keyboardType="numeric"
              value={store.year}
              errorMessage={store.invalidate.year}
              disabled={store.isLoadingRequestFinancialReport}
              onChangeText={(text) => store.set('year', text)}
            />
            <FormSelect
              testID="financial-report-time-frame"
              label="Jenis"
              data={[...store.timeFrameOption]}
              selectedValue={store.timeFrame}
              onValueChange={(value) => store.onChangeSelectTimeFrame(value)}
            />
            {store.visibleInputQuarterly ? (
              <FormSelect
                testID="financial-report-quarter"
                data={[...store.quarterlyOption]}
                selectedValue={String(store.quarterly)}
                onValueChange={(value) => store.onChangeQuarterly(value)}
              />
            ) : null}
            <FormButton
              testID="financial-report-search"
              title="Cari"
              isLoading={store.isLoadingRequestFinancialReport}
              onPress={this._onPressSearch}
            />
          </CardContainer>
        </ScreenContainer>
      );
    }
  },
);
