import React from 'react';
import { BackHandler, type NativeEventSubscription, StyleSheet, View } from 'react-native';

import { ScreenContainer } from '../../components/frame/ScreenContainer';
import { StoreContext } from '../../stores/StoreContext';
import { alert } from '../../utilities/core/Alert';
import { runHomeMountSequence } from './homeMountSequence';

type Props = {
  navigation: {
    navigate(name: string, params?: Record<string, unknown>): void;
    addListener(event: 'focus' | 'blur', callback: () => void): () => void;
  };
};

export class HomeScreen extends React.Component<Props> {
  static contextType = StoreContext;
  private backHandler: NativeEventSubscription | null = null;
  private listeners: (() => void)[] = [];

  componentDidMount() {
    void runHomeMountSequence(this);
    this._addBackHandler();
    this.listeners = [
      this.props.navigation.addListener('focus', this._addBackHandler),
      this.props.navigation.addListener('blur', this._removeBackHandler),
    ];
  }

  componentWillUnmount() {
    this._removeBackHandler();
    for (const remove of this.listeners) remove();
  }

  // On the home screen the hardware back button asks before leaving the app.
  _addBackHandler = () => {
    this._removeBackHandler();
    this.backHandler = BackHandler.addEventListener('hardwareBackPress', this._onBackPress);
  };

  _removeBackHandler = () => {
    this.backHandler?.remove();
    this.backHandler = null;
  };

  _onBackPress = () => {
    alert(
      'Keluar aplikasi',
      'Keluar dari aplikasi ?',
      [
        { text: 'Tidak', style: 'cancel' },
        { text: 'Ya', onPress: () => BackHandler.exitApp() },
      ],
      { cancelable: false },
    );
    return true;
  };

  render() {
    return (
      <ScreenContainer>
        <View style={styles.body} testID="home-screen" />
      </ScreenContainer>
    );
  }
}

const styles = StyleSheet.create({ body: { minHeight: 200 } });
