/*
 * Runs a request of each on/off type through the choices reducer, first as a press and then as
 * settled by the server. The list of types comes from the rows in the actions module, while the
 * samples here state the expected target and direction independently. A type added there therefore
 * fails here until it has a sample.
 */
import {
  addEventMemberRequest,
  likeCommentRequest,
  likeEventCommentRequest,
  likeEventRequest,
  likePostRequest,
  removeEventMemberRequest,
  subscribeKreiseRequest,
  subscribeToEventRequest,
  unlikeCommentRequest,
  unlikeEventCommentRequest,
  unlikeEventRequest,
  unlikePostRequest,
  unsubscribeToEventRequest,
} from '../actions';
import {
  CHOICE_REQUEST_TYPES,
  choiceSettled,
  commentLikeTarget,
  eventCommentLikeTarget,
  eventLikeTarget,
  eventPlaceTarget,
  kreiseSubscriptionTarget,
  postLikeTarget,
  subscriptionTarget,
  type ChoiceRequest,
} from './actions';
import { choices, choicesInitialState } from './reducer';

/**
 * Serves both subscription samples; their target is built from the entity and the id passed beside
 * it, not from this object.
 */
const mark = { veranstalterId: 'v1', userId: 'u1' };

// A request of each on/off type, the target it must set and whether it turns it on.
const samples: [ChoiceRequest, string, boolean][] = [
  [likePostRequest('u1', 'p1'), postLikeTarget('p1'), true],
  [unlikePostRequest('u1', 'p1'), postLikeTarget('p1'), false],
  [likeCommentRequest('u1', 'c1'), commentLikeTarget('c1'), true],
  [unlikeCommentRequest('u1', 'c1'), commentLikeTarget('c1'), false],
  [likeEventRequest('e1', 'u1'), eventLikeTarget('e1'), true],
  [unlikeEventRequest('e1', 'u1'), eventLikeTarget('e1'), false],
  [likeEventCommentRequest('e1', 'u1', 'ec1'), eventCommentLikeTarget('ec1'), true],
  [unlikeEventCommentRequest('e1', 'u1', 'ec1'), eventCommentLikeTarget('ec1'), false],
  [addEventMemberRequest('e1', 'u1'), eventPlaceTarget('e1'), true],
  [removeEventMemberRequest('e1', 'u1'), eventPlaceTarget('e1'), false],
  [
    subscribeToEventRequest(mark, 'v1', 'veranstalters'),
    subscriptionTarget('veranstalters', 'v1'),
    true,
  ],
  [
    unsubscribeToEventRequest(mark, 'v1', 'veranstalters'),
    subscriptionTarget('veranstalters', 'v1'),
    false,
  ],
  // One type both ways: the request says which.
  [
    subscribeKreiseRequest({ name: 'Golf', userid: 'u1' }, false),
    kreiseSubscriptionTarget('Golf'),
    false,
  ],
];

describe.each(CHOICE_REQUEST_TYPES)('%s', (type) => {
  // Looked up inside each test, so a type without a sample fails its own tests with a clear
  // message.
  const sample = () => {
    const found = samples.find(([request]) => request.type === type);
    if (!found) throw new Error(`no sample request of ${type} in this table`);
    return found;
  };

  it('shows the press on its own target at once, the server holding the other way', () => {
    const [request, target, on] = sample();
    // With no entry yet, the held state is taken as the opposite of the press: liking `p1` gives
    // chosen true, held false. Comparing the whole map also shows that no other target was
    // touched.
    expect(choices(choicesInitialState, request).byTarget).toEqual({
      [target]: { chosen: on, held: !on },
    });
  });

  it('a taken request becomes what the server holds; a refused one puts the other way back', () => {
    const [request, target, on] = sample();
    // Both answers start from this one state, which works because the reducer builds new objects
    // instead of changing it.
    const pressed = choices(choicesInitialState, request);
    expect(choices(pressed, choiceSettled(request, true)).byTarget[target]).toEqual({
      chosen: on,
      held: on,
    });
    // Refusing an unlike of `p1` turns chosen false, held true into true for both.
    expect(choices(pressed, choiceSettled(request, false)).byTarget[target]).toEqual({
      chosen: !on,
      held: !on,
    });
  });
});
