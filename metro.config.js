// Expo's Metro setup with the crash reporter's build steps (debug ids for its source maps). The
// app records no session replays, so the reporter's replay package stays out of every bundle.
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

module.exports = getSentryExpoConfig(__dirname, { includeWebReplay: false });
