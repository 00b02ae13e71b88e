/** A push notification as the app reads it: what the platform shows and the data it carries. */
export interface PushMessage {
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
}

/** An Android notification channel; the importance is the highest the platform offers. */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
}

/** A notification shown by the app itself while it is in the foreground. */
export interface LocalNotification extends PushMessage {
  channelId: string;
  /** The app icon's badge number on iOS. */
  badgeCount?: number;
  sound?: string;
  /** Whether the notification disappears when tapped. */
  autoCancel?: boolean;
}

export type Unsubscribe = () => void;
