import type { Route } from '../types';
import { corpsRoutes } from './corps';

/** Every endpoint of the stand-in server, one module per domain; the first match answers. */
export const routes: Route[] = [...corpsRoutes];
