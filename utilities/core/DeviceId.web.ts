import AsyncStorage from '@react-native-async-storage/async-storage';

import { uuidv4 } from './uuid';
import { logError } from './Logger';

export const DEVICE_UNIQUE_ID = '@deviceuniqueid';

// A browser has no device identifier: a random UUID made on first use and kept in local storage
// stands in for it, so one browser stays one device.
export async function getDeviceUniqueId(): Promise<string> {
  try {
    const stored = await AsyncStorage.getItem(DEVICE_UNIQUE_ID);
    if (stored) return stored;
  } catch (error) {
    logError('getDeviceUniqueId ', error);
  }
  const id = uuidv4();
  try {
    await AsyncStorage.setItem(DEVICE_UNIQUE_ID, id);
  } catch (error) {
    logError('getDeviceUniqueId ', error);
  }
  return id;
}
