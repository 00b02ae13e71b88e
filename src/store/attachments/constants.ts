// Action types of the attachments domain.
export {};
