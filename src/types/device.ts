import * as v from 'valibot';

import { looseRecord } from './record';
/** The body of a push registration: the cloud user, the messaging token and the platform. */
export interface Device {
  uid: string;
  devicetoken: string;
  devicetype: string;
}

/** The registration as the server keeps it and the app stores it under `device`. */
export const storedDeviceSchema = looseRecord({ devicetoken: v.optional(v.string()) });
export type StoredDevice = v.InferOutput<typeof storedDeviceSchema>;
