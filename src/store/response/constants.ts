// Action types of the response domain (the global message dialog).
export const SHOW_RESPONSE = 'SHOW_RESPONSE' as const;
export const HIDE_RESPONSE = 'HIDE_RESPONSE' as const;
