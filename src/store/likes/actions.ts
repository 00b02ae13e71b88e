// Action creators of the likes domain.
export type LikesAction = { type: '__likes_placeholder__' };
