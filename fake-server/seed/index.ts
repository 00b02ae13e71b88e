import { seedAds } from './ads';
import { seedEvents, seedVeranstalters } from './events';
import { seedUploads } from './attachments';
import { seedAuth } from './auth';
import { seedMessageNotifications } from './chat';
import { seedClock } from './clock';
import { seedComments } from './comments';
import { seedContacts } from './contacts';
import { seedCorps } from './corps';
import { seedDevices } from './devices';
import { seedDocuments } from './documents';
import { seedFiles } from './files';
import { seedKreise } from './kreise';
import { seedLikes } from './likes';
import { seedNews } from './news';
import { seedContactRequests, seedReports } from './requests';
import { seedUsers } from './users';

export type { SeedContact } from './contacts';
export type { SeedCorps } from './corps';
export type { SeedContactRequest, SeedReport } from './requests';
export type { SeedUser } from './users';

/**
 * A fresh copy of all data the stand-in server starts with, its times counted back from `now`.
 * Each domain keeps its table in its own seed module and adds one line here.
 */
export function createSeed(now: Date = new Date()) {
  const clock = seedClock(now);
  const users = seedUsers();
  const tables = {
    /** Issued tokens, each with the id of its member. */
    tokens: new Map<string, string>(),
    users,
    corps: seedCorps(),
    auth: seedAuth(),
    devices: seedDevices(),
    contacts: seedContacts(),
    contactRequests: seedContactRequests(clock),
    reports: seedReports(),
    likes: seedLikes(),
    comments: seedComments(clock),
    kreise: seedKreise(users.map((user) => user._id)),
    news: seedNews(clock),
    ads: seedAds(),
    uploads: seedUploads(),
    events: seedEvents(clock),
    veranstalters: seedVeranstalters(),
    messageNotifications: seedMessageNotifications(),
    documents: seedDocuments(clock),
  };
  // The public files: the ones the records name, then what members upload.
  return { ...tables, files: seedFiles(tables) };
}

export type FakeDb = ReturnType<typeof createSeed>;
