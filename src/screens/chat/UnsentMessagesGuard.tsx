import { useEffect } from 'react';

import { warnBeforeLeaving } from '../../platform/leaveWarning';
import { useAppSelector } from '../../store/hooks';
import { selectHasWaitingMessages } from '../../store/chat/selectors';

/** While a sent message waits for the database, leaving the page asks the member first. */
export function UnsentMessagesGuard() {
  const waiting = useAppSelector(selectHasWaitingMessages);
  useEffect(() => (waiting ? warnBeforeLeaving() : undefined), [waiting]);
  return null;
}
