import { AppRegistry } from 'react-native';

import { APP_LATEST_VERSION_GET } from '../../app/Endpoints';
import { http, replyData } from './http';
import { RequestError } from './RequestError';

export type VersionRecord = { app_version: string; should_update: boolean };

// The key identifying this application to the version service: "<platform>.<application key>",
// built when asked and never kept. The registry's second key when it has one, else its only one.
function appKey(platform: string): string {
  const keys = AppRegistry.getAppKeys();
  return `${platform}.${keys[1] ?? keys[0] ?? ''}`;
}

export class AppVersion {
  static async get(platform: string): Promise<VersionRecord> {
    try {
      const response = await http.get(APP_LATEST_VERSION_GET, {
        headers: { 'APP-KEY': appKey(platform) },
      });
      return replyData<VersionRecord>(response, 'application', 'record');
    } catch (failure) {
      throw RequestError.handle(failure);
    }
  }
}

function parts(version: string): number[] | undefined {
  const numbers = version
    .split('.')
    .slice(0, 3)
    .map((part) => (/^\d+$/.test(part.trim()) ? Number(part) : NaN));
  while (numbers.length < 3) numbers.push(0);
  return numbers.some(Number.isNaN) ? undefined : numbers;
}

/**
 * Whether the server's version is newer than the installed one, comparing major, minor and
 * patch as whole numbers. A missing part counts as 0; a part that is not a number compares as
 * nothing newer.
 */
export function isNewerVersion(installed: string, server: string): boolean {
  const mine = installed.trim();
  const theirs = server.trim();
  if (mine === theirs) return false;
  const a = parts(mine);
  const b = parts(theirs);
  if (!a || !b) return false;
  for (let i = 0; i < 3; i += 1) {
    if (b[i] !== a[i]) return b[i] > a[i];
  }
  return false;
}
