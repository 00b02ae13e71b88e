import { setConfig } from '../config/theme';
import { buildValue } from '../platform/buildValues';

export * from './auth/constants';
export * from './corps/constants';
export * from './response/constants';
export * from './users/constants';
export * from './kreise/constants';
export * from './news/constants';
export * from './likes/constants';
export * from './comments/constants';
export * from './search/constants';
export * from './contacts/constants';
export * from './requests/constants';
export * from './chat/constants';
export * from './notifications/constants';
export * from './advertisement/constants';
export * from './events/constants';
export * from './subscriptions/constants';
export * from './attachments/constants';
export * from './choices/constants';

/** The REST base address, read once when this index is first loaded. */
export const API: string = setConfig().config.API;
/** The identity service's access key, a build-time value. */
export const API_KEY: string = buildValue('API_KEY');
