/*
 * Takes the code sent to a new e-mail address and completes the change. The address and the wait
 * arrive as route params; while the wait runs, a one-second countdown stands where the resend link
 * will be. A resend brings a new wait and restarts the countdown. A submitted code that is
 * accepted updates the stored record and the profile store before the stack is reset to the
 * profile.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { BLACK, INVERSE, PRIMARY } from '../../app/Colors';
import { onePressAtATime } from '../../components/core/onePressAtATime';
import { FormInput } from '../../components/form/FormInput';
import { FormButton } from '../../components/form/FormButton';
import { CardContainer } from '../../components/frame/CardContainer';
import { ScreenContainer } from '../../components/frame/ScreenContainer';
import { dispatchAfterReply } from '../../navigation/afterReply';
import { resetStackTo } from '../../navigation/navigateTo';
import type { ScreenProps } from '../../navigation/routes';
import { Profile } from '../../services/core/Profile';
import { firstFieldError, RequestError } from '../../services/core/RequestError';
import {
  handleMessageForNetworkResponse,
  successResponse,
} from '../../services/core/ResponseToast';
import { VerificationCode, waitOf } from '../../services/core/VerificationCode';
import type { RootStore } from '../../stores/RootStore';
import { StoreContext } from '../../stores/StoreContext';
import { showDangerFlash } from '../../utilities/core/Flash';
import { setUserData, withoutMissingUserFields } from '../../utilities/core/UserStorage';
import { ProfileValidation } from '../../validations/ProfileValidation';

/**
 * All are optional, since the screen can be opened without them: it then has an empty address and
 * no wait.
 */
export type ProfileEmailVerificationParams = {
  email?: string;
  resend_code?: boolean;
  time_wait?: number;
};

type Props = ScreenProps<'ProfileEmailVerificationScreen'>;

type State = {
  email: string;
  time_wait: number;
  resend_code: boolean;
  verification_code: string | null;
  invalidate: { verification_code?: string | null; email?: string | null };
  isLoadingRequestChangeEmail: boolean;
};

/**
 * Turns an unchecked param into whole seconds of zero or more: "59.7" gives 59, while -3,
 * undefined, "abc" and Infinity give 0. A NaN let through would never count down.
 */
const seconds = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
};

export class ProfileEmailVerificationScreen extends React.Component<Props, State> {
  static contextType = StoreContext;
  /**
   * Holds the running interval, or null. At most one may run, or the seconds would drop too fast.
   */
  private timer: ReturnType<typeof setInterval> | null = null;
  private mounted = false;

  constructor(props: Props) {
    super(props);
    const params = props.route.params ?? {};
    this.state = {
      email: params.email ?? '',
      time_wait: seconds(params.time_wait),
      resend_code: params.resend_code === true,
      verification_code: null,
      invalidate: { verification_code: null },
      isLoadingRequestChangeEmail: false,
    };
  }

  componentDidMount() {
    this.mounted = true;
    this._startCountdown();
  }

  componentWillUnmount() {
    this.mounted = false;
    // The interval calls setState directly and not through update, so it has to end with the
    // screen.
    this._stopCountdown();
  }

  private update(state: Partial<State>) {
    if (this.mounted) this.setState(state as State);
  }

