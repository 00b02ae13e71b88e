/** A message push the server was asked to send, as it was asked. */
export interface SentMessageNotification {
  /** The member whose token asked. */
  from: string;
  /** The receiver's member id, found by the cloud user id of the request. */
  to: string;
  senderName: string;
  /** The message text; absent for a beer greeting. */
  content?: string;
  isBeer: boolean;
}

export function seedMessageNotifications(): SentMessageNotification[] {
  return [];
}
