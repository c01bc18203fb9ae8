/*
 * Takes a company code, checks it, requests the fundamental analysis for it and opens the result
 * screen with the finished rows. The button handler owns validation, the loading flag and error
 * handling, while the request method turns the reply into rows and decides between an error
 * message and navigation. Rejections from the request travel up to the handler, so calling the
 * request method from elsewhere needs its own catch.
 */
import { observer } from 'mobx-react';
import React from 'react';

import { CardContainer } from '../../components/frame/CardContainer';
import { ScreenContainer } from '../../components/frame/ScreenContainer';
import { FormButton } from '../../components/form/FormButton';
import { FormInput } from '../../components/form/FormInput';
import { TextNote } from '../../components/form/TextNote';
import { openAfterReply } from '../../navigation/afterReply';
import type { ScreenProps } from '../../navigation/routes';
import { Fundamental } from '../../services/analysis/Fundamental';
import { dangerResponse, handleMessageOrSignIn } from '../../services/core/ResponseToast';
import type { RootStore } from '../../stores/RootStore';
import { StoreContext } from '../../stores/StoreContext';
import { CompanyCodeValidation } from '../../validations/CompanyCodeValidation';
import { toFundamentalRows } from './fundamentalRows';

type Props = ScreenProps<'FormFundamentalScreen'>;

type State = {
  companyCode: string | null;
  isLoadingRequest: boolean;
  /**
   * Holds the message drawn under the input; null or undefined means there is none. Undefined is
   * allowed because the field is copied straight from the validator's result.
   */
  invalidate: { companyCode: string | null | undefined };
};

class FormFundamentalScreenView extends React.Component<Props, State> {
  static contextType = StoreContext;

  /**
   * The code starts as null, not as an empty text, until the user first types; the validator
   * receives that null as it is.
   */
  state: State = { companyCode: null, isLoadingRequest: false, invalidate: { companyCode: null } };

  private get stores(): RootStore {
    return this.context as RootStore;
  }

  _onPressButtonAnalysis = async () => {
    const { companyCode } = this.state;
    // The validator returns a falsy value when the input passes and an object with the message
    // when it does not. An invalid code therefore ends here, before loading starts or a request
    // goes out.
    const invalidate = CompanyCodeValidation.valid({ companyCode });
    if (invalidate) {
      this.setState({ invalidate: { companyCode: invalidate.companyCode } });
      return;
    }
    this._setLoadingRequest(true);
    // Removes the message of an earlier failed attempt, which would otherwise stay under the input
    // during a valid request.
    this.setState({ invalidate: { companyCode: null } });
    try {
      await this._requestFundamental(companyCode ?? '');
    } catch (error) {
      const { navigation } = this.props;
      // The callback is the sign-in route for errors that the handler answers with a login; it
      // opens the login screen through the same after-reply helper as the result screen.
      handleMessageOrSignIn(error, this.props, () =>
        openAfterReply(navigation, 'LoginWithEmailScreen'),
      );
    } finally {
      // Covers the paths that do not clear the flag themselves: a rejected request and a reply
      // without rows. After a success it repeats a value already set.
      this._setLoadingRequest(false);
    }
  };

  _requestFundamental = async (companyCode: string) => {
    const results = await Fundamental.get(
      companyCode,
      this.stores.auth.getLoginState('hasAuthenticate'),
    );
    // A reply that is not an array counts as an empty one, so it ends in the "no formula
    // available" message instead of an exception in the row mapping.
    const data = toFundamentalRows(Array.isArray(results) ? results : []);
    if (data.length === 0) {
      dangerResponse(`Maaf, tidak ada rumus yang tersedia untuk kode perusahaan ${companyCode}`);
      return;
    }
    // Loading ends before navigation is asked for, so the button is not left busy on the form
    // behind the new screen.
    this._setLoadingRequest(false);
    openAfterReply(this.props.navigation, 'FundamentalScreen', { data, companyCode });
  };

  _setLoadingRequest = (isLoadingRequest: boolean) => this.setState({ isLoadingRequest });

  render() {
    const { companyCode, invalidate, isLoadingRequest } = this.state;
    return (
      <ScreenContainer>
        <CardContainer testID="form-fundamental-screen">
          <FormInput
            label="Kode Perusahaan"
            value={companyCode}
            onChangeText={(text) => this.setState({ companyCode: text })}
            errorMessage={invalidate.companyCode}
            testID="fundamental-company-code"
          />
          <FormButton
            title="Analisa"
            isLoading={isLoadingRequest}
            onPress={this._onPressButtonAnalysis}
            testID="fundamental-analysis"
          />
          <TextNote>
            Tulis nama perusahaan yang ingin anda analisa Kemudian dapatkan harga wajar dari saham
            per lembar perusahaan.
          </TextNote>
        </CardContainer>
      </ScreenContainer>
    );
  }
}

export const FormFundamentalScreen = observer(FormFundamentalScreenView);
