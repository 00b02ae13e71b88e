import * as v from 'valibot';

const corpsEntries = { _id: v.string(), corpsname: v.string() };

/** A club: as the club pickers list it, and with `subscribers` in the calendar's club list. */
export const corpsSchema = v.looseObject({
  ...corpsEntries,
  /** Ids of the members subscribed to the club's events. */
  subscribers: v.optional(v.array(v.string())),
});
export type Corps = v.InferOutput<typeof corpsSchema>;

/** A club of the calendar's club list, which always names its subscribers. */
export const subscribedCorpsSchema = v.looseObject({
  ...corpsEntries,
  subscribers: v.array(v.string()),
});
