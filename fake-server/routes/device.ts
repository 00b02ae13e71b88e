/*
 * Adds and removes entries in `db.devices`, which are identified by their device token. Both
 * handlers tie an entry to the member id of the request context, so nobody registers or removes a
 * device in another member's name.
 */
import { randomBytes } from 'node:crypto';

import { failed, ok } from '../envelope';
import type { Route } from '../types';
import { isRecord } from './users';

export const DEVICE_INCOMPLETE = 'Please give the cloud user, the device token and the platform.';
export const DEVICE_NOT_FOUND = 'Device not found.';

/**
 * Anything but a string becomes empty, so a number fails the check below just as a blank field
 * does.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

export const deviceRoutes: Route[] = [
  {
    method: 'POST',
    path: '/v2/device',
    auth: true,
    // One registration per messaging token: registering it again moves it to the new member.
    handle: ({ db, body, userId }) => {
      const fields = isRecord(body) ? body : {};
      const [uid, devicetoken, devicetype] = [
        fields.uid,
        fields.devicetoken,
        fields.devicetype,
      ].map(text);
      if (!uid || !devicetoken || !devicetype || !userId) return failed(DEVICE_INCOMPLETE);
      // Filtering before the push keeps one entry per token, whoever held it.
      db.devices = db.devices.filter((device) => device.devicetoken !== devicetoken);
      const device = {
        _id: `d-${randomBytes(4).toString('hex')}`,
        uid,
        devicetoken,
        devicetype,
        user: userId,
      };
      db.devices.push(device);
      return ok({ ...device });
    },
  },
  {
    method: 'DELETE',
    path: '/v2/device/:token',
    auth: true,
    handle: ({ db, params, userId }) => {
      // A token held by another member gives the same answer as an unknown one.
      const index = db.devices.findIndex(
        (device) => device.devicetoken === params.token && device.user === userId,
      );
      if (index < 0) return failed(DEVICE_NOT_FOUND);
      db.devices.splice(index, 1);
      return ok(null, { Status: 'Device removed.' });
    },
  },
];
