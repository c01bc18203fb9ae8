// The browser scrolls a focused input into view itself, and its keyboard makes room for itself.
export { ScrollView as KeyboardAwareScroll } from 'react-native';
