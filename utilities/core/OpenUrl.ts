import { Linking } from 'react-native';
import { logError } from './Logger';

// Addresses that come from the server or from a message are opened only when they are web pages:
// never another scheme (javascript:, intent:, file:, ...).
export function isHttpUrl(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s/?#]+/i.test(url.trim());
}

// Opens the address in another application after asking whether one can take it.
// Resolves false, without opening anything, when none can or the system refuses.
export async function openUrlIfSupported(url: string): Promise<boolean> {
  try {
    if (!(await Linking.canOpenURL(url))) return false;
    await Linking.openURL(url);
    return true;
  } catch (error) {
    logError('openUrlIfSupported ', error);
    return false;
  }
}

// Opens the address without asking first; a refusal is logged, never thrown.
export async function openUrl(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch (error) {
    logError('openUrl ', error);
    return false;
  }
}

// An address of outside origin (a bot text, a push message, a server record) is opened only when
// it is http(s); `ask` first checks that an application can take it.
export async function openHttpUrl(url: unknown, options: { ask?: boolean } = {}): Promise<boolean> {
  if (!isHttpUrl(url)) {
    logError('openHttpUrl refused an address that is not http(s)');
    return false;
  }
  return options.ask ? openUrlIfSupported(url.trim()) : openUrl(url.trim());
}
