import { storedDeviceSchema, type Device } from '../types/device';
import { missingOr, replyOf, restCall, restPath } from './request';

const deviceReply = replyOf(missingOr(storedDeviceSchema));

/** Registers this device's messaging token for pushes to the cloud user `uid`. */
export function regDevice(uid: string, devicetoken: string, devicetype: string) {
  const body: Device = { uid, devicetoken, devicetype };
  return restCall('POST', restPath`/v2/device`, { body, reply: deviceReply });
}

/**
 * Removes the registration of a messaging token, with the stored token or with `accessToken`,
 * that of the member the registration belongs to.
 */
export function deleteDevice(devicetoken: string, accessToken?: string) {
  return restCall('DELETE', restPath`/v2/device/${devicetoken}`, { token: accessToken });
}
