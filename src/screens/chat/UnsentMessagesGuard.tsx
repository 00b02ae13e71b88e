import { useEffect } from 'react';

import { warnBeforeLeaving } from '../../platform/leaveWarning';
import type { RootState } from '../../store/rootReducer';
import { useAppSelector } from '../../store/hooks';

const hasWaiting = (state: RootState): boolean =>
  state.chat.outbox?.some((entry) => entry.state === 'waiting') ?? false;

/** While a sent message waits for the database, leaving the page asks the member first. */
export function UnsentMessagesGuard() {
  const waiting = useAppSelector(hasWaiting);
  useEffect(() => (waiting ? warnBeforeLeaving() : undefined), [waiting]);
  return null;
}
