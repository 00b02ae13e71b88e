/** A post as the server stores it: the author and likers by member id, pictures by file name. */
export interface SeedPost {
  _id: string;
  content: string;
  /** The author's `_id`. */
  sender: string;
  /** "news" for the feed, else the id of the circle it was written in. */
  post_type: string;
  images: string[];
  documents: { name: string; path: string }[];
  liked_users: string[];
  /** Kept current by the comment routes. */
  commentsCount: number;
  /** ISO date-time texts. */
  createdAt: string;
  lastCommentedAt: string;
}

/** A fixed time in May 2024, so pages come out the same on every run. */
const at = (day: number, hour: number, minute = 0) =>
  new Date(Date.UTC(2024, 4, day, hour, minute)).toISOString();

function post(
  _id: string,
  sender: string,
  post_type: string,
  createdAt: string,
  content: string,
  extra: Partial<SeedPost> = {},
): SeedPost {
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

/** Newest first, as the server keeps them. The comments of p1 and p2 are seeded with comments. */
export function seedNews(): SeedPost[] {
  return [
    post(
      'p11',
      'u3',
      'news',
      at(12, 18),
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
      at(11, 9, 30),
      'Looking for two mentors for the founders’ evening in Würzburg. Details: https://www.example.org/founders',
      {
        liked_users: ['u1'],
      },
    ),
    post('p9', 'u2', 'k2', at(10, 16), 'Autumn cup: the entry list is open until 30 June.', {
      documents: [{ name: 'Autumn cup 2024.pdf', path: 'documents/post/autumn-cup-2024.pdf' }],
    }),
    post(
      'p8',
      'u6',
      'news',
      at(9, 20, 15),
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
      at(8, 8),
      'Please keep the forum friendly and on topic. Questions about the app go to the support address.',
    ),
    post('p6', 'u6', 'k5', at(7, 19), 'Tasting notes from the Rheingau trip are attached.', {
      images: ['p6-0.jpg'],
      documents: [{ name: 'Tasting notes.pdf', path: 'documents/post/tasting-notes.pdf' }],
      liked_users: ['u5'],
    }),
    post('p2', 'u2', 'news', at(6, 10), 'Who has the minutes of the spring convention?', {
      commentsCount: 1,
      lastCommentedAt: at(6, 10, 30),
    }),
    post(
      'p1',
      'u1',
      'news',
      at(6, 8, 30),
      'The summer meeting is on 20 July in Heidelberg. Pictures from last year below!',
      {
        images: ['p1-0.jpg', 'p1-1.jpg'],
        liked_users: ['u2', 'u3', 'u5'],
        commentsCount: 12,
        lastCommentedAt: at(6, 9, 55),
      },
    ),
    post(
      'p5',
      'u5',
      'news',
      at(5, 12),
      'A warm welcome to our three new members from Corps Alemannia.',
      {
        images: ['p5-0.jpg'],
      },
    ),
    post('p4', 'u3', 'k4', at(4, 15), 'Crew wanted for the Wörthersee regatta on 8 June.', {
      images: ['p4-0.jpg', 'p4-1.jpg'],
      liked_users: ['u1'],
    }),
    post('p3', 'u4', 'k2', at(3, 7, 45), 'Tee times for Saturday: 9:00 and 9:10, two places left.'),
    post('p12', 'u2', 'k3', at(2, 17), 'The forest walk in the Eifel moves to 15 June.'),
  ];
}
