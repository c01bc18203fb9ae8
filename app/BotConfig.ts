import { BOTMAN } from './Endpoints';
import { URL_AVATAR } from './config';

// The bot's identity in the conversation.
export const BotConfig = {
  NAME: 'Kanvoro',
  URL_AVATAR,
  URL: BOTMAN,
} as const;
