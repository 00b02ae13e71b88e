/** An advert as the server stores it, with both of its counters. */
export interface SeedAd {
  _id: string;
  /**
   * A bare file name: `seedFiles` registers it below `feeds/`, so 'ad-winter.jpg' becomes
   * 'feeds/ad-winter.jpg', without a thumbnail entry.
   */
  photo: string;
  url: string;
  clickCount: number;
  displayCount: number;
  /** Only running adverts are listed. */
  active: boolean;
}

/**
 * Builds new objects on every call, so counters raised on one copy do not carry over to the next.
 * Only a4 is inactive, which gives a listing one advert to leave out.
 */
export function seedAds(): SeedAd[] {
  return [
    {
      _id: 'a1',
      photo: 'ad-golfresort.jpg',
      url: 'https://www.example.org/golf-resort',
      clickCount: 14,
      displayCount: 930,
      active: true,
    },
    {
      _id: 'a2',
      photo: 'ad-weingut.jpg',
      url: 'https://www.example.org/weingut',
      clickCount: 3,
      displayCount: 412,
      active: true,
    },
    {
      _id: 'a3',
      photo: 'ad-verlag.jpg',
      url: 'https://www.example.org/verlag',
      clickCount: 27,
      displayCount: 1288,
      active: true,
    },
    {
      _id: 'a4',
      photo: 'ad-winter.jpg',
      url: 'https://www.example.org/winter-ball',
      clickCount: 51,
      displayCount: 2044,
      active: false,
    },
  ];
}
