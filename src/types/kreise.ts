import type { User } from './user';

/** A circle's newest post as the circle lists carry it. */
export interface KreiseLastPost {
  content?: string;
  time?: string;
  sender?: Pick<User, '_id' | 'name' | 'lastname'>;
  [field: string]: unknown;
}

/** A circle; it is keyed by `id` (it has no `_id`). */
export interface KreiseRecord {
  id: string;
  name?: string;
  description?: string;
  /** Only the boolean true counts as subscribed. */
  is_subscribed?: boolean;
  /** The number of subscribers. */
  sm_num?: number;
  /** A mother circle offers no subscription switch. */
  motherKreise?: boolean;
  last_post?: KreiseLastPost | null;
  [field: string]: unknown;
}

/** The body of the subscription toggle. */
export interface KreiseSubscription {
  name: string;
  /** The member's own `_id`; the server reads the lower-case key. */
  userid: string;
}

/** One entry of a circle's subscriber page. */
export interface KreiseSubscriber {
  _id: string;
  /** The subscribed member. */
  id: User;
  [field: string]: unknown;
}
