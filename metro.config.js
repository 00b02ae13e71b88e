// Expo's Metro setup with the crash reporter's build steps (debug ids for its source maps). The
// app records no session replays, so the reporter's replay package stays out of every bundle.
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

const config = getSentryExpoConfig(__dirname, { includeWebReplay: false });

// No screen animates with the animation library: it arrives only because the gesture handler
// loads it when present, and the gesture handler runs its own gestures without it. In the browser
// (where the drawer and the stack animate without it) it would only cost bytes and start-up, so
// the web build leaves it out; the phones keep it for the native drawer.
const WEB_ONLY_WITHOUT = new Set(['react-native-reanimated']);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && WEB_ONLY_WITHOUT.has(moduleName)) return { type: 'empty' };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
