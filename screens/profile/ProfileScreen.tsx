import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LoginRequiredNotice } from '../../components/core/LoginRequiredNotice';
import { ScreenContainer } from '../../components/frame/ScreenContainer';
import { handleMessageForNetworkResponse } from '../../services/core/ResponseToast';
import type { RootStore } from '../../stores/RootStore';
import { StoreContext } from '../../stores/StoreContext';
import { alert } from '../../utilities/core/Alert';
import { addBackListener, exitApp } from '../../utilities/core/BackButton';
import { ProfileAvatar } from './ProfileAvatar';
import { ProfileEditForm } from './ProfileEditForm';
import { ProfileEmailCard } from './ProfileEmailCard';

type Props = NativeStackScreenProps<Record<string, object | undefined>, 'ProfileScreen'>;

class ProfileScreenView extends React.Component<Props> {
  static contextType = StoreContext;

  refAvatar = React.createRef<ProfileAvatar>();
  refEmailCard = React.createRef<ProfileEmailCard>();
  refEditForm = React.createRef<ProfileEditForm>();

  private unsubscribes: (() => void)[] = [];
  private removeBackListener: (() => void) | null = null;
  private asking = false;

  componentDidMount() {
    const { navigation } = this.props;
    this.unsubscribes = [
      navigation.addListener('focus', this._addBackListener),
      navigation.addListener('blur', this._removeBackListener),
    ];
    if (navigation.isFocused()) this._addBackListener();
  }

  componentWillUnmount() {
    this.unsubscribes.forEach((unsubscribe) => unsubscribe());
    this._removeBackListener();
  }

  _addBackListener = () => {
    this._removeBackListener();
    this.removeBackListener = addBackListener(this._onBackPress);
  };

  _removeBackListener = () => {
    this.removeBackListener?.();
    this.removeBackListener = null;
  };

  // The first screen of the tab asks before the app is left; the press goes no further.
  _onBackPress = () => {
    if (this.asking) return true;
    this.asking = true;
    alert(
      'Keluar aplikasi',
      'Keluar dari aplikasi ?',
      [
        { text: 'Tidak', style: 'cancel', onPress: () => (this.asking = false) },
        {
          text: 'Ya',
          onPress: () => {
            this.asking = false;
            exitApp();
          },
        },
      ],
      { cancelable: false },
    );
    return true;
  };

  _onRefresh = async () => {
    const { auth, profile } = this.context as RootStore;
    if (!auth.getLoginState('hasAuthenticate')) return;
    try {
      await profile.requestProfile();
      await this.refAvatar.current?._getUserData();
      await this.refEmailCard.current?._getUserData();
      await this.refEditForm.current?._getUserData();
    } catch (error) {
      handleMessageForNetworkResponse(error, this.props);
    }
  };

  render() {
    const { auth } = this.context as RootStore;
    if (!auth.getLoginState('hasAuthenticate')) {
      return <LoginRequiredNotice navigation={this.props.navigation} />;
    }
    return (
      <ScreenContainer onRefreshPage={() => void this._onRefresh()}>
        <View style={styles.column} testID="profile-screen">
          <ProfileAvatar ref={this.refAvatar} />
          <ProfileEmailCard ref={this.refEmailCard} navigation={this.props.navigation} />
          <ProfileEditForm ref={this.refEditForm} />
        </View>
      </ScreenContainer>
    );
  }
}

export const ProfileScreen = observer(ProfileScreenView);

const styles = StyleSheet.create({ column: { marginHorizontal: 10 } });
