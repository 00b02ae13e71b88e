import type { SeedClock } from './clock';
import { firstPostTime } from './news';

/** A comment on a post as the server stores it: members by id, pictures by file name. */
export interface SeedComment {
  _id: string;
  /** The author's `_id`. */
  commenter: string;
  content: string;
  /** ISO date-time text. */
  time: string;
  images: string[];
  documents: { name: string; path: string }[];
  /** Ids of the members who like it. */
  liked_users: string[];
}

/** A comment on an event; event comments carry no documents. */
export type SeedEventComment = Omit<SeedComment, 'documents'>;

export interface SeedComments {
  /** Comments of each post, by the post's `_id`, oldest first. */
  posts: Record<string, SeedComment[]>;
  /** Comments of each event, by the event's `_id`, oldest first. */
  events: Record<string, SeedEventComment[]>;
}

const AUTHORS = ['u1', 'u2', 'u3'] as const;

/** Comments follow their post: p1's thread starts half an hour after it, p2's comes later. */
export function seedComments(clock: SeedClock): SeedComments {
  const at = (minutes: number) => clock.after(firstPostTime(clock), 30 + minutes);
  // Twelve comments on the first post fill more than one page of ten.
  const longThread: SeedComment[] = Array.from({ length: 12 }, (_, index) => ({
    _id: `pc${index + 1}`,
    commenter: AUTHORS[index % AUTHORS.length] ?? 'u1',
    content: `Comment ${index + 1} on the summer meeting`,
    time: at(index * 5),
    images: [],
    documents: [],
    liked_users: index === 0 ? ['u2', 'u3'] : [],
  }));
  return {
    posts: {
      p1: longThread,
      p2: [
        {
          _id: 'pc20',
          commenter: 'u2',
          content: 'The minutes are attached.',
          time: at(90),
          images: ['pc20-0.jpg'],
          documents: [{ name: 'Minutes.pdf', path: 'documents/minutes.pdf' }],
          liked_users: ['u1'],
        },
      ],
    },
    events: {
      e1: [
        {
          _id: 'ec1',
          commenter: 'u2',
          content: 'Count me in for the boat trip.',
          time: clock.ago(1, 5),
          images: [],
          liked_users: ['u1', 'u3'],
        },
        {
          _id: 'ec2',
          commenter: 'u1',
          content: 'Meeting point is the harbour.',
          time: clock.ago(0, 3),
          images: [],
          liked_users: [],
        },
        {
          _id: 'ec3',
          commenter: 'u3',
          content: 'Pictures from last year’s trip.',
          time: clock.ago(0, 1),
          images: ['ec3-0.jpg', 'ec3-1.jpg'],
          liked_users: ['u1'],
        },
      ],
    },
  };
}
