import { BOTMAN } from './Endpoints';
import { URL_AVATAR } from './config';

// The bot's identity in the conversation and the address of its endpoint.
export const BotConfig = {
  NAME: 'Kanvoro',
  PATH_URL_BOTMAN_API: BOTMAN,
  DRIVER_BOT: 'web',
  URL_AVATAR,
  URL: BOTMAN,
} as const;
