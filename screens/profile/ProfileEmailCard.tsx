/*
 * Shows the stored email address in a profile card and opens the edit screen for it. The address
 * is read from user storage once, on mount; until then, or when none is stored, the card shows no
 * address.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { INVERSE } from '../../app/Colors';
import { navigateTo, type NavigationTarget } from '../../navigation/navigateTo';
import { getUserData, type UserData } from '../../utilities/core/UserStorage';
import { ProfileCard } from './ProfileCard';

type Props = { navigation: NavigationTarget };
type State = { email: string | null; user: UserData };

export class ProfileEmailCard extends React.Component<Props, State> {
  state: State = { email: null, user: {} };
  /**
   * Guards the one state change that follows an await, in case the card is gone before storage
   * answers.
   */
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    void this._getUserData();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  async _getUserData() {
    const user = await getUserData();
    // A missing address is normalised to null, which React draws as nothing.
    if (this.mounted) this.setState({ email: user.email ?? null, user });
  }

  /**
   * Passes the address as currently held, so a press before the read has finished sends null; the
   * edit screen turns that into an empty field.
   */
  _onPressEdit = () => {
    navigateTo(this.props.navigation, 'ProfileEditEmailScreen', { email: this.state.email });
  };

  render() {
    return (
      <ProfileCard
        onPressEdit={this._onPressEdit}
        editLabel="Ubah Email"
        testID="profile-email-card"
      >
        <Text style={styles.label}>Email</Text>
        <Text style={styles.address} testID="profile-email">
          {this.state.email}
        </Text>
      </ProfileCard>
    );
  }
}

const styles = StyleSheet.create({
  label: { fontSize: 12, color: INVERSE },
  address: { fontSize: 14, color: INVERSE, marginTop: 2 },
});
