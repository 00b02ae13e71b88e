// Action creators of the comments domain.
export type CommentsAction = { type: '__comments_placeholder__' };
