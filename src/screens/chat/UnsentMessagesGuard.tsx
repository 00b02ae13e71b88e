import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { warnBeforeLeaving } from '../../platform/leaveWarning';
import type { RootState } from '../../store/rootReducer';

const hasWaiting = (state: RootState): boolean =>
  state.chat.outbox?.some((entry) => entry.state === 'waiting') ?? false;

/** While a sent message waits for the database, leaving the page asks the member first. */
export function UnsentMessagesGuard() {
  const waiting = useSelector(hasWaiting);
  useEffect(() => (waiting ? warnBeforeLeaving() : undefined), [waiting]);
  return null;
}
