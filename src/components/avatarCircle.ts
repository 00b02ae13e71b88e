import { StyleSheet } from 'react-native';

/** The width of the own picture's circle on the profile and in the sign-up form. */
export const AVATAR_SIZE = 100;

/** The ring around the own picture, and the picture filling it. */
export const avatarCircle = StyleSheet.create({
  circle: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    borderWidth: 2,
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'center',
  },
  image: { width: '100%', height: '100%' },
});
