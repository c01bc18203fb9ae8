/*
 * Lets a user who is signing in enter a name and phone number, then starts the signed-in session.
 * The fields live in the loginEditProfile store, which also holds the validation messages and the
 * loading flag, so the component has no state of its own. Saving runs in a fixed order: the
 * request, the login state, the navigation reset, and then the start loads.
 */
import { observer } from 'mobx-react';
import React from 'react';

import { runAppStartLoads } from '../../app/appStartLoads';
import { t } from '../../app/I18nLocalize';
import { resetRootAfterReply } from '../../navigation/afterReply';
import type { ScreenProps } from '../../navigation/routes';
import type { RootStore } from '../../stores/RootStore';
import { StoreContext } from '../../stores/StoreContext';
import { LoginButton, LoginInput, LoginLayout } from './LoginLayout';
import { showLoginFailure } from './loginFailure';

type Props = ScreenProps<'LoginEditProfileScreen'>;

class LoginEditProfileScreenBase extends React.Component<Props> {
  static contextType = StoreContext;

  _onPressSave = async () => {
    const { auth, loginEditProfile } = this.context as RootStore;
    try {
      await loginEditProfile.requestUpdateProfile();
    } catch (error) {
      // The return skips the steps below, so a failed save does not mark the user as authenticated
      // or start the session's loads.
      showLoginFailure(error, this.props);
      return;
    }
    // Set only after the request has resolved, and before the root is reset to the signed-in
    // screens.
    auth.setLoginState({ hasAuthenticate: true });
    resetRootAfterReply(this.props.navigation, 'InitMainUserAuth');
    // A new session: the signed-in user's configuration, inbox and profile.
    void runAppStartLoads(this.context as RootStore);
  };

  render() {
    // Both inputs are controlled by the store: typing calls store.set, and the observer redraws
    // with the new value.
    const store = (this.context as RootStore).loginEditProfile;
    return (
      <LoginLayout
        picture={require('../../src/public/images/profile-login.png')}
        footer={` ${t('login.about')} `}
        testID="login-edit-profile"
      >
        <LoginInput
          icon="user"
          placeholder={t('login.loginEditProfile.namePlaceholder')}
          value={store.name}
          onChangeText={(text) => store.set('name', text)}
          message={store.invalidate.name}
          testID="login-name"
        />
        <LoginInput
          icon="phone"
          placeholder={t('login.loginEditProfile.phoneNumberPlaceholder')}
          value={store.phoneNumber}
          onChangeText={(text) => store.set('phoneNumber', text)}
          message={store.invalidate.phoneNumber}
          keyboardType="numeric"
          testID="login-phone"
        />
        <LoginButton
          text="Simpan"
          loading={store.isLoadingRequest}
          onPress={this._onPressSave}
          testID="login-save"
        />
      </LoginLayout>
    );
  }
}

export const LoginEditProfileScreen = observer(LoginEditProfileScreenBase);
