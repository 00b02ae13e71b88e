import { storedDeviceSchema, type Device } from '../types/device';
import { missingOr, replyOf, restCall, restPath } from './request';

const deviceReply = replyOf(missingOr(storedDeviceSchema));

/** Registers this device's messaging token for pushes to the cloud user `uid`. */
export function regDevice(uid: string, devicetoken: string, devicetype: string) {
  const body: Device = { uid, devicetoken, devicetype };
  return restCall('POST', restPath`/v2/device`, { body, reply: deviceReply });
}

/** Removes the registration of a messaging token. */
export function deleteDevice(devicetoken: string) {
  return restCall('DELETE', restPath`/v2/device/${devicetoken}`);
}
