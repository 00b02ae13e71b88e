export const ADD_ATTACHMENT_REQUEST = 'ADD_ATTACHMENT_REQUEST' as const;
export const ADD_ATTACHMENT_SUCCESS = 'ADD_ATTACHMENT_SUCCESS' as const;
export const ADD_ATTACHMENT_FAILURE = 'ADD_ATTACHMENT_FAILURE' as const;
// Handled by the reducer alone: nothing is sent to the server.
export const DELETE_ATTACHMENT_REQUEST = 'DELETE_ATTACHMENT_REQUEST' as const;
export const CLEAR_ATTACHMENTS_REQUEST = 'CLEAR_ATTACHMENTS_REQUEST' as const;
export const RESTORE_ATTACHMENTS = 'RESTORE_ATTACHMENTS' as const;
// The value keeps its old misspelling: other code matches on it. No reducer case changes state.
export const ADD_IMAGE_REQUEST = 'ADD_IMAGE_REUEST' as const;
