/*
 * Supplies the shared look of the sign-in screens: a page frame, a text input with an error line,
 * and a button with a busy state. A screen passes its inputs and button as children of the frame
 * and keeps the values, messages and loading flag itself; nothing here stores them. Changes flow
 * down as props and come back through the callbacks. The only guard held here is the button's,
 * against repeated presses.
 */
import React from 'react';
import {
  ActivityIndicator,
  Image,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import {
  DANGER,
  GRAY_LIGHT,
  GRAY_MEDIUM,
  INVERSE,
  KV_GREEN,
  SUCCESS,
  WHITE,
} from '../../app/Colors';
import { busyPress } from '../../components/form/busyPress';
import { KeyboardAwareScroll } from '../../components/frame/KeyboardAwareScroll';
import { useNavigationBarInset } from '../../components/frame/NavigationBarInset';
import { StatusBarSafeView } from '../../components/frame/StatusBarInset';
import { FontAwesome } from '../../components/icons/Icons';
import { KanvoroLogo } from '../../components/core/KanvoroLogo';
import { useOnePressAtATime } from '../../components/core/onePressAtATime';

type Props = {
  picture: ImageSourcePropType;
  /**
   * Optional, like the description: when missing or empty, its text element is left out and takes
   * no space.
   */
  title?: string;
  description?: string;
  footer: string;
  children: React.ReactNode;
  /**
   * Goes on the scrolling area; the outer view has the fixed id 'login-layout'.
   */
  testID?: string;
};

// The frame of the three sign-in screens: the logo at the top left, then the content centred,
// above the system's navigation bar and, while it is typed in, the keyboard.
export function LoginLayout({ picture, title, description, footer, children, testID }: Props) {
  // Used as bottom padding on the page, outside the scrolling area, so the scrolled content ends
  // above the navigation bar.
  const navigationBar = useNavigationBarInset();
  // With taps set to "handled", a press on the button while the keyboard is open reaches the
  // button at once instead of only closing the keyboard.
  return (
    <StatusBarSafeView
      style={[styles.page, { paddingBottom: navigationBar }]}
      testID="login-layout"
    >
      <KeyboardAwareScroll
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID={testID}
      >
        <KanvoroLogo style={styles.logo} />
        <View style={styles.center}>
          <Image source={picture} style={styles.picture} resizeMode="contain" />
          {/* The screen's heading: its header, where it has one, shows no title. */}
          {title ? (
            <Text role="heading" aria-level={1} style={styles.title}>
              {title}
            </Text>
          ) : null}
          {description ? <Text style={styles.description}>{description}</Text> : null}
          <View style={styles.form}>{children}</View>
          <Text style={styles.footer}>{footer}</Text>
        </View>
      </KeyboardAwareScroll>
    </StatusBarSafeView>
  );
}

type InputProps = {
  icon: React.ComponentProps<typeof FontAwesome>['name'];
  placeholder: string;
  /**
   * Null stands for nothing entered yet and is shown as an empty field.
   */
  value: string | null;
  onChangeText: (text: string) => void;
  /**
   * Null or an empty string means no error: the border stays grey and no line appears under the
   * field.
   */
  message: string | null;
  keyboardType?: KeyboardTypeOptions;
  /** The keyboard's submit key (Enter in a browser) does what the screen's button does. */
  onSubmitEditing?: () => void;
  /**
   * Also the base of the error line's id: 'login-name' gives 'login-name-error'.
   */
  testID: string;
};

export function LoginInput({
  icon,
  placeholder,
  value,
  onChangeText,
  message,
  keyboardType,
  onSubmitEditing,
  testID,
}: InputProps) {
  // The error style comes after the row style, so its border colour wins. The value falls back to
  // '' because a TextInput without a value is uncontrolled and would keep its own text when the
  // store is cleared.
  return (
    <View style={styles.inputBlock}>
      <View style={[styles.inputRow, message ? styles.inputError : null]}>
        <FontAwesome name={icon} size={15} color={INVERSE} />
        <TextInput
          style={styles.input}
          placeholder={placeholder}
          placeholderTextColor={GRAY_MEDIUM}
          value={value ?? ''}
          onChangeText={onChangeText}
          keyboardType={keyboardType}
          onSubmitEditing={onSubmitEditing}
          returnKeyType="go"
          autoCapitalize="none"
          testID={testID}
        />
      </View>
      {message ? (
        <Text style={styles.message} testID={`${testID}-error`}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * An asynchronous onPress should return its promise, as an async function does. Without it the
 * button cannot know when the work ends, and the guard against a second press has nothing to wait
 * for.
 */
type ButtonProps = { text: string; loading: boolean; onPress: () => unknown; testID: string };

// A press that returns a promise counts once until it settles.
export function LoginButton({ text, loading, onPress, testID }: ButtonProps) {
  // This guard covers the time until the handler's promise settles. The loading flag is separate:
  // it comes from the caller and also controls the spinner.
  const press = useOnePressAtATime(onPress);
  // The role and test id follow the spread, so they win over props of the same name from
  // busyPress. The text stays beside the spinner while loading.
  return (
    <TouchableOpacity
      style={styles.button}
      {...busyPress(loading, press)}
      accessibilityRole="button"
      testID={testID}
    >
      {loading ? <ActivityIndicator size="small" color={SUCCESS} style={styles.spinner} /> : null}
      <Text style={styles.buttonText}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * flexGrow on the content lets it fill a tall screen and still scroll when it is longer than the
 * page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  scroll: { flex: 1 },
  content: { padding: 20, flexGrow: 1 },
  logo: { width: 123.5, height: 25 },
  center: { alignItems: 'center', marginTop: 20 },
  picture: { height: 200, width: '100%' },
  title: { fontWeight: 'bold', fontSize: 20, marginTop: 10, color: INVERSE },
  description: { textAlign: 'center', marginTop: 6, color: INVERSE },
  form: { width: '100%', marginTop: 15 },
  inputBlock: { marginVertical: 6 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: GRAY_LIGHT,
    borderRadius: 20,
    paddingHorizontal: 12,
  },
  inputError: { borderColor: DANGER },
  input: { flex: 1, paddingVertical: 8, paddingHorizontal: 8 },
  message: { color: DANGER, fontSize: 10, marginTop: 2, marginLeft: 12 },
  button: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: SUCCESS,
    borderRadius: 20,
    paddingVertical: 10,
    marginTop: 10,
  },
  spinner: { marginRight: 6 },
  buttonText: { color: SUCCESS, fontWeight: 'bold' },
  footer: { fontWeight: 'bold', color: KV_GREEN, marginTop: 20 },
});
