// A notification the user tapped: whether the app was in front when it came, and the id of the
// push message it shows (`google.message_id` of its data).
export type TappedNotification = { foreground: boolean; messageId?: string };

export type TappedHandler = (tapped: TappedNotification) => Promise<void>;
