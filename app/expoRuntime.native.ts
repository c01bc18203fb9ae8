// Expo's set-up for the device: its native modules, the asset loader, error handling.
import 'expo';
