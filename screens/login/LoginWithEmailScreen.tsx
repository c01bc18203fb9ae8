/*
 * Sends the email for login and, once the request succeeds, opens the verification screen. The
 * reply's waiting time and resend flag are copied from the login store to the verification store
 * on the way, because the next screen draws its countdown or resend link from them. A failed
 * request goes to the shared failure handler and leaves the user here.
 */
import { observer } from 'mobx-react';
import React from 'react';

import { t } from '../../app/I18nLocalize';
import { onePressAtATime } from '../../components/core/onePressAtATime';
import { openAfterReply } from '../../navigation/afterReply';
import type { ScreenProps } from '../../navigation/routes';
import type { RootStore } from '../../stores/RootStore';
import { StoreContext } from '../../stores/StoreContext';
import { LoginButton, LoginInput, LoginLayout } from './LoginLayout';
import { showLoginFailure } from './loginFailure';

type Props = ScreenProps<'LoginWithEmailScreen'>;

class LoginWithEmailScreenBase extends React.Component<Props> {
  static contextType = StoreContext;

  _onPressLogin = onePressAtATime(async () => {
    const { login, loginVerification } = this.context as RootStore;
    try {
      await login.login();
    } catch (error) {
      // Returning here keeps the verification screen closed and its store untouched when the
      // request fails.
      showLoginFailure(error, this.props);
      return;
    }
    // Both values have to be in place before the next screen mounts and starts its interval. A
    // reply without them gives 0 and false, so that screen begins with the countdown text at 0.
    loginVerification.set('timeWaitResendVerificationCode', login.data.time_wait ?? 0);
    loginVerification.set('statusResendVerificationCode', login.data.resend_code ?? false);
    // The trimmed email travels as a param, and the next screen uses it both to verify and to
    // resend.
    openAfterReply(this.props.navigation, 'LoginVerificationScreen', {
      email: (login.email ?? '').trim(),
    });
  });

  render() {
    const { login } = this.context as RootStore;
    return (
      <LoginLayout
        picture={require('../../src/public/images/main-login.png')}
        title={t('login.loginWithEmail.titleMessage')}
        description={t('login.loginWithEmail.descriptionMessage')}
        footer={` ${t('login.about')} `}
        testID="login-with-email"
      >
        {/* The field shows the address that "Masuk" sends, the one kept from last time included. */}
        <LoginInput
          icon="envelope-o"
          placeholder={t('login.loginWithEmail.emailPlaceholder')}
          value={login.email}
          onChangeText={(text) => login.set('email', text)}
          message={login.invalidate.email}
          keyboardType="email-address"
          // Enter in the field, as the button (not again while the request is under way).
          onSubmitEditing={this._onPressLogin}
          testID="login-email"
        />
        <LoginButton
          text={t('login.login')}
          loading={login.isLoadingRequest}
          onPress={this._onPressLogin}
          testID="login-submit"
        />
      </LoginLayout>
    );
  }
}

export const LoginWithEmailScreen = observer(LoginWithEmailScreenBase);
