/*
 * Shows the user's avatar, email card and edit form on one refreshable page, or a login notice
 * when the auth store reports no login. A refresh first reloads the profile store, then asks each
 * child through its ref to read its data again, so the children depend on that order. The exit
 * prompt starts on mount, and the function it returns is kept to end it on unmount.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LoginRequiredNotice } from '../../components/core/LoginRequiredNotice';
import { ScreenContainer } from '../../components/frame/ScreenContainer';
import type { ScreenProps } from '../../navigation/routes';
import { handleMessageForNetworkResponse } from '../../services/core/ResponseToast';
import type { RootStore } from '../../stores/RootStore';
import { StoreContext } from '../../stores/StoreContext';
import { askExitWhileFocused } from '../../utilities/core/ExitPrompt';
import { ProfileAvatar } from './ProfileAvatar';
import { ProfileEditForm } from './ProfileEditForm';
import { ProfileEmailCard } from './ProfileEmailCard';

type Props = ScreenProps<'ProfileScreen'>;

class ProfileScreenView extends React.Component<Props> {
  static contextType = StoreContext;

  refAvatar = React.createRef<ProfileAvatar>();
  refEmailCard = React.createRef<ProfileEmailCard>();
  refEditForm = React.createRef<ProfileEditForm>();

  private endExitPrompt?: () => void;

  componentDidMount() {
    this.endExitPrompt = askExitWhileFocused(this.props.navigation);
  }

  componentWillUnmount() {
    this.endExitPrompt?.();
  }

  _onRefresh = async () => {
    const { auth, profile } = this.context as RootStore;
    // Checked here as well as in render, so that a refresh without a login sends no profile
    // request.
    if (!auth.getLoginState('hasAuthenticate')) return;
    try {
      await profile.requestProfile();
      // The children run one after another, and a rejection in one step skips the rest and goes to
      // the catch. A ref is null while its child is not mounted, and the optional call then passes
      // over it.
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
