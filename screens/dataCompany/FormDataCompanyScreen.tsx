/*
 * Takes a company code, searches its data and then opens the menu of sections. The code, its error
 * message and the loading flag live in the dataCompany store, so the screen keeps no state of its
 * own and a later visit finds the same code. A press goes through openAfter, which is given the
 * store's request and the route to open once it succeeds.
 */
import { observer } from 'mobx-react';
import React from 'react';

import { FormButton } from '../../components/form/FormButton';
import { FormInput } from '../../components/form/FormInput';
import { TextNote } from '../../components/form/TextNote';
import { CardContainer } from '../../components/frame/CardContainer';
import { ScreenContainer } from '../../components/frame/ScreenContainer';
import type { RootStore } from '../../stores/RootStore';
import { StoreContext } from '../../stores/StoreContext';
import { openAfter } from '../../navigation/openAfter';
import type { ScreenProps } from '../../navigation/routes';

type Props = ScreenProps<'FormDataCompanyScreen'>;

export const FormDataCompanyScreen = observer(
  class FormDataCompanyScreen extends React.Component<Props> {
    static contextType = StoreContext;

    get store() {
      return (this.context as RootStore).dataCompany;
    }

    /**
     * An arrow property, so this stays bound when the button calls it. An empty code or a 422
     * keeps the form open with a message under the field; a 503 leaves the form with a notice.
     */
    _onPressSearch = () =>
      openAfter(this.props, () => this.store.requestDataCompany(), 'DataCompanyScreen');

    render() {
      // Render reads the code, error and loading flag from the store, which is how observer knows
      // to redraw when one of them changes.
      const store = this.store;
      // The field shows the kept code: the one a press of the button searches. It stays as it is
      // while a search runs.
      return (
        <ScreenContainer>
          <CardContainer>
            <TextNote>
              Temukan infomasi data perusahaan disini agar anda bisa update terus terkait informasi
              perusahan terbaru
            </TextNote>
            <FormInput
              testID="data-company-code"
              label="Kode Perusahaan"
              value={store.companyCode}
              errorMessage={store.invalidate.companyCode}
              disabled={store.isLoadingRequest}
              onChangeText={(text) => store.set('companyCode', text)}
            />
            <FormButton
              testID="data-company-search"
              title="Temukan Informasi"
              isLoading={store.isLoadingRequest}
              onPress={this._onPressSearch}
            />
          </CardContainer>
        </ScreenContainer>
      );
    }
  },
);
