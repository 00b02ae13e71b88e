import { useCallback } from 'react';

import { showResponse } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectOwnUser } from '../../store/users/selectors';
import type { User } from '../../types/user';

/**
 * What an action needs of the own record: one at all, or one with its basic data (a record
 * without a name has none yet).
 */
export type RecordNeed = 'record' | 'basic data';

/**
 * Runs an action on the own member record, or, when there is none (or it lacks what the action
 * needs), tells the member so with `message` in the response dialog instead.
 */
export function useWithOwnRecord(
  message: string,
): (act: (user: User) => void, needs?: RecordNeed) => void {
  const user = useAppSelector(selectOwnUser);
  const dispatch = useAppDispatch();
  return useCallback(
    (act, needs = 'basic data') => {
      if (user && (needs === 'record' || user.name)) act(user);
      else dispatch(showResponse({ message }));
    },
    [user, dispatch, message],
  );
}
