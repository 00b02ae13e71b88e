// Action creators of the search domain.
export type SearchAction = { type: '__search_placeholder__' };
