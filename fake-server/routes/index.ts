import type { Route } from '../types';
import { adsRoutes } from './ads';
import { attachmentsRoutes } from './attachments';
import { authRoutes } from './auth';
import { chatRoutes } from './chat';
import { commentsRoutes } from './comments';
import { contactsRoutes } from './contacts';
import { corpsRoutes } from './corps';
import { deviceRoutes } from './device';
import { documentsRoutes } from './documents';
import { eventsRoutes } from './events';
import { kreiseRoutes } from './kreise';
import { likesRoutes } from './likes';
import { newsRoutes } from './news';
import { requestsRoutes } from './requests';
import { searchRoutes } from './search';
import { subscriptionsRoutes } from './subscriptions';
import { usersRoutes } from './users';

/** Every endpoint of the stand-in server, one module per domain; the first match answers. */
export const routes: Route[] = [
  ...corpsRoutes,
  ...authRoutes,
  ...deviceRoutes,
  ...usersRoutes,
  // Before the requests: its "contactlist" GET shares the shape of a request GET.
  ...contactsRoutes,
  ...requestsRoutes,
  ...likesRoutes,
  ...commentsRoutes,
  ...kreiseRoutes,
  ...newsRoutes,
  ...adsRoutes,
  ...attachmentsRoutes,
  ...documentsRoutes,
  ...searchRoutes,
  ...eventsRoutes,
  ...subscriptionsRoutes,
  ...chatRoutes,
];
