import { Linking } from 'react-native';

// Opens the address in another application after asking whether one can take it.
// Resolves false, without opening anything, when none can or the system refuses.
export async function openUrlIfSupported(url: string): Promise<boolean> {
  try {
    if (!(await Linking.canOpenURL(url))) return false;
    await Linking.openURL(url);
    return true;
  } catch (error) {
    console.error('[error] openUrlIfSupported ', error);
    return false;
  }
}

// Opens the address without asking first; a refusal is logged, never thrown.
export async function openUrl(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch (error) {
    console.error('[error] openUrl ', error);
    return false;
  }
}
