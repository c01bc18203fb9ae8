/*
 * A form with one field that adds a company code to the watchlist. Pressing the button validates
 * the code locally, sends it, and then either reports success and closes the screen or shows the
 * failure. Messages from the local check and from the server land in the same state field, so both
 * appear under the input.
 */
import React from 'react';

import { CardContainer } from '../../components/frame/CardContainer';
import { closeAfterReply } from '../../navigation/afterReply';
import { ScreenContainer } from '../../components/frame/ScreenContainer';
import { FormButton } from '../../components/form/FormButton';
import { FormInput } from '../../components/form/FormInput';
import type { ScreenProps } from '../../navigation/routes';
import { WatchList } from '../../services/analysis/WatchList';
import { firstFieldError, RequestError } from '../../services/core/RequestError';
import {
  handleMessageForNetworkResponse,
  successResponse,
} from '../../services/core/ResponseToast';
import { CompanyCodeValidation } from '../../validations/CompanyCodeValidation';

type Props = ScreenProps<'FormWatchListScreen'>;

type State = {
  /**
   * Null until the first typing; the validation receives it as it stands.
   */
  companyCode: string | null;
  invalidate: { companyCode: string | null | undefined };
  isLoadingCreateWatchList: boolean;
};

export class FormWatchListScreen extends React.Component<Props, State> {
  state: State = {
    companyCode: null,
    invalidate: { companyCode: null },
    isLoadingCreateWatchList: false,
  };

  /**
   * Lets the finally block below tell whether the screen is still there, since a successful reply
   * may have closed it by then.
   */
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  _onAddWatchList = async () => {
    const { companyCode } = this.state;
    const invalidate = CompanyCodeValidation.valid({ companyCode });
    // A falsy result means the code passed. A rejected code returns before the loading flag is
    // set, so there is nothing to reset.
    if (invalidate) {
      this.setState({ invalidate: { companyCode: invalidate.companyCode } });
      return;
    }
    const code = companyCode ?? '';
    // Clears the previous message together with starting the spinner, so an old error does not
    // stand beside a new attempt.
    this.setState({ isLoadingCreateWatchList: true, invalidate: { companyCode: null } });
    try {
      await WatchList.create(code);
      successResponse(`Berhasil menambahkan watchlist baru ${code}`);
      closeAfterReply(this.props.navigation);
    } catch (error) {
      handleMessageForNetworkResponse(error, this.props);
      // A 422 reply can also name the field at fault; its first company_code message goes under
      // the input, in addition to the general message. Other failures get only the general one.
      if (error instanceof RequestError && error.status === 422) {
        const message = firstFieldError(error.errors, 'company_code');
        if (message) this.setState({ invalidate: { companyCode: message } });
      }
    } finally {
      if (this.mounted) this.setState({ isLoadingCreateWatchList: false });
    }
  };

  render() {
    const { companyCode, invalidate, isLoadingCreateWatchList } = this.state;
    return (
      <ScreenContainer>
        <CardContainer testID="form-watch-list-screen">
          <FormInput
            label="Nama Perusahaan"
            value={companyCode}
            onChangeText={(text) => this.setState({ companyCode: text })}
            errorMessage={invalidate.companyCode}
            testID="watch-list-company-code"
          />
          <FormButton
            title="Tambahkan Perusahaan"
            icon="plus"
            isLoading={isLoadingCreateWatchList}
            onPress={this._onAddWatchList}
            testID="watch-list-create"
          />
        </CardContainer>
      </ScreenContainer>
    );
  }
}
