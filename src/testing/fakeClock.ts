/** Whether the test runs on jest's fake timers, whose functions carry their clock. */
export function onFakeClock(): boolean {
  return 'clock' in setTimeout;
}

/** Test helper: one turn of the event loop, moving the fake clock when the test runs on it. */
export async function nextTurn(): Promise<void> {
  if (onFakeClock()) await jest.advanceTimersByTimeAsync(0);
  else await new Promise((resolve) => setTimeout(resolve, 0));
}
