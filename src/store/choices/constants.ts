// Action types of the member's choices on the way to the server.
export const CHOICE_SETTLED = 'CHOICE_SETTLED' as const;
