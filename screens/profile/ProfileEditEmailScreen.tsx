/*
 * Asks for a new e-mail address and requests a verification code for it. The field starts from the
 * route's address, or from the stored one when the route has none. Saving checks the address
 * locally, then asks the server for a code; a good reply opens the verification screen with the
 * address and the wait, while a refusal is shown here and the typed address stays.
 */
import React from 'react';

import { openAfterReply } from '../../navigation/afterReply';
import { FormInput } from '../../components/form/FormInput';
import { FormButton } from '../../components/form/FormButton';
import { TextNote } from '../../components/form/TextNote';
import { CardContainer } from '../../components/frame/CardContainer';
import { ScreenContainer } from '../../components/frame/ScreenContainer';
import type { ScreenProps } from '../../navigation/routes';
import { firstFieldError, RequestError } from '../../services/core/RequestError';
import { dangerResponse, handleMessageForNetworkResponse } from '../../services/core/ResponseToast';
import { VerificationCode, waitOf } from '../../services/core/VerificationCode';
import { getUserData } from '../../utilities/core/UserStorage';
import { ProfileValidation } from '../../validations/ProfileValidation';

type Props = ScreenProps<'ProfileEditEmailScreen'>;

type State = {
  email: string;
  invalidate: { email: string | null };
  isLoadingChangeEmail: boolean;
};

export class ProfileEditEmailScreen extends React.Component<Props, State> {
  /**
   * Without a route address the field starts empty, and that empty text is what later lets
   * _startFromStoredAddress fill it.
   */
  constructor(props: Props) {
    super(props);
    const given = props.route.params?.email ?? '';
    this.state = {
      email: given,
      invalidate: { email: null },
      isLoadingChangeEmail: false,
    };
  }

  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    // Opened at its address (a reload), the screen starts from the account's stored address:
    // an address never chooses the one a code is asked for.
    if (!this.props.route.params?.email) void this._startFromStoredAddress();
  }

  async _startFromStoredAddress() {
    const { email } = await getUserData();
    // The storage read ends after the first draw, so the user may have typed by then. Filling only
    // a still empty field keeps that text: with "b" already typed, the stored address is dropped.
    if (this.mounted && this.state.email === '' && typeof email === 'string') {
      this.setState({ email });
    }
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private update(state: Partial<State>) {
    if (this.mounted) this.setState(state as State);
  }

  _onPressSave = async () => {
    const { email } = this.state;
    const invalid = ProfileValidation.validEmail({ email });
    if (invalid) {
      // The null first gives the email key a value even if the validator's result lacks it. No
      // request is made for an invalid address.
      this.update({ invalidate: { email: null, ...invalid } });
      return;
    }
    // The old message is cleared with the start of the request, so a message seen afterwards
    // belongs to this try.
    this.update({ isLoadingChangeEmail: true, invalidate: { email: null } });
    try {
      // The code goes to the new address: the server changes the address only with a code that
      // proves the new one (a code of the current address would be refused).
      const reply = await VerificationCode.generate(email);
      // The wait travels with the address because the next screen starts its countdown from these
      // params and asks nothing on opening.
      openAfterReply(this.props.navigation, 'ProfileEmailVerificationScreen', {
        email,
        resend_code: reply.resend_code,
        time_wait: reply.time_wait,
      });
    } catch (error) {
      // A refusal may carry a wait in its data. This is tested before the status, so a 422 with a
      // wait is told as a wait and not as a wrong address.
      const wait = error instanceof RequestError ? waitOf(error.data) : undefined;
      if (wait) {
        // The same number goes into both texts: a time_wait of 45 puts "45 detik" under the field
        // and in the toast. It is fixed text here and does not count down.
        const n = wait.time_wait;
        this.update({
          invalidate: {
            email: `Kode verifikasi telah dikirim ke email anda, mohon tunggu ${n} detik lagi untuk minta kode verifikasi ulang`,
          },
        });
        dangerResponse(
          `Terjadi kesalahan mohon tunggu ${n} detik lagi untuk dapat melakukan perubahan alamat email anda`,
        );
      } else if (error instanceof RequestError && error.status === 422) {
        // The server refused the address: its message stands under the field.
        this.update({
          invalidate: { email: firstFieldError(error.errors, 'email') ?? error.message },
        });
      } else {
        // No wait to tell (no reply, or another refusal): the toast for its status.
        handleMessageForNetworkResponse(error, this.props);
      }
    } finally {
      // Also runs after the next screen was asked for. This one may stay mounted beneath it, and
      // its button must work again when the user comes back.
      this.update({ isLoadingChangeEmail: false });
    }
  };

  render() {
    const { email, invalidate, isLoadingChangeEmail } = this.state;
    return (
      <ScreenContainer>
        <CardContainer testID="profile-edit-email-screen">
          <TextNote>
            Sekarang anda mau menukar alamat email ini, pastikan alamat email ini benar, dan
            seteleah ini anda akan diminta untuk verifikasi email akun anda
          </TextNote>
          <FormInput
            label="Email"
            value={email}
            keyboardType="email-address"
            errorMessage={invalidate.email}
            onChangeText={(text) => this.update({ email: text })}
            testID="edit-email-input"
          />
          <FormButton
            title="Simpan Perubahan"
            isLoading={isLoadingChangeEmail}
            onPress={this._onPressSave}
            testID="edit-email-save"
          />
        </CardContainer>
      </ScreenContainer>
    );
  }
}
