// Stopping what a script started: each child runs in a process group of its own (spawned
// detached), so that stopping it reaches the processes it starts in turn.

/** Sends a signal to a child's process group, if it is still there. */
export function signalGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // the group has gone
  }
}

/** Asks a group to stop and waits for its leader; what is left after 10 s is killed. */
export async function stopGroup(child, signal = 'SIGTERM') {
  if (child.exitCode === null && child.signalCode === null) {
    const exited = new Promise((resolve) => child.once('exit', resolve));
    signalGroup(child, signal);
    let timer;
    await Promise.race([exited, new Promise((resolve) => (timer = setTimeout(resolve, 10_000)))]);
    clearTimeout(timer);
  }
  signalGroup(child, 'SIGKILL');
}
