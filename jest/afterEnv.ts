import { cleanupAsync } from '@testing-library/react-native/pure';

// Registered before any test file's own hooks (and before the testing library's own cleanup,
// which a test file imports later), so this runs first after each test. The library's cleanup
// waits a turn of the event loop before it unmounts, and in that turn a component's timer that
// has come due during a slow test (the input field's 100 ms width settle, a list's batch of
// cells) updates the tree outside `act`. Unmounting without that turn clears those timers.
afterEach(() => cleanupAsync());
