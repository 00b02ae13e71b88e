/**
 * Likers of each event, by the event's `_id`, in the order they liked. Post and comment likers
 * stay on their own records (`liked_users`).
 */
export interface SeedLikes {
  events: Record<string, string[]>;
}

export function seedLikes(): SeedLikes {
  return { events: { e1: ['u2', 'u3'], e2: [] } };
}
