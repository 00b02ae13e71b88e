/** An active advert; the feed tells it from a post by its `clickCount`, which posts never carry. */
export interface Ad {
  _id: string;
  photo?: string;
  url?: string;
  clickCount?: number;
  [field: string]: unknown;
}

/** What an advert activity call counts: a showing or a tap. */
export type AdActivity = 'display' | 'click';
