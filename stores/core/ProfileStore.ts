/*
 * Keeps the user's profile as separate observable fields and mirrors it to device storage. A
 * record comes either from the server or from storage, and both ways end in setProfile, which
 * fills the fields first and then hands the same record to setUserData.
 */
import { makeAutoObservable } from 'mobx';

import { Profile, type ProfileRecord } from '../../services/core/Profile';
import { getUserData, setUserData } from '../../utilities/core/UserStorage';
import type { SessionData } from '../RootStore';

export class ProfileStore implements SessionData {
  id: number | string | null = null;
  name: string | null = null;
  phoneNumber: string | null = null;
  email: string | null = null;
  avatar: string | null = null;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  set<K extends keyof this>(key: K, value: this[K]) {
    this[key] = value;
  }

  endSession() {
    this.id = null;
    this.name = null;
    this.phoneNumber = null;
    this.email = null;
    this.avatar = null;
  }

  async requestProfile(): Promise<void> {
    const profile = await Profile.getProfile();
    await this.setProfile(profile);
  }

  async storageProfile(): Promise<void> {
    try {
      await this.setProfile(await getUserData());
    } catch {
      // The fields keep their values; nothing to report.
    }
  }

  async setProfile(profile: ProfileRecord): Promise<void> {
    // A missing field becomes null here, so a partial record clears what it lacks instead of
    // leaving an earlier value on show.
    this.id = profile.id ?? null;
    this.avatar = profile.avatar ?? null;
    this.email = profile.email ?? null;
    this.name = profile.name ?? null;
    this.phoneNumber = profile.phone_number ?? null;
    await setUserData(profile);
  }
}
