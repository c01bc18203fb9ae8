/*
 * Lists the user's configurations and opens the form for the one tapped. The sign-in state gates
 * both the request and the drawing: without it nothing is fetched and a login notice takes the
 * list's place. Replies are turned into rows before they reach the state, and the tapped row
 * travels whole to the form as its route parameter.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { IconList } from '../../components/core/IconList';
import { LoginRequiredNotice } from '../../components/core/LoginRequiredNotice';
import { ScreenContainer } from '../../components/frame/ScreenContainer';
import { SkeletonLoader } from '../../components/loader/SkeletonLoader';
import type { ScreenProps } from '../../navigation/routes';
import { UserConfig, type UserConfiguration } from '../../services/analysis/UserConfig';
import { handleMessageForNetworkResponse } from '../../services/core/ResponseToast';
import type { RootStore } from '../../stores/RootStore';
import { StoreContext } from '../../stores/StoreContext';
import { textOf } from '../../utilities/core/ShapeHelpers';

export type ConfigRow = UserConfiguration & { title: string; icon: 'settings' };

type Props = ScreenProps<'ConfigScreen'>;
type State = { data: ConfigRow[]; isLoading: boolean };

class ConfigScreenView extends React.Component<Props, State> {
  static contextType = StoreContext;

  state: State = { data: [], isLoading: false };

  private get stores(): RootStore {
    return this.context as RootStore;
  }

  componentDidMount() {
    const { navigation } = this.props;
    // Every focus reloads the list (a saved form comes back to it). The screen's code loads on
    // first opening, after that first focus: a screen mounted in front loads at once.
    navigation.addListener('focus', this.loadWhenSignedIn);
    if (navigation.isFocused?.()) this.loadWhenSignedIn();
  }

  /**
   * An arrow field, so `this` holds when the navigation calls it. The sign-in state is read at
   * each focus, so a user who signs in elsewhere and comes back gets the list without a remount.
   */
  private loadWhenSignedIn = () => {
    if (this.stores.auth.getLoginState('hasAuthenticate')) void this._requestUserConfiguration();
  };

  _requestUserConfiguration = async () => {
    this.setState({ isLoading: true });
    try {
      const configurations = await UserConfig.get();
      // A reply that is no array becomes an empty list instead of throwing at `map`. The record is
      // spread first, so the row's own `title` and `icon` win over fields of the same name.
      const data = (Array.isArray(configurations) ? configurations : []).map(
        (configuration): ConfigRow => ({
          ...configuration,
          title: textOf(configuration.configuration_name),
          icon: 'settings',
        }),
      );
      this.setState({ data });
    } catch (error) {
      handleMessageForNetworkResponse(error, this.props);
    } finally {
      // Runs after a failure too. The rows of the last good load stay in `data` then, because only
      // a successful reply replaces them.
      this.setState({ isLoading: false });
    }
  };

  _onPressItemConfig = (row: ConfigRow) => {
    this.props.navigation.navigate('FormConfigScreen', { data: row });
  };

  render() {
    if (!this.stores.auth.getLoginState('hasAuthenticate')) {
      return <LoginRequiredNotice navigation={this.props.navigation} />;
    }
    return (
      <ScreenContainer>
        <View style={styles.list} testID="config-screen">
          <SkeletonLoader isLoading={this.state.isLoading} height={50}>
            <IconList data={this.state.data} onPressItem={this._onPressItemConfig} />
          </SkeletonLoader>
        </View>
      </ScreenContainer>
    );
  }
}

export const ConfigScreen = observer(ConfigScreenView);

const styles = StyleSheet.create({ list: { marginTop: 20 } });
