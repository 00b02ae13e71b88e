import { errorText } from './failures';
import { clearStorage, getStorage, setStorage } from '../utils/storage';
import { deleteDevice } from './device';

/**
 * A push registration whose removal has not gone through. Until it does, the server keeps
 * pushing the member's notifications, message texts among them, to this device. The entry names
 * the member and keeps that member's access token, the only one the server takes for the
 * removal: a retry never acts in the session of whoever uses the device next.
 */
export interface PendingRemoval {
  userID: string;
  token: string;
  devicetoken: string;
}

// Enough for the members who share a device; the secure store is meant for small values.
const MAX_PENDING = 3;

function isPendingRemoval(value: unknown): value is PendingRemoval {
  if (typeof value !== 'object' || value === null) return false;
  const { userID, token, devicetoken } = value as Record<string, unknown>;
  return [userID, token, devicetoken].every((field) => typeof field === 'string' && field !== '');
}

export async function pendingRemovals(): Promise<PendingRemoval[]> {
  const stored = await getStorage('pendingDeviceRemovals');
  return Array.isArray(stored) ? stored.filter(isPendingRemoval) : [];
}

let changes: Promise<unknown> = Promise.resolve();

/** Changes the stored list, one change after the other, so that none is lost. */
function changePending(change: (list: PendingRemoval[]) => PendingRemoval[]): Promise<void> {
  const run = changes.then(async () => {
    const next = change(await pendingRemovals());
    if (next.length === 0) await clearStorage(['pendingDeviceRemovals']);
    else await setStorage([['pendingDeviceRemovals', next]]);
  });
  changes = run.catch(() => undefined);
  return run;
}

const sameRemoval = (a: PendingRemoval, b: PendingRemoval) =>
  a.userID === b.userID && a.devicetoken === b.devicetoken;

/**
 * Sends one removal; true when it is settled: removed, or answered by the server with a refusal
 * (the token no longer valid, the registration gone), which no retry would change. No reply, or
 * one that is no envelope or carries an error status, leaves it to a retry.
 */
async function sendRemoval(devicetoken: string, accessToken?: string): Promise<boolean> {
  try {
    const reply = await deleteDevice(devicetoken, accessToken);
    console.log(reply === '' ? 'Device removal refused' : 'Device registration removed');
    return true;
  } catch (error) {
    console.log('Device removal failed ==== ', errorText(error));
    const errorReply = typeof error === 'object' && error !== null && 'Boolean' in error;
    return !(error instanceof Error) && !errorReply;
  }
}

/**
 * Starts removing this device's registration at a sign-out and returns at once; a removal that
 * does not go through is kept for a retry, with the member's id and token as they are stored now.
 */
export function removeRegistration(
  devicetoken: string,
  member: { userID: unknown; token: unknown },
): void {
  const removal = { devicetoken, userID: member.userID, token: member.token };
  const pending = isPendingRemoval(removal) ? removal : undefined;
  void sendRemoval(devicetoken, pending?.token).then(async (settled) => {
    if (settled || !pending) return;
    await changePending((list) => [
      ...list.filter((other) => !sameRemoval(other, pending)).slice(1 - MAX_PENDING),
      pending,
    ]);
  });
}

let retrying: Promise<void> | undefined;

/**
 * Sends every pending removal again, each with its own member's token, and forgets those that
 * are settled. Runs at start and before each registration; a call while a run is under way
 * waits for that run, so no removal can overtake the registration that follows it. Never rejects.
 */
export function retryDeviceRemovals(): Promise<void> {
  retrying ??= (async () => {
    for (const removal of await pendingRemovals()) {
      if (await sendRemoval(removal.devicetoken, removal.token)) {
        await changePending((list) => list.filter((other) => !sameRemoval(other, removal)));
      }
    }
  })()
    .catch((error: unknown) => console.log('Device removal failed ==== ', errorText(error)))
    .finally(() => {
      retrying = undefined;
    });
  return retrying;
}

/**
 * Forgets the removals of a messaging token that has just been registered for the member signed
 * in now: the registration is that member's, and removing it would stop their pushes.
 */
export function forgetRemovals(devicetoken: string): Promise<void> {
  return changePending((list) => list.filter((removal) => removal.devicetoken !== devicetoken));
}
