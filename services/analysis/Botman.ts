import { BotConfig } from '../../app/BotConfig';
import { Auth } from '../core/Auth';
import { bearer, http } from '../core/http';
import { RequestError } from '../core/RequestError';
import { recordsOf } from '../../utilities/core/ShapeHelpers';

/** One message of the bot's reply; only these members are read. */
export type BotReplyMessage = {
  type?: string;
  text?: string | null;
  attachment?: { type?: string; url?: string; title?: string } | null;
  additionalParameters?: unknown;
  actions?: { name?: string; value?: unknown }[];
  [member: string]: unknown;
};

export type BotRequest = {
  message?: string;
  interactive?: boolean;
  attachment?: null;
  attachment_data?: null;
  userId?: number | string | null;
};

export class Botman {
  /**
   * One exchange with the bot. Besides the user named in the body, the bearer token proves who
   * asks. Resolves with the reply's `messages` (empty when the reply has none).
   */
  static async send({
    message = '',
    interactive = false,
    attachment = null,
    attachment_data = null,
    userId = null,
  }: BotRequest): Promise<BotReplyMessage[]> {
    try {
      const token = await Auth.getToken();
      const body = {
        message,
        attachment,
        interactive,
        attachment_data,
        driver: BotConfig.DRIVER_BOT,
        userId,
      };
      const response = await http.post(BotConfig.PATH_URL_BOTMAN_API, body, {
        headers: bearer(token),
      });
      const messages = (response.data as { messages?: unknown } | null)?.messages;
      return recordsOf<BotReplyMessage>(messages);
    } catch (failure) {
      throw RequestError.handle(failure);
    }
  }
}
