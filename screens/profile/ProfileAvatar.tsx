/*
 * Draws the profile picture in a circle, with the logo as the fallback, and lets the user replace
 * it. On mount the address comes from the stored user record; the edit button picks an image,
 * uploads it and then has the profile store run its storageProfile. State changes after an await
 * go through update, which drops them once the card is gone.
 */
import React from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { GRAY_DARK, INFO, KV_GREEN, WHITE } from '../../app/Colors';
import { onePressAtATime } from '../../components/core/onePressAtATime';
import { Feather } from '../../components/icons/Icons';
import { Profile } from '../../services/core/Profile';
import { handleMessageForNetworkResponse } from '../../services/core/ResponseToast';
import type { RootStore } from '../../stores/RootStore';
import { StoreContext } from '../../stores/StoreContext';
import { pickImage } from '../../utilities/core/ImagePicker';
import { getUserData } from '../../utilities/core/UserStorage';
import { logError } from '../../utilities/core/Logger';

const LOGO = require('../../src/public/images/logo.png');
const SIZE = 150;

/**
 * failed records that the current avatar could not be loaded. It has to be cleared whenever avatar
 * changes, or a good new picture would stay hidden behind the logo.
 */
type State = { avatar: string | null; isLoading: boolean; failed: boolean };

export class ProfileAvatar extends React.Component<object, State> {
  static contextType = StoreContext;
  state: State = { avatar: null, isLoading: false, failed: false };
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    void this._getUserData();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * Storage reads, the picker and uploads can all end after unmount; their results are dropped
   * here. The cast is needed because setState's type does not accept a Partial.
   */
  private update(state: Partial<State>) {
    if (this.mounted) this.setState(state as State);
  }

  async _getUserData() {
    this.update({ isLoading: true });
    const user = await getUserData();
    // An empty or non-text avatar counts as none, so render falls to the logo and does not ask
    // Image for an unusable address.
    const avatar = typeof user.avatar === 'string' && user.avatar !== '' ? user.avatar : null;
    this.update({ avatar, failed: false, isLoading: false });
  }

  _onPressEdit = onePressAtATime(async () => {
    let picked;
    try {
      picked = await pickImage({ title: 'Select Avatar' });
    } catch (error) {
      logError('ProfileAvatar._onPressEdit ', error);
      return;
    }
    // A closed picker gives no image: this ends before the spinner starts and before anything is
    // sent.
    if (!picked) {
      logError('ProfileAvatar._onPressEdit cancelled');
      return;
    }
    this.update({ isLoading: true });
    try {
      const address = await Profile.changeAvatar(picked);
      // The returned address serves as the sign of success. The picture shown is the local file
      // just picked, which needs no download.
      if (address) this.update({ avatar: picked.uri, failed: false });
      // This follows the upload, so a failed upload skips it. If this step itself fails, the error
      // message appears while the new picture stays in the circle.
      await (this.context as RootStore).profile.storageProfile();
    } catch (error) {
      // The card's own properties: no navigation, so a 503 does not leave the screen.
      handleMessageForNetworkResponse(error, this.props);
    } finally {
      // Runs after success and failure alike, so the spinner cannot stay in place of the picture.
      this.update({ isLoading: false });
    }
  });

  render() {
    const { avatar, isLoading, failed } = this.state;
    const source = avatar && !failed ? { uri: avatar } : LOGO;
    return (
      <View style={styles.row}>
        <View style={styles.circle} testID="profile-avatar">
          {isLoading ? (
            <ActivityIndicator color={KV_GREEN} testID="profile-avatar-loading" />
          ) : (
            <Image
              source={source}
              style={styles.picture}
              onError={() => this.update({ failed: true })}
              testID={avatar && !failed ? 'profile-avatar-picture' : 'profile-avatar-logo'}
            />
          )}
        </View>
        <Pressable
          style={styles.edit}
          onPress={() => void this._onPressEdit()}
          accessibilityRole="button"
          accessibilityLabel="Ubah Avatar"
          hitSlop={10}
          testID="profile-avatar-edit"
        >
          <Feather name="edit" size={20} color={INFO} />
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', marginVertical: 15 },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 1,
    borderColor: GRAY_DARK,
    backgroundColor: WHITE,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: SIZE, height: SIZE },
  edit: { position: 'absolute', top: 0, left: '50%', marginLeft: SIZE / 2 },
});
