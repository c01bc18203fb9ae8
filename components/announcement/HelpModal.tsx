/*
 * Wraps a slide modal whose visibility and text live in this component's own state, so the owner
 * needs no state for it and makes one call to open it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { INVERSE, PRIMARY } from '../../app/Colors';
import { Ionicons } from '../icons/Icons';
import { SlideModal } from '../modal/SlideModal';

type State = { visible: boolean; text: string };

/** The help text of one detail value; its owner opens it with `show(text)` through a ref. */
export class HelpModal extends React.Component<object, State> {
  state: State = { visible: false, text: '' };

  /**
   * Both fields are set in one update, so the modal never opens with the previous text. Calling it
   * while open replaces the text.
   */
  show(text: string) {
    this.setState({ visible: true, text });
  }

  /**
   * An arrow field keeps `this` bound when the modal calls it. The text stays in state until the
   * next `show`.
   */
  private close = () => this.setState({ visible: false });

  render() {
    return (
      <SlideModal
        visible={this.state.visible}
        onClose={this.close}
        accessibilityLabel="Bantuan"
        testID="help-modal"
      >
        <View style={styles.icon}>
          <Ionicons name="help-circle-outline" size={16} color={PRIMARY} />
        </View>
        <Text testID="help-modal-text" style={styles.text}>
          {this.state.text}
        </Text>
      </SlideModal>
    );
  }
}

const styles = StyleSheet.create({
  icon: { alignItems: 'center', marginBottom: 8 },
  text: { textAlign: 'center', fontSize: 12, color: INVERSE },
});
