import type { Device, StoredDevice } from '../types/device';
import { restCall, restPath } from './request';

/** Registers this device's messaging token for pushes to the cloud user `uid`. */
export function regDevice(uid: string, devicetoken: string, devicetype: string) {
  const body: Device = { uid, devicetoken, devicetype };
  return restCall<StoredDevice>('POST', restPath`/v2/device`, { body });
}

/** Removes the registration of a messaging token. */
export function deleteDevice(devicetoken: string) {
  return restCall('DELETE', restPath`/v2/device/${devicetoken}`);
}
