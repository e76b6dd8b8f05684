/**
 * What the user is told once the server has refused a change for good: each record by its kind and name, in
 * an alert that waits for the user's hands to be still, so that the press they are making goes where they
 * meant it.
 */
import { fakePlatform, useFakeClock as startFakeClock } from '@/platform/testing';
import { $T } from '@/shell/translate';
import type { RootState } from '@/store';
import type { SyncNotice } from '@/sync/cycle/types';
import { mediaHandler } from '@/sync/handlers';
import { recordLabel } from '@/sync/recordLabels';
import { handlerHarness, itemsHarness } from '@/sync/testing/harness';
import { noticeBoardOf } from '@/sync/useRequestsHandlers';

afterEach(() => jest.useRealTimers());

/**
 * `isTemp` sets this medium apart from the other three loaded at sign-in: it alone gets sent, and
 * its owner, note `n1`, gives the path `notes/n1/videos`.
 */
const video = {
  id: 'm1',
  type: 'Medium::Video',
  mediumable_type: 'Note',
  mediumable_id: 'n1',
  item_id: 'i1',
  content_type: 'linked_video',
  sources: { url: 'https://youtu.be/dQw4w9WgXcQ', image: 'https://img.example/cover.png' },
  isTemp: true,
};

/** A phone holding a drill with a note, a document, a reminder, a Space, a link and media of its own. */
async function phone() {
  // The clock is faked before the harness is built, so the waits between retries run on it and a
  // test can step through them.
  const clock = startFakeClock();
  const h = await handlerHarness(mediaHandler);
  await h.dispatch('USER_SIGN_IN', {
    user: { id: 'u1', token: 't' },
    customCategories: [],
    items: [
      { id: 'i1', name: 'Drill', type: 'Item::Tool' },
      { id: 'p1', name: 'Garage', type: 'Item::Property' },
      { id: 's1', name: 'Plumber', type: 'Item::Service' },
    ],
    notes: [
      { id: 'n1', item_id: 'i1', type: 'Note::General', title: 'Bits', content: 'Keep the 6 mm ones' },
      { id: 'd1', item_id: 'i1', type: 'Note::Manual', title: 'Manual' },
    ],
    reminders: [{ id: 'r1', item_id: 'i1', content: 'Oil it\nevery spring' }],
    attachments: [{ id: 'a1', assembly_id: 'i1', component_id: 's1' }],
    media: [
      video,
      { id: 'm2', type: 'Medium::Image', mediumable_type: 'Item', mediumable_id: 'i1', item_id: 'i1' },
      { id: 'm3', type: 'Medium::MediaFile', mediumable_type: 'Note', mediumable_id: 'd1', item_id: 'i1' },
      {
        id: 'm4',
        type: 'Medium::Image',
        mediumable_type: 'User',
        mediumable_id: 'u1',
        is_profile_medium: true,
      },
    ],
  });
  return { ...h, clock };
}

/**
 * The expected labels are English, so the language is fixed here.
 */
const t = (key: string, params?: Record<string, string>) => $T('en', key, params);

