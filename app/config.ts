// Build settings. Expo inlines EXPO_PUBLIC_* at build time, so each is read by its literal name.
function setting(value: string | undefined, fallback: string): string {
  const text = (value ?? '').trim();
  return (text === '' ? fallback : text).replace(/\/+$/, '');
}

export const HOST = setting(process.env.EXPO_PUBLIC_HOST, 'http://127.0.0.1:8787');
export const URL_UPDATE_APP = setting(
  process.env.EXPO_PUBLIC_URL_UPDATE_APP,
  'https://play.google.com/store/apps/details?id=com.kanvoro.app',
);
export const HOST_IDX = setting(process.env.EXPO_PUBLIC_HOST_IDX, `${HOST}/storage/idx`);
export const URL_AVATAR = setting(
  process.env.EXPO_PUBLIC_URL_AVATAR,
  `${HOST}/storage/images/bot-avatar.png`,
);
export const PUSH_URL = setting(process.env.EXPO_PUBLIC_PUSH_URL, `${HOST}/__push`);
