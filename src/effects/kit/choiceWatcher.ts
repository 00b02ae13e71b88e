import {
  choiceOf,
  choiceSettled,
  type ChoiceRequest,
  type ChoiceRequestType,
} from '../../store/choices/actions';
import { perTarget, type ActionOf, type SendWorker, type Watcher } from './watchers';

/**
 * The watcher of an on/off state the member sets on the server (like and unlike, join and
 * leave, subscribe and unsubscribe): both requests share one queue per target, so the last press
 * wins whatever order the server would have handled two in, and the store hears every answer.
 */
export function choiceWatcher<On extends ChoiceRequestType, Off extends ChoiceRequestType>(
  on: On,
  off: Off,
  sendOn: SendWorker<ActionOf<On>>,
  sendOff: SendWorker<ActionOf<Off>>,
): Watcher {
  return perTarget<On | Off>(
    [on, off],
    (action) => choiceOf(action).target,
    // The watcher hands the worker only actions of the two types.
    (action) =>
      (action as ChoiceRequest).type === on ? sendOn(action as never) : sendOff(action as never),
    { settled: choiceSettled },
  );
}

/**
 * The watcher of an on/off state that one request type sets either way, as the server toggles
 * it: the request says which state the member asked for, and the queue is the same as above.
 */
export function toggleWatcher<T extends ChoiceRequestType>(
  type: T,
  send: SendWorker<ActionOf<T>>,
): Watcher {
  return perTarget<T>(type, (action) => choiceOf(action).target, send, { settled: choiceSettled });
}
