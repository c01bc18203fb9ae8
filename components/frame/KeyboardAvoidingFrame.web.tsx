// The browser's keyboard makes room for itself.
export { View as KeyboardAvoidingFrame } from 'react-native';
