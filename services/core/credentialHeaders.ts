import { getDeviceUniqueId } from '../../utilities/core/DeviceId';
import { Auth } from './Auth';
import { bearer } from './http';

/**
 * Headers of a read that guests may make too: the stored token for a signed-in user, else the
 * device's identifier, by which the server knows a guest.
 */
export async function userOrDeviceHeaders(withToken: boolean): Promise<Record<string, string>> {
  if (withToken) return bearer(await Auth.getToken());
  return { 'Device-Unique-Id': await getDeviceUniqueId() };
}
