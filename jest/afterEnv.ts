// Registered before any test file's own hooks (and before the testing library's own cleanup,
// which a test file imports later), so this runs first after each test. The library's cleanup
// waits a turn of the event loop before it unmounts, and in that turn a component's timer that
// has come due during a slow test (the input field's 100 ms width settle, a list's batch of
// cells) updates the tree outside `act`. Unmounting without that turn clears those timers.
//
// The library is required only once a test file has loaded it (it marks the act environment
// then): loading the renderer here, before the file, would come before what some files install
// ahead of it, such as the render counter's developer-tools hook.
afterEach(async () => {
  if (!(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) return;
  const { cleanupAsync } = require('@testing-library/react-native/pure');
  await cleanupAsync();
});

// Network tests get room for the store harness's own waits, which give up sooner and say what
// they awaited.
if ((globalThis as { __realNetwork?: unknown }).__realNetwork) jest.setTimeout(30_000);
