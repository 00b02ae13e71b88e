// Action creators of the attachments domain.
export type AttachmentsAction = { type: '__attachments_placeholder__' };
