import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';

import { useAppSelector } from '../hooks';
import type { RootState } from '../rootReducer';
import type { Choice } from './reducer';

export interface ChosenMembers {
  /** The list's member ids with the own id where the member's last choice puts it. */
  readonly ids: readonly string[];
  /** Whether the own id is among them: liked, taking part, subscribed. */
  readonly on: boolean;
  /**
   * `on` as the store holds it this moment: a second tap before the screen is drawn again
   * sees the first one.
   */
  readonly onNow: () => boolean;
  /** The member's last press is not yet what the server holds: its request is on its way. */
  readonly unsettled: boolean;
}

const isOn = (choice: Choice | undefined, loaded: readonly string[], ownId: string | undefined) =>
  ownId !== undefined && (choice ? choice.chosen : loaded.includes(ownId));

/**
 * A likers or participants list as loaded, with the own choice on `target` drawn over it: shown
 * from the press on, put back by the store when the server refuses it.
 */
export function useChosenMembers(
  target: string,
  loaded: readonly string[],
  ownId: string | undefined,
): ChosenMembers {
  const store = useStore<RootState>();
  const choice = useAppSelector((state) => state.choices.byTarget[target]);
  const onNow = useCallback(
    () => isOn(store.getState().choices.byTarget[target], loaded, ownId),
    [store, target, loaded, ownId],
  );
  return useMemo(() => {
    const on = isOn(choice, loaded, ownId);
    const unsettled = choice !== undefined && choice.chosen !== choice.held;
    if (ownId === undefined || on === loaded.includes(ownId)) {
      return { ids: loaded, on, onNow, unsettled };
    }
    const ids = on ? [...loaded, ownId] : loaded.filter((id) => id !== ownId);
    return { ids, on, onNow, unsettled };
  }, [choice, loaded, ownId, onNow]);
}

/**
 * One on/off state of the member's as loaded (`loaded`), with the own choice on `target` drawn
 * over it, as `useChosenMembers` does for a list.
 */
export function useChosen(target: string, loaded: boolean): Pick<ChosenMembers, 'on' | 'onNow'> {
  const store = useStore<RootState>();
  const choice = useAppSelector((state) => state.choices.byTarget[target]);
  const onNow = useCallback(() => {
    const now = store.getState().choices.byTarget[target];
    return now ? now.chosen : loaded;
  }, [store, target, loaded]);
  const on = choice ? choice.chosen : loaded;
  return useMemo(() => ({ on, onNow }), [on, onNow]);
}
