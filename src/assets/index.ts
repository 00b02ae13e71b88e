// The app's pictures by name. Metro bundles each one and hands its asset id to `Image`.
import defaultAvatar from './default_avatar.png';
import logo from './logo.png';
import padlock from './padlock.png';

export { defaultAvatar, logo, padlock };
