/*
 * Asks the server for the latest app version after mounting and covers the app with a modal when
 * that version is newer than the installed one. The request puts its answer into state and the
 * decision reads it from there, so the two must run in that order. A mandatory update leaves out
 * the button that closes the notice; the other button only opens the store address. Failures are
 * logged and show no notice.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Feather } from '../components/icons/Icons';
import { BLACK_OPACITY, INVERSE, KV_GREEN, SUCCESS, WHITE } from './Colors';
import { URL_UPDATE_APP } from './config';
import { AppVersion, isNewerVersion } from '../services/core/AppVersion';
import { describeError } from '../services/core/RequestError';
import { getAppVersion } from '../utilities/core/AppInfo';
import { openUrlIfSupported } from '../utilities/core/OpenUrl';
import { logError } from '../utilities/core/Logger';

type State = {
  visibleModalUpdate: boolean;
  urlUpdateApp: string;
  /**
   * Both server fields stay undefined until a reply has been stored, which tells "no answer" apart
   * from an answer of false.
   */
  serverAppVersion?: string;
  serverAppShouldUpdate?: boolean;
  visibleButtonUpdateNow: boolean;
  visibleButtonUpdateLater: boolean;
  appVersion: string;
};

// The update notice: asked once per start (a browser has no installed app: LatestAppVersion.web).
export class LatestAppVersion extends React.Component<object, State> {
  state: State = {
    visibleModalUpdate: false,
    urlUpdateApp: URL_UPDATE_APP,
    serverAppVersion: undefined,
    serverAppShouldUpdate: undefined,
    visibleButtonUpdateNow: true,
    visibleButtonUpdateLater: true,
    appVersion: getAppVersion(),
  };

  /**
   * True between mounting and unmounting, so that a reply arriving after the component has gone is
   * dropped.
   */
  private mounted = false;

  async componentDidMount() {
    this.mounted = true;
    // The request catches its own failure, so the next step still runs after one; it then finds no
    // version and returns.
    await this._requestGetAppLatestVersion();
    this._handleShowModalAlertUpdateApp();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  async _requestGetAppLatestVersion() {
    try {
      const { app_version, should_update } = await AppVersion.get('android');
      if (!this.mounted) return;
      // setState may apply later, so the promise resolves from its callback. Without that wait the
      // next step could read the old, still undefined values and show nothing.
      await new Promise<void>((resolve) =>
        this.setState(
          { serverAppVersion: app_version, serverAppShouldUpdate: should_update },
          resolve,
        ),
      );
    } catch (error) {
      logError('LatestAppVersion._requestGetAppLatestVersion', describeError(error));
    }
  }

  _handleShowModalAlertUpdateApp() {
    try {
      const { serverAppVersion, serverAppShouldUpdate, appVersion } = this.state;
      // `== null` stops on undefined and null but lets false through, because an optional update
      // is offered too.
      if (serverAppVersion == null || serverAppShouldUpdate == null || !this.mounted) return;
      // Equal versions end here even when the server marks the update as mandatory: the flag only
      // matters for a newer version.
      if (!isNewerVersion(String(appVersion), String(serverAppVersion))) return;
      // Both values change in one update, so a mandatory notice does not appear with the later
      // button first: should_update true gives visibleButtonUpdateLater false.
      this.setState({
        visibleButtonUpdateLater: !serverAppShouldUpdate,
        visibleModalUpdate: true,
      });
    } catch (error) {
      logError('LatestAppVersion._handleShowModalAlertUpdateApp', error);
    }
  }

  /**
   * The notice stays open behind the store, so a user who returns to the running app still finds
   * it.
   */
  _onPressUpdateNow = () => {
    void openUrlIfSupported(this.state.urlUpdateApp);
  };

  /**
   * The choice is kept nowhere: a new mount asks the server again and can show the notice again.
   */
  _onPressUpdateLater = () => this.setState({ visibleModalUpdate: false });

  render() {
    const { visibleModalUpdate, visibleButtonUpdateNow, visibleButtonUpdateLater } = this.state;
    if (!visibleModalUpdate) return null;
    // Android's back button calls onRequestClose, which does nothing here, so back cannot dismiss
    // a mandatory update.
    return (
      <Modal transparent animationType="fade" visible onRequestClose={() => {}}>
        <View style={styles.backdrop} testID="update-notice">
          <View style={styles.card}>
            <View style={styles.titleRow}>
              <Feather name="check-circle" size={18} color={KV_GREEN} />
              <Text style={styles.title}>Perbarui Aplikasi</Text>
            </View>
            <Text style={styles.text}>Hay, Keluarga Kanvoro!.</Text>
            <Text style={styles.text}>
              Perbarui Aplikasi sekarang dan nikmati peforma yang lebih stabil
            </Text>
            <View style={styles.buttons}>
              {visibleButtonUpdateNow && (
                <Pressable
                  style={styles.button}
                  accessibilityRole="button"
                  onPress={this._onPressUpdateNow}
                >
                  <Text style={styles.buttonText}>Perbarui Sekarang</Text>
                </Pressable>
              )}
              {visibleButtonUpdateLater && (
                <Pressable
                  style={[styles.button, styles.spaced]}
                  accessibilityRole="button"
                  onPress={this._onPressUpdateLater}
                >
                  <Text style={styles.buttonText}>Perbarui Nanti</Text>
                </Pressable>
              )}
            </View>
          </View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: BLACK_OPACITY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: '95%', backgroundColor: WHITE, borderRadius: 10, padding: 15 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  title: { color: KV_GREEN, fontWeight: 'bold', fontSize: 16, marginLeft: 8 },
  text: { color: INVERSE, fontSize: 13, marginBottom: 4 },
  buttons: { flexDirection: 'row', marginTop: 15 },
  button: {
    flex: 1,
    borderWidth: 1,
    borderColor: SUCCESS,
    borderRadius: 20,
    paddingVertical: 8,
    alignItems: 'center',
  },
  spaced: { marginLeft: 10 },
  buttonText: { color: SUCCESS, fontSize: 12 },
});
