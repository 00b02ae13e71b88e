import * as v from 'valibot';

import { looseRecord } from './record';
import { userSchema } from './user';

/** A circle's newest post as the circle lists carry it. */
export const kreiseLastPostSchema = looseRecord({
  content: v.optional(v.string()),
  time: v.optional(v.string()),
  sender: v.optional(v.pick(userSchema, ['_id', 'name', 'lastname'])),
});
export type KreiseLastPost = v.InferOutput<typeof kreiseLastPostSchema>;

/** A circle; it is keyed by `id` (it has no `_id`). */
export const kreiseRecordSchema = v.looseObject({
  id: v.string(),
  name: v.optional(v.string()),
  description: v.optional(v.string()),
  /** Only the boolean true counts as subscribed; the server also sends other values. */
  is_subscribed: v.optional(v.unknown()),
  /** The number of subscribers. */
  sm_num: v.optional(v.number()),
  /** A mother circle offers no subscription switch. */
  motherKreise: v.optional(v.boolean()),
  last_post: v.nullish(kreiseLastPostSchema),
});
export type KreiseRecord = v.InferOutput<typeof kreiseRecordSchema>;

/** The body of the subscription toggle. */
export interface KreiseSubscription {
  name: string;
  /** The member's own `_id`; the server reads the lower-case key. */
  userid: string;
}

/** One entry of a circle's subscriber page. */
export const kreiseSubscriberSchema = v.looseObject({
  _id: v.string(),
  /** The subscribed member. */
  id: userSchema,
});
export type KreiseSubscriber = v.InferOutput<typeof kreiseSubscriberSchema>;