  /**
   * May be called with no interval running; clearing the field makes a second call harmless.
   */
  _stopCountdown() {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  _startCountdown() {
    // A restart first ends the old interval, so two never count down the same state.
    this._stopCountdown();
    // Without a wait no interval is needed, and render already shows the resend link.
    if (this.state.time_wait <= 0) return;
    this.timer = setInterval(() => {
      this.setState(
        (state) => ({ time_wait: Math.max(0, state.time_wait - 1) }),
        () => {
          // Checked in the callback, when the new value is in place. From 2 the ticks give 1 and
          // 0, and the second one ends the interval.
          if (this.state.time_wait <= 0) this._stopCountdown();
        },
      );
    }, 1000);
  }

  _onPressResend = onePressAtATime(async () => {
    let wait;
    try {
      const reply = await VerificationCode.generate(this.state.email);
      // A reply that names no wait counts as a wait of 0, so the resend link stays available.
      wait = waitOf(reply) ?? { resend_code: true, time_wait: 0 };
    } catch (error) {
      wait = error instanceof RequestError ? waitOf(error.data) : undefined;
      // Without a wait there is nothing to count down: the error is told and the present state is
      // kept. A refusal that names a wait goes on below and starts the countdown just like a
      // success.
      if (!wait) {
        handleMessageForNetworkResponse(error, this.props);
        return;
      }
      this.update({
        invalidate: {
          email: `Kode verifikasi telah dikirim ke email anda, mohon tunggu ${wait.time_wait} detik lagi untuk minta kode verifikasi ulang`,
        },
      });
      showDangerFlash(
        `Terjadi kesalahan mohon tunggu ${wait.time_wait} detik lagi untuk dapat melakukan perubahan alamat email anda`,
      );
    }
    // setState is called directly below because it needs its callback, so the check that update
    // makes is repeated here. Without it an interval could start after unmount.
    if (!this.mounted) return;
    // The countdown starts in the callback because _startCountdown reads this.state.time_wait.
    // Called right away it could still find the old 0 and start nothing.
    this.setState({ resend_code: wait.resend_code, time_wait: wait.time_wait }, () =>
      this._startCountdown(),
    );
  });

  _onPressChange = async () => {
    const { email, verification_code } = this.state;
    // The code is null until something is typed, so the validator gets null for an untouched
    // field.
    const invalid = ProfileValidation.validVerificationCode({ verification_code });
    if (invalid) {
      this.update({ invalidate: { verification_code: null, ...invalid } });
      return;
    }
    this.update({ isLoadingRequestChangeEmail: true, invalidate: { verification_code: null } });
    try {
      const user = await Profile.updateEmail({ email, verification_code });
      // If the reply has no address, none is written and the stored one stays.
      await setUserData(withoutMissingUserFields({ email: user.email }));
      await (this.context as RootStore).profile.storageProfile();
      successResponse('Berhasil memperbarui email');
      // Comes after the storage steps, so the profile is not opened before the new address is
      // written. An error in those steps leads to the catch and the user stays here.
      dispatchAfterReply(this.props.navigation, resetStackTo('ProfileScreen'));
    } catch (error) {
      if (error instanceof RequestError && error.status === 422) {
        // The whole invalidate object is replaced: a 422 without an email message clears the note
        // under the address.
        this.update({ invalidate: { email: firstFieldError(error.errors, 'email') ?? null } });
      }
      // Reached for a 422 as well, so that refusal can be told both under the address and by the
      // common handler.
      handleMessageForNetworkResponse(error, this.props);
    } finally {
      this.update({ isLoadingRequestChangeEmail: false });
    }
  };

  render() {
    const { email, time_wait, invalidate, isLoadingRequestChangeEmail } = this.state;
    return (
      <ScreenContainer>
        <CardContainer testID="profile-email-verification-screen">
          <Text style={styles.label}>Email</Text>
          <Text style={styles.email} testID="verification-email">
            {email}
          </Text>
          {invalidate.email ? (
            <Text style={styles.note} testID="verification-email-message">
              {invalidate.email}
            </Text>
          ) : null}
          <FormInput
            label="Verifikasi Kode"
            value={this.state.verification_code}
            keyboardType="numeric"
            errorMessage={invalidate.verification_code}
            onChangeText={(text) => this.update({ verification_code: text })}
            testID="verification-code-input"
          />
          {time_wait > 0 ? (
            <Text style={styles.wait} testID="verification-countdown">
              Kode verifikasi dapat dikirim dalam {time_wait}
            </Text>
          ) : (
            <Text
              style={styles.resend}
              onPress={this._onPressResend}
              accessibilityRole="button"
              testID="verification-resend"
            >
              Kirim ulang kode verifikasi
            </Text>
          )}
          <FormButton
            title="Ubah alamat email"
            isLoading={isLoadingRequestChangeEmail}
            onPress={this._onPressChange}
            testID="verification-submit"
          />
        </CardContainer>
      </ScreenContainer>
    );
  }
}

const styles = StyleSheet.create({
  label: { fontSize: 12, color: INVERSE },
  email: { fontSize: 14, color: INVERSE, marginBottom: 10 },
  note: { fontSize: 12, color: INVERSE, marginBottom: 5 },
  wait: { fontSize: 14, color: BLACK, marginTop: 5 },
  resend: { fontSize: 14, color: PRIMARY, marginTop: 5 },
});
