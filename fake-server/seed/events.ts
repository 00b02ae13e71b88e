import type { SeedClock } from './clock';

/** An event as the server stores it: members by id. */
export interface SeedEvent {
  _id: string;
  title: string;
  organizerMsg: string;
  /** Date-time texts in UTC. */
  startDate: string;
  endDate: string;
  location: string;
  description: string;
  /** The creator's `_id`. */
  sender: string;
  /** `_id`s of the organisers. */
  organizers: string[];
  /** `_id`s of the participants. */
  members: string[];
  /** A private event is shown only to its creator, organisers and participants. */
  privat: boolean;
}

/** An organiser one can pick for an event and subscribe to. */
export interface SeedVeranstalter {
  _id: string;
  text: string;
  /** `_id`s of the members subscribed to its events. */
  subscribers: string[];
}

/** Events of the current month and the next, so the calendar opens on some and pages to more. */
export function seedEvents(clock: SeedClock): SeedEvent[] {
  const thisMonth = (day: number, hour: number) => clock.inMonth(0, day, hour);
  const nextMonth = (day: number, hour: number) => clock.inMonth(1, day, hour);
  return [
    {
      _id: 'e1',
      title: 'Boat trip on the Neckar',
      organizerMsg: 'Organised by the Alemannia board',
      startDate: thisMonth(12, 9),
      endDate: thisMonth(12, 17),
      location: 'Heidelberg harbour',
      description: 'A day on the river with lunch on board.',
      sender: 'u1',
      organizers: ['u1', 'u5'],
      members: ['u1', 'u2'],
      privat: false,
    },
    {
      _id: 'e2',
      title: 'Founders evening',
      organizerMsg: '',
      startDate: thisMonth(20, 18),
      endDate: thisMonth(20, 23),
      location: 'Bonn, Haus Borussia',
      description: 'Talks and dinner.',
      sender: 'u2',
      organizers: ['u2'],
      members: [],
      privat: false,
    },
    {
      _id: 'e3',
      title: 'Board meeting',
      organizerMsg: '',
      startDate: thisMonth(5, 17),
      endDate: thisMonth(5, 19),
      location: 'Heidelberg',
      description: 'Members of the board only.',
      sender: 'u5',
      organizers: ['u5'],
      members: ['u5'],
      privat: true,
    },
    {
      _id: 'e4',
      title: 'Summer meeting',
      organizerMsg: 'Organised by the regional association',
      startDate: nextMonth(8, 10),
      endDate: nextMonth(8, 22),
      location: 'Heidelberg, Haus Alemannia',
      description: 'Talks in the morning, the garden party from four o’clock.',
      sender: 'u5',
      organizers: ['u5', 'u1'],
      members: ['u1', 'u3', 'u7', 'u9'],
      privat: false,
    },
    {
      _id: 'e5',
      title: 'Wine tasting in the Rheingau',
      organizerMsg: '',
      startDate: nextMonth(17, 15),
      endDate: nextMonth(17, 20),
      location: 'Eltville',
      description: 'Six wines of the new vintage, with bread and cheese.',
      sender: 'u6',
      organizers: ['u6'],
      members: ['u5'],
      privat: false,
    },
  ];
}

export function seedVeranstalters(): SeedVeranstalter[] {
  return [
    { _id: 'v1', text: 'Alemannia board', subscribers: ['u1'] },
    { _id: 'v2', text: 'Borussia alumni', subscribers: [] },
    { _id: 'v3', text: 'Regional association', subscribers: ['u2', 'u3'] },
  ];
}
