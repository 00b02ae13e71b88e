import { failed, ok } from '../envelope';
import type { SeedAd } from '../seed/ads';
import type { Route } from '../types';
import { bodyRecord } from './kit';

export const AD_NOT_FOUND = 'Advert not found.';
export const UNKNOWN_ACTIVITY = 'Unknown activity.';

/** What the app sees of an advert: its display count stays with the server. */
const adRecord = ({ _id, photo, url, clickCount }: SeedAd) => ({ _id, photo, url, clickCount });

export const adsRoutes: Route[] = [
  {
    method: 'GET',
    path: '/opt/allactive',
    auth: true,
    handle: ({ db }) => ok(db.ads.filter((ad) => ad.active).map(adRecord)),
  },
  {
    // Counts one showing ("display") or one tap ("click").
    method: 'PUT',
    path: '/opt/:adsId',
    auth: true,
    handle: (context) => {
      const ad = context.db.ads.find((entry) => entry._id === context.params.adsId);
      if (!ad) return failed(AD_NOT_FOUND);
      const { activity } = bodyRecord(context);
      if (activity === 'display') ad.displayCount += 1;
      else if (activity === 'click') ad.clickCount += 1;
      else return failed(UNKNOWN_ACTIVITY);
      return ok(adRecord(ad));
    },
  },
];
