import {
  EDIT_PROFILE_AVATAR,
  GET_PROFILE,
  PROFILE_UPDATE,
  PROFILE_UPDATE_EMAIL,
  PROFILE_VERIFIED_GET,
} from '../../app/Endpoints';
import { HOST } from '../../app/config';
import { appendFile } from '../../utilities/core/FormFile';
import {
  getUserData,
  setUserData,
  type UserData,
  withProfileTexts,
} from '../../utilities/core/UserStorage';
import { bearer, http, replyData } from './http';
import { RequestError } from './RequestError';
import { logError } from '../../utilities/core/Logger';

export type ProfileRecord = UserData & {
  id?: number | string;
  name?: string | null;
  email?: string | null;
  phone_number?: string | null;
  avatar?: string | null;
};

export type AvatarFile = { type: string; name: string; uri: string };

// scheme://authority and the rest of an address.
const ADDRESS = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)([^?#]*)([^#]*)(.*)$/i;

function isOnHost(origin: string, path: string): boolean {
  const host = ADDRESS.exec(HOST);
  if (!host) return false;
  const base = host[2].replace(/\/+$/, '');
  return (
    origin.toLowerCase() === host[1].toLowerCase() &&
    (base === '' || path === base || path.startsWith(`${base}/`))
  );
}

/**
 * The picture address as the app loads it: the server's own pictures need the session token,
 * which is appended (URL-encoded, after "&" when the address already has a query). An address on
 * any other host is kept as it is, so the token never leaves for another server.
 */
export function avatarAddress(address: unknown, token: string | undefined): string {
  if (typeof address !== 'string' || address.trim() === '') return '';
  const parts = ADDRESS.exec(address.trim());
  if (!parts || !token) return address;
  const [, origin, path, query, hash] = parts;
  if (!isOnHost(origin, path)) return address;
  const joiner = query === '' ? '?' : query === '?' ? '' : '&';
  return `${origin}${path}${query}${joiner}token=${encodeURIComponent(token)}${hash}`;
}

async function storedToken(): Promise<string | undefined> {
  return (await getUserData()).token;
}

export class Profile {
  static async getProfile(): Promise<ProfileRecord> {
    try {
      const token = await storedToken();
      const response = await http.get(GET_PROFILE, { headers: bearer(token) });
      // Only a record is a profile: a text or a list must never sign a guest in.
      const profile = withProfileTexts(replyData<ProfileRecord>(response, undefined, 'record'));
      profile.avatar = avatarAddress(profile.avatar, token);
      await setUserData(profile);
      return profile;
    } catch (failure) {
      const error = RequestError.handle(failure);
      error.run((status, errors) => {
        logError('Profile.getProfile ', errors);
      });
      throw error;
    }
  }

  static async changeAvatar(file: AvatarFile): Promise<string> {
    try {
      const token = await storedToken();
      const form = new FormData();
      await appendFile(form, 'avatar', file);
      const response = await http.post(EDIT_PROFILE_AVATAR, form, {
        headers: { ...bearer(token), 'Content-Type': 'multipart/form-data' },
      });
      const avatar = avatarAddress(replyData(response, 'avatar'), token);
      await setUserData({ avatar });
      return avatar;
    } catch (failure) {
      throw RequestError.handle(failure);
    }
  }

  static async update(values: { name: string | null; phoneNumber: string | null }) {
    try {
      const token = await storedToken();
      const response = await http.put(
        PROFILE_UPDATE,
        { name: values.name, phone_number: values.phoneNumber },
        { headers: bearer(token) },
      );
      return withProfileTexts(replyData<ProfileRecord>(response, 'user', 'record'));
    } catch (failure) {
      throw RequestError.handle(failure);
    }
  }

  static async updateEmail(values: { email: string | null; verification_code: string | null }) {
    try {
      const token = await storedToken();
      const response = await http.put(
        PROFILE_UPDATE_EMAIL,
        { email: values.email, verification_code: values.verification_code },
        { headers: bearer(token) },
      );
      return withProfileTexts(replyData<ProfileRecord>(response, 'user', 'record'));
    } catch (failure) {
      throw RequestError.handle(failure);
    }
  }

  static async getVerified() {
    try {
      const token = await storedToken();
      const response = await http.get(PROFILE_VERIFIED_GET, { headers: bearer(token) });
      const user = replyData<Record<string, unknown>>(response, 'user', 'record');
      return {
        is_verified_email: user.is_verified_email,
        is_verified_phone_number: user.is_verified_phone_number,
        is_active: user.is_active,
      };
    } catch (failure) {
      throw RequestError.handle(failure);
    }
  }
}
