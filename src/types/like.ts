import * as v from 'valibot';

import { corpsMembershipSchema } from './user';

/** One liker of a post, comment or event: the member in short form. */
export const likeSchema = v.looseObject({
  _id: v.string(),
  name: v.optional(v.string()),
  lastname: v.optional(v.string()),
  photo: v.optional(v.string()),
  wohnort: v.optional(v.string()),
  /** Entry 0 is the main club, whose `corpsname` the liker row shows. */
  corp: v.optional(v.array(corpsMembershipSchema)),
});
export type Like = v.InferOutput<typeof likeSchema>;
