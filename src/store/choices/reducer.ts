import { unhandled } from '../reducerUtils';
import { choiceOf, isChoiceRequest, type ChoicesAction } from './actions';
import * as T from '../actionTypes';

/** One on/off state of the member's on the server, as shown and as the server last held it. */
export interface Choice {
  /** What the member chose last: shown from the press on. */
  readonly chosen: boolean;
  /** What the server holds as far as its answers tell; the state a refusal puts back. */
  readonly held: boolean;
}

/** Every target the member pressed in this session, by the name its `…Target` gives. */
export interface ChoicesState {
  readonly byTarget: Readonly<Record<string, Choice>>;
}

export const choicesInitialState: ChoicesState = { byTarget: {} };

/**
 * A press shows its state at once; the record of the target it was pressed on stays as loaded,
 * and its screen draws the choice over it. Only the pressed target gets a new entry, so a row
 * that reads its own target is not drawn again for another's press.
 */
export function choices(
  state: ChoicesState = choicesInitialState,
  action: ChoicesAction,
): ChoicesState {
  if (isChoiceRequest(action)) {
    const { target, on } = choiceOf(action);
    const entry = state.byTarget[target];
    // A first press changes the state the screen showed, so the server held the other one.
    const next: Choice = { chosen: on, held: entry ? entry.held : !on };
    return { byTarget: { ...state.byTarget, [target]: next } };
  }
  switch (action.type) {
    case T.CHOICE_SETTLED: {
      const { target, on } = choiceOf(action.request);
      const entry = state.byTarget[target];
      if (!entry) return state;
      // One request per target is on its way, so a refusal leaves the server as it was before;
      // the presses waiting behind it are dropped, and the member sees what the server holds.
      const next: Choice = action.held
        ? { chosen: entry.chosen, held: on }
        : { chosen: entry.held, held: entry.held };
      return { byTarget: { ...state.byTarget, [target]: next } };
    }
    default:
      return unhandled(state, action);
  }
}
