// Action creators of the news domain.
export type NewsAction = { type: '__news_placeholder__' };
