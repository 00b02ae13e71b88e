import { useEffect } from 'react';

import { warnBeforeLeaving } from '../../platform/leaveWarning';
import { selectHasWaitingMessages } from '../../store/chat/selectors';
import { useAppSelector } from '../../store/hooks';

/**
 * While a sent message waits for the database, leaving the page asks the member first; the
 * logout asks in its own confirmation.
 */
export function UnsentMessagesGuard() {
  const waiting = useAppSelector(selectHasWaitingMessages);
  useEffect(() => (waiting ? warnBeforeLeaving() : undefined), [waiting]);
  return null;
}
