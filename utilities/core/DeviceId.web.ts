import { type StoredKey, readStored, writeStored } from './DeviceStorage';
import { logError } from './Logger';
import { uuidv4 } from './uuid';

export const DEVICE_UNIQUE_ID = '@deviceuniqueid';

const DEVICE_ID: StoredKey<string> = {
  key: DEVICE_UNIQUE_ID,
  name: 'device identifier',
  isShape: (value): value is string => typeof value === 'string',
  plainText: true,
};

// A browser has no device identifier: a random UUID made on first use and kept in local storage
// stands in for it, so one browser stays one device. A storage that failed to give it may still
// hold it: the new one then serves this request alone.
export async function getDeviceUniqueId(): Promise<string> {
  const stored = await readStored(DEVICE_ID, 'getDeviceUniqueId ');
  if (stored.state === 'read') return stored.value;
  const id = uuidv4();
  if (stored.state === 'absent') {
    await writeStored(DEVICE_ID, id).catch((error: unknown) =>
      logError('getDeviceUniqueId ', error),
    );
  }
  return id;
}
