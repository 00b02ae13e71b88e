/** A club: as the club pickers list it, and with `subscribers` in the calendar's club list. */
export interface Corps {
  _id: string;
  corpsname: string;
  /** Ids of the members subscribed to the club's events. */
  subscribers?: string[];
  [field: string]: unknown;
}
