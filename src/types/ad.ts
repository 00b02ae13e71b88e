import * as v from 'valibot';

/** An active advert; the feed tells it from a post by its `clickCount`, which posts never carry. */
export const adSchema = v.looseObject({
  _id: v.string(),
  photo: v.optional(v.string()),
  url: v.optional(v.string()),
  clickCount: v.optional(v.number()),
});
export type Ad = v.InferOutput<typeof adSchema>;

/** What an advert activity call counts: a showing or a tap. */
export type AdActivity = 'display' | 'click';
