// A push message as the messaging service delivers it; only these members are read.
export type PushMessage = {
  messageId?: string;
  notification?: { title?: string; body?: string } | null;
  data?: { text?: string; type?: string; image?: string; [key: string]: unknown } | null;
  [key: string]: unknown;
};

export type PushHandler = (message: PushMessage) => unknown;
