import { failed, ok } from '../envelope';
import type { Route } from '../types';
import { isRecord } from './users';

export const chatRoutes: Route[] = [
  {
    method: 'POST',
    path: '/v2/message/notification',
    auth: true,
    // Finds the receiver by cloud user id and keeps the push it would send; the sender must be
    // the member whose token came with the request.
    handle: ({ db, userId, body }) => {
      if (!isRecord(body) || typeof body.uid !== 'string' || typeof body.sender !== 'string') {
        return failed('The notification could not be read.');
      }
      if (body.sender !== userId) return failed('You can only notify for your own messages.');
      const receiver = db.users.find((user) => user.firebaseID === body.uid);
      if (!receiver) return failed('User not found');
      const isBeer = body.is_beer === 1;
      if (!isBeer && typeof body.msg_content !== 'string') {
        return failed('The notification has no message.');
      }
      db.messageNotifications.push({
        from: body.sender,
        to: receiver._id,
        senderName: typeof body.sender_name === 'string' ? body.sender_name : '',
        ...(isBeer ? {} : { content: String(body.msg_content) }),
        isBeer,
      });
      return ok(null, { Status: 'Notification sent' });
    },
  },
];
