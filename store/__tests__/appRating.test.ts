/*
 * Checks when the app next asks for a rating. `nextItemCountToRun` is the item count to reach, or
 * false once the asking has ended; launches, sign-ins and the user's answers move it.
 */
import { events, initialState, run, withSlices, type State } from '@/store/collections/testing';

const rating = (s: State) => s.appRatingReducer;
const withRating = (nextItemCountToRun: number | false, doesUserLikeTheApp: boolean | null = null) =>
  withSlices({ appRatingReducer: { nextItemCountToRun, doesUserLikeTheApp } });
const plain = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `i${i}`, type: 'Item::Tool' }));

describe('app rating', () => {
  // The last column is the next threshold. 50 plain items and a person give 60, which is 50 + 10
  // with the person not counted; 8 items past a threshold of 5 give 18. A threshold of 100 with 30
  // items drops to 40 when unanswered, but to 70 when answered.
  it.each([
    ['a first launch without items', withRating(2), { type: 'APP_START', payload: { itemsCount: 0 } }, 2],
    [
      'a sign-in with 50 plain items',
      initialState(),
      { type: 'USER_SIGN_IN', payload: { items: [...plain(50), { id: 'p', type: 'Item::Person' }] } },
      60,
    ],
    ['8 items past a threshold of 5', withRating(5), { type: 'APP_START', payload: { itemsCount: 8 } }, 18],
    [
      '30 items, threshold 100, answered',
      withRating(100, false),
      { type: 'APP_START', payload: { itemsCount: 30 } },
      70,
    ],
    [
      '30 items, threshold 100, not answered',
      withRating(100),
      { type: 'APP_START', payload: { itemsCount: 30 } },
      40,
    ],
    [
      'a threshold that is not a number',
      withRating(NaN),
      { type: 'USER_SIGN_UP', payload: { items: plain(3) } },
      13,
    ],
    ['never again', withRating(false), { type: 'APP_START', payload: { itemsCount: 90 } }, false],
  ])('%s', (_name, state, action, expected) => {
    expect(rating(run(state, action)).nextItemCountToRun).toBe(expected);
  });

  it('answers move the threshold or end the asking', () => {
    const s = run(
      withRating(5),
      { type: 'LIKE_THE_APP' },
      { type: 'RATING_REMIND_ME_LATER' },
      { type: 'RATING_NO_THANKS' },
    );
    expect(rating(s)).toEqual({ nextItemCountToRun: 55, doesUserLikeTheApp: true });
    // Continues from the threshold of 55. Once it has become false, the two postponing answers
    // must leave it false instead of adding to it, though their events are still logged.
    const ended = run(
      s,
      { type: 'DOES_NOT_LIKE_THE_APP' },
      { type: 'RATING_RATE_IT_NOW' },
      { type: 'RATING_REMIND_ME_LATER' },
      { type: 'RATING_NO_THANKS' },
    );
    expect(rating(ended)).toEqual({ nextItemCountToRun: false, doesUserLikeTheApp: false });
    expect(events()).toEqual([
      'liked_app',
      'will_rate_later',
      'rating_no_thanks',
      'disliked_app',
      'rating_now',
      'will_rate_later',
      'rating_no_thanks',
    ]);
    // A reset makes even an ended state ask again: 7 items give 7 + 2 = 9, and the earlier answer
    // is forgotten.
    expect(rating(run(ended, { type: 'RESET_RATING', payload: { itemsCount: 7 } }))).toEqual({
      nextItemCountToRun: 9,
      doesUserLikeTheApp: null,
    });
    expect(run(ended, { type: 'CLEAR_CACHE' }).appRatingReducer).toBe(ended.appRatingReducer);
  });
});
