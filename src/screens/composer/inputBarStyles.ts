import { StyleSheet } from 'react-native';

/** The frame of the input bars under a list (posts, comments, event comments). */
export const inputBarStyles = StyleSheet.create({
  bar: { paddingHorizontal: 10, paddingVertical: 8 },
  input: {
    minHeight: 40,
    maxHeight: 120,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 14,
  },
  warning: { fontSize: 12, marginTop: 2 },
  attach: {
    width: 40,
    height: 40,
    borderRadius: 20,
    justifyContent: 'center',
    alignItems: 'center',
  },
  send: {
    minHeight: 40,
    minWidth: 72,
    paddingHorizontal: 16,
    borderRadius: 20,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
