/*
 * Checks the code typed for the email in the route params and decides where the user lands next.
 * An interval keeps the store's resend countdown moving while the screen is in use, and render
 * shows either that countdown or a resend link, depending on the same store. A verified user with
 * both a phone number and a name becomes authenticated and gets the main root. Anyone else is
 * taken to the profile form, filled with what the reply already holds.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { runAppStartLoads } from '../../app/appStartLoads';
import { PRIMARY, INVERSE } from '../../app/Colors';
import { t } from '../../app/I18nLocalize';
import { onePressAtATime } from '../../components/core/onePressAtATime';
import { resetRootAfterReply } from '../../navigation/afterReply';
import type { ScreenProps } from '../../navigation/routes';
import type { RootStore } from '../../stores/RootStore';
import { StoreContext } from '../../stores/StoreContext';
import { isset } from '../../utilities/core/FormatHelpers';
import { LoginButton, LoginInput, LoginLayout } from './LoginLayout';
import { showLoginFailure } from './loginFailure';

type Props = ScreenProps<'LoginVerificationScreen'>;

/**
 * The interval is set in milliseconds, so the countdown step runs about once a second.
 */
export const TICK_MS = 1000;

class LoginVerificationScreenBase extends React.Component<Props> {
  static contextType = StoreContext;
  private tick: ReturnType<typeof setInterval> | null = null;
  private unsubscribe: (() => void) | null = null;

  private get store() {
    return (this.context as RootStore).loginVerification;
  }

  componentDidMount() {
    // The store method is passed without its object, so it must not depend on being called as a
    // method of the store.
    this.tick = setInterval(this.store.decrementAndChangeStatusVerificationCode, TICK_MS);
    this.unsubscribe = this.props.navigation.addListener('state', (event) => {
      // A stack cut down to a single route stops the countdown at once, without waiting for
      // unmount. With two routes and index 1 it keeps running.
      if (event.data.state.index === 0 && event.data.state.routes.length === 1) this._stopTick();
    });
  }

  // Each visit runs its own tick, and it ends with the visit.
  componentWillUnmount() {
    this._stopTick();
    this.unsubscribe?.();
  }

  _stopTick = () => {
    // Both the navigation listener and unmount can get here. Clearing the field makes the second
    // call harmless.
    if (this.tick) clearInterval(this.tick);
    this.tick = null;
  };

  /**
   * A failed resend is swallowed, so the press causes no unhandled rejection and this handler
   * reports nothing to the user.
   */
  _onPressResend = onePressAtATime(() =>
    this.store.resendVerificationCode(this.props.route.params.email).catch(() => undefined),
  );

  _onPressVerification = onePressAtATime(async () => {
    const { auth, loginEditProfile } = this.context as RootStore;
    try {
      await this.store.verification(this.props.route.params.email);
    } catch (error) {
      // The user stays on this screen after a failure and can try the code again.
      showLoginFailure(error, this.props);
      return;
    }
    // The store's data is read after verification has resolved, because the routing below depends
    // on that reply.
    const user = this.store.data;
    const { navigation } = this.props;
    // Both fields are required: a user with a phone number but no name still goes to the profile
    // form.
    if (isset(user.phone_number) && isset(user.name)) {
      // Only this branch marks the session as authenticated; the profile form is opened without
      // it.
      auth.setLoginState({ hasAuthenticate: true });
      resetRootAfterReply(navigation, 'InitMainUserAuth');
      // A new session: the signed-in user's configuration, inbox and profile.
      void runAppStartLoads(this.context as RootStore);
      return;
    }
    // An undefined value becomes null here, so a value left from an earlier user is overwritten as
    // well.
    loginEditProfile.set('phoneNumber', (user.phone_number as string | null) ?? null);
    loginEditProfile.set('name', (user.name as string | null) ?? null);
    resetRootAfterReply(navigation, 'LoginEditProfileScreen');
  });

  render() {
    const store = this.store;
    return (
      <LoginLayout
        picture={require('../../src/public/images/verification-login.png')}
        title={t('login.loginVerification.titleMessage')}
        description={t('login.loginVerification.descriptionMessage')}
        footer={` ${t('login.about')} `}
        testID="login-verification"
      >
        <LoginInput
          icon="key"
          placeholder={t('login.loginVerification.verificationCodePlaceholder')}
          value={store.verificationCode}
          onChangeText={(text) => store.set('verificationCode', text)}
          message={store.invalidate.verificationCode}
          keyboardType="numeric"
          // Enter in the field, as the button (not again while the request is under way).
          onSubmitEditing={this._onPressVerification}
          testID="login-code"
        />
        {store.statusResendVerificationCode ? (
          <TouchableOpacity
            onPress={this._onPressResend}
            accessibilityRole="button"
            testID="login-resend"
          >
            <Text style={styles.link}>
              {t('login.loginVerification.requestResendVerificationCode')}
            </Text>
          </TouchableOpacity>
        ) : (
          <Text style={styles.countdown} testID="login-countdown">
            {t('login.loginVerification.requestVerificationCodeCountDown', {
              number: store.timeWaitResendVerificationCode,
            })}
          </Text>
        )}
        <LoginButton
          text={t('login.verification')}
          loading={store.isLoadingRequest}
          onPress={this._onPressVerification}
          testID="login-verify"
        />
      </LoginLayout>
    );
  }
}

/**
 * The observer wrapper redraws the screen when store values read in render change, which is how
 * the countdown number moves.
 */
export const LoginVerificationScreen = observer(LoginVerificationScreenBase);

const styles = StyleSheet.create({
  link: { fontWeight: 'bold', textDecorationLine: 'underline', color: PRIMARY, marginLeft: 12 },
  countdown: { color: INVERSE, marginLeft: 12 },
});
