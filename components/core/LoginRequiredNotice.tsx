/*
 * Shows a picture, two fixed texts and a Login button for a feature that needs a signed-in user.
 * Nothing here checks whether someone is signed in, so the caller decides when to show it. The
 * button's one effect is to ask the given navigation for the sign-in route.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { INVERSE, SUCCESS } from '../../app/Colors';

export type LoginRequiredNoticeProps = {
  /** The showing screen's navigation; the route name resolves from any stack. */
  navigation?: { navigate?(name: 'LoginWithEmailScreen'): void };
};

/**
 * Two guards keep a press harmless: the empty object stands in for an undefined navigation, and
 * the optional call covers an object without navigate. In both cases the press does nothing.
 */
export function LoginRequiredNotice({ navigation = {} }: LoginRequiredNoticeProps) {
  return (
    <View testID="login-required-notice" style={styles.column}>
      <Image source={require('../../src/public/images/notice-login.png')} style={styles.picture} />
      <Text style={styles.title}>Fitur Membutuhkan Login</Text>
      <Text style={styles.text}>Maaf untuk fitur ini anda harus login terlebih dahulu</Text>
      <Pressable
        testID="login-required-button"
        accessibilityRole="button"
        style={styles.button}
        onPress={() => navigation.navigate?.('LoginWithEmailScreen')}
      >
        <Text style={styles.buttonText}>Login</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { padding: 20, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 75, height: 75, marginVertical: 10, resizeMode: 'contain' },
  title: { fontSize: 24, fontWeight: 'bold', textAlign: 'center', color: INVERSE },
  text: { textAlign: 'center', color: INVERSE, marginTop: 5 },
  button: {
    alignSelf: 'stretch',
    marginTop: 24,
    paddingVertical: 6,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: SUCCESS,
    alignItems: 'center',
  },
  buttonText: { color: SUCCESS, fontSize: 13 },
});
