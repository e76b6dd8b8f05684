/*
 * Compares what the action creators return with the same actions written as literals, one case for
 * each payload shape.
 */
import { itemActions } from '@/store/collections/items/actions';
import { navigationActions } from '@/store/collections/navigation';
import { reminderActions } from '@/store/collections/reminders';
import { sessionActions } from '@/store/collections/user';
import { appGuideActions } from '@/store/slices/appGuide';

describe('action creators', () => {
  it.each([
    [
      'a payload',
      reminderActions.move({ id: 'r', itemId: 'i' }),
      { type: 'MOVE_REMINDER', payload: { id: 'r', itemId: 'i' } },
    ],
    ['an id', itemActions.deleteItem('i'), { type: 'DELETE_ITEM', payload: 'i' }],
    ['no payload', sessionActions.signOut(), { type: 'USER_SIGN_OUT' }],
    [
      'an optional payload left out',
      appGuideActions.welcomeWalkthroughFinished(),
      { type: 'WELCOMEWALKTHROUGH_FINISHED' },
    ],
    ['a type chosen among several', navigationActions.set('SHOW_VALUE'), { type: 'SHOW_VALUE' }],
  ])('make the plain action with %s', (_case, made, expected) => {
    // Exactly the keys given: an action without a payload has no `payload` key, as a literal one would.
    expect(Object.keys(made)).toEqual(Object.keys(expected));
    // `toEqual` treats a key holding undefined as missing, so alone it would accept `{ type:
    // 'USER_SIGN_OUT', payload: undefined }`. The comparison of keys before it refuses that.
    expect(made).toEqual(expected);
  });
});