describe('the alert of changes the server refused for good', () => {
  it('names the video link whose upload was refused time and again, by its kind and its note', async () => {
    const h = await phone();
    // Each attempt is refused, and sent again later, until the phone gives it up.
    for (let answered = 0; answered < h.api.calls.length && answered < 10; answered++) {
      // Answers the call at index `answered`, counted from 0, so each turn of the loop refuses
      // exactly one attempt.
      await h.api.calls[answered].fail({
        'medium.file': ['a video needs its web address in url'],
        _status: 422,
      });
      // Steps on by a second until the next attempt appears, for at most 120 s. After the fifth
      // refusal `answered` is 4 and the count of calls stays 5, so the wait runs out, `answered`
      // becomes 5 and the outer loop ends. Its limit of 10 stops a phone that would never give up.
      for (let waited = 0; waited < 120 && h.api.calls.length === answered + 1; waited++)
        await h.clock.advanceAsync(1000);
    }
    expect(h.api.sent()).toEqual(Array(5).fill('POST notes/n1/videos'));
    // Five refusals lead to a single notice, the one for giving up.
    expect(h.notices).toEqual([
      expect.objectContaining({ kind: 'refusedForGood', entity: 'MEDIUM', id: 'm1' }),
    ]);

    const board = noticeBoardOf(h.store);
    h.notices.forEach((n) => board.add(n));
    // Added by hand right after the video's notice, to show that the board gathers both into one
    // alert. It carries no reason, so its label has no brackets, while the video's shows the
    // refused field `medium.file` as `file`.
    board.add({ kind: 'refusedForGood', entity: 'NOTE', id: 'n1', name: 'Bits' });
    await h.clock.advanceAsync(500);
    const shown = fakePlatform().alert.current();
    expect([shown?.title, shown?.message]).toEqual([
      'Not saved on the server',
      'The server refused these changes, so they stay on this device only: ' +
        'Video of Note “Bits” (file: a video needs its web address in url), Note “Bits”',
    ]);
    h.stop();
  });

  // Without `name`, a label has to come from the record in the store. The ids `x` and `w` are not
  // in the sign-in data, so those two labels rest on the notice alone: its kind, and its name if
  // it has one.
  const notice = (entity: SyncNotice['entity'], id: string, name?: string): SyncNotice => ({
    kind: 'refusedForGood',
    entity,
    id,
    name,
  });
  it.each<[string, SyncNotice, string]>([
    ['a Space', notice('ITEM', 'p1'), 'Space “Garage”'],
    ['a document', notice('NOTE', 'd1'), 'Document “Manual”'],
    ['a reminder, by its first line', notice('REMINDER', 'r1'), 'Reminder “Oil it”'],
    ['a link, by the record it links', notice('ATTACHMENT', 'a1'), 'Link “Plumber”'],
    ["an item's photo", notice('MEDIUM', 'm2'), 'Photo of Item “Drill”'],
    ["a document's PDF file", notice('MEDIUM', 'm3'), 'PDF file of Document “Manual”'],
    ['the profile photo', notice('MEDIUM', 'm4'), 'Profile photo'],
    ['a record gone since, by the name it had', notice('EXPENSE', 'x', 'Blades'), 'Expense “Blades”'],
    ['a record gone since, without a name', notice('WARRANTY', 'w'), 'Warranty'],
  ])('names %s', async (_what, refused, text) => {
    const h = await phone();
    // The label follows the record to its owner. For `m3` the owner is note `d1`, whose type
    // `Note::Manual` reads as Document, which gives “PDF file of Document “Manual””. For `a1` the
    // name is that of the component `s1`, not of the item it is attached to.
    expect(recordLabel(h.state() as RootState, refused, t)).toBe(text);
    h.stop();
  });
});

describe('a change over a limit of the server', () => {
  it.each([
    [
      'a field over its limit (422)',
      { 'item.description': ['is too long (at most 50000 characters as JSON)'], _status: 422 },
      'description: is too long (at most 50000 characters as JSON)',
    ],
    [
      'a body over the limit (413)',
      { base: ['The body is larger than the limit'], _status: 413 },
      'The body is larger than the limit',
    ],
  ])('refused for %s is told at once, naming why', async (_what, refusal, reason) => {
    const h = await itemsHarness();
    await h.dispatch('ADD_FOLDER', { id: 'f1', name: 'Garage', parentId: null });
    // The two refusals differ in how the reason reads: a key such as `item.description` puts
    // `description: ` before the message, while `base` belongs to no field and leaves the message
    // bare.
    await h.api.calls[0].fail(refusal);
    // No retry can change it: the first refusal is the last, and the user hears of it now.
    expect(h.notices).toEqual([expect.objectContaining({ kind: 'refusedForGood', id: 'f1', reason })]);
    // As long as the video test waits for a retry, so a second POST would show up here. There a
    // 422 was sent again four times; here the first one ends it.
    await h.clock.advanceAsync(120_000);
    expect(h.api.sent()).toEqual(['POST items']);

    const board = noticeBoardOf(h.store);
    h.notices.forEach((n) => board.add(n));
    await h.clock.advanceAsync(1000);
    expect(fakePlatform().alert.current()?.message).toBe(
      `The server refused these changes, so they stay on this device only: Folder “Garage” (${reason})`,
    );
    h.stop();
  });
});

describe('the moment the alert comes', () => {
  it('waits while a press is under way and until the hands have been still a moment', async () => {
    const clock = startFakeClock();
    const hands = fakePlatform().userInput;
    const show = jest.fn();
    // Only `show` is passed, so the board keeps its default waits and its own way of telling
    // whether the hands are busy.
    const board = (await import('@/sync/notices')).createNoticeBoard(show);
    // The finger is down on a button when the notice comes.
    hands.touched(true);
    board.add({ kind: 'refusedForGood', entity: 'NOTE', id: 'n1', name: 'Bits' });
    // Three times the stillness that is enough further down, so it is the finger that holds the
    // alert back.
    clock.advance(3000);
    expect(show).not.toHaveBeenCalled();
    // Released: the press is the button's, and the alert waits a moment more.
    hands.touched(false);
    clock.advance(600);
    // Typing starts the wait afresh. At the next check 1200 ms have passed since the release but
    // only 600 since the typing, so nothing shows yet; 400 ms more make it 1000, and the alert
    // comes.
    hands.typed();
    clock.advance(600);
    expect(show).not.toHaveBeenCalled();
    clock.advance(400);
    expect(show).toHaveBeenCalledTimes(1);
  });
});
