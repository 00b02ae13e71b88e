/*
 * Sets up the posts the server starts with, spread over the main feed and several circles.
 * `seedNews` dates them through the clock it is given and passes each to one builder that fills in
 * defaults, so an entry spells out just what differs. The first post's time is exported because
 * the comments seed dates its threads from it. Comment counts and last-comment times are written
 * by hand here and must agree with those threads. `seedFiles` later reads the picture and document
 * names to register the downloads.
 */
import type { SeedClock } from './clock';

/** A post as the server stores it: the author and likers by member id, pictures by file name. */
export interface SeedPost {
  _id: string;
  content: string;
  /** The author's `_id`. */
  sender: string;
  /** "news" for the feed, else the id of the circle it was written in. */
  post_type: string;
  /**
   * `seedFiles` registers each name twice: 'p1-0.jpg' as 'feeds/p1-0.jpg' at 480x320 and as
   * 'feeds/thumb/p1-0.jpg' at 240x160.
   */
  images: string[];
  /**
   * `path` is relative to `feeds/`; `name` is also the title the served PDF is drawn from.
   */
  documents: { name: string; path: string }[];
  liked_users: string[];
  /** Kept current by the comment routes. */
  commentsCount: number;
  /** ISO date-time texts. */
  createdAt: string;
  /**
   * Equals `createdAt` as long as nobody has commented.
   */
  lastCommentedAt: string;
}

function post(
  _id: string,
  sender: string,
  post_type: string,
  createdAt: string,
  content: string,
  extra: Partial<SeedPost> = {},
): SeedPost {
  // `extra` is spread last so that its values replace the defaults; placed earlier, p1's count of
  // 12 would fall back to 0. The empty arrays are created per call, so no two posts share a list
  // of likers or pictures.
  return {
    _id,
    content,
    sender,
    post_type,
    images: [],
    documents: [],
    liked_users: [],
    commentsCount: 0,
    createdAt,
    lastCommentedAt: createdAt,
    ...extra,
  };
}

/** When p1 was written: its comments follow it (see the comments seed). */
export const firstPostTime = (clock: SeedClock) => clock.ago(6, 22);

/**
 * Newest first, as the server keeps them, from two hours to some weeks back: a member's feed
 * fills more than three pages. p1 and p2 are seeded with comments.
 */
export function seedNews(clock: SeedClock): SeedPost[] {
  const p1 = firstPostTime(clock);
  // p2 follows p1 by 90 minutes, so it stands before it in the list. Its one comment is dated 30 +
  // 90 = 120 minutes after p1, which is the 30 minutes after p2 given below. The last of p1's
  // twelve comments comes at 30 + 11 * 5 = 85 minutes. Change these offsets only together with the
  // comments seed.
  const p2 = clock.after(p1, 90);
  // Nothing here sorts the list, so a new entry has to be put in its place by age. The ids do not
  // follow age: p5, at 8 days, is older than p1, at 6 days and 22 hours.
  return [
    post(
      'p11',
      'u3',
      'news',
      clock.ago(0, 2),
      'Our chapter in Vienna meets every first Thursday at the Café Landtmann. Guests are welcome!',
      {
        images: ['p11-0.jpg'],
        liked_users: ['u6'],
      },
    ),
    post(
      'p10',
      'u4',
      'k9',
      clock.ago(1, 3),
      'Looking for two mentors for the founders’ evening in Würzburg. Details: https://www.example.org/founders',
      {
        liked_users: ['u1'],
      },
    ),
    post('p9', 'u2', 'k2', clock.ago(2, 4), 'Autumn cup: the entry list is open until 30 June.', {
      documents: [{ name: 'Autumn cup 2024.pdf', path: 'documents/post/autumn-cup-2024.pdf' }],
    }),
    post(
      'p8',
      'u6',
      'news',
      clock.ago(3, 1),
      'Greetings from Budapest – the new chapter has its first twelve members.',
      {
        images: ['p8-0.jpg', 'p8-1.jpg', 'p8-2.jpg'],
        liked_users: ['u1', 'u2', 'u3', 'u4'],
      },
    ),
    post(
      'p7',
      'u1',
      'k1',
      clock.ago(4),
      'Please keep the forum friendly and on topic. Questions about the app go to the support address.',
    ),
    post('p6', 'u6', 'k5', clock.ago(5, 2), 'Tasting notes from the Rheingau trip are attached.', {
      images: ['p6-0.jpg'],
      documents: [{ name: 'Tasting notes.pdf', path: 'documents/post/tasting-notes.pdf' }],
      liked_users: ['u5'],
    }),
    post('p2', 'u2', 'news', p2, 'Who has the minutes of the spring convention?', {
      commentsCount: 1,
      lastCommentedAt: clock.after(p2, 30),
    }),
    post(
      'p1',
      'u1',
      'news',
      p1,
      'The summer meeting is on 20 July in Heidelberg. Pictures from last year below!',
      {
        images: ['p1-0.jpg', 'p1-1.jpg'],
        liked_users: ['u2', 'u3', 'u5'],
        commentsCount: 12,
        lastCommentedAt: clock.after(p1, 85),
      },
    ),
    post(
      'p5',
      'u5',
      'news',
      clock.ago(8),
      'A warm welcome to our three new members from Corps Alemannia.',
      {
        images: ['p5-0.jpg'],
      },
    ),
    post('p4', 'u3', 'k4', clock.ago(9, 5), 'Crew wanted for the Wörthersee regatta on 8 June.', {
      images: ['p4-0.jpg', 'p4-1.jpg'],
      liked_users: ['u1'],
    }),
    post(
      'p3',
      'u4',
      'k2',
      clock.ago(10, 8),
      'Tee times for Saturday: 9:00 and 9:10, two places left.',
    ),
    post('p12', 'u2', 'k3', clock.ago(11, 1), 'The forest walk in the Eifel moves to 15 June.'),
    post(
      'p13',
      'u8',
      'news',
      clock.ago(13, 6),
      'Photos of the spring ball are online – thanks to all who came!',
      {
        images: ['p13-0.jpg', 'p13-1.jpg'],
        liked_users: ['u1', 'u7', 'u9'],
      },
    ),
    post(
      'p14',
      'u11',
      'news',
      clock.ago(16),
      'Our chapter in Hamburg is looking for a new treasurer. Who is interested?',
    ),
    post('p15', 'u14', 'news', clock.ago(20, 3), 'The annual report of the association is out.', {
      documents: [{ name: 'Annual report.pdf', path: 'documents/post/annual-report.pdf' }],
      liked_users: ['u2'],
    }),
    post('p16', 'u7', 'news', clock.ago(25), 'Sunrise over the Bodensee on our sailing weekend.', {
      images: ['p16-0.jpg'],
      liked_users: ['u3', 'u4'],
    }),
    post(
      'p17',
      'u20',
      'news',
      clock.ago(31, 9),
      'Reminder: membership fees are due by the end of the month.',
    ),
    post(
      'p18',
      'u5',
      'news',
      clock.ago(40),
      'Welcome to the new app! Post pictures, join circles and find old friends.',
      {
        liked_users: ['u1', 'u2', 'u3', 'u6'],
      },
    ),
  ];
}
