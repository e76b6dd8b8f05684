/*
 * Drives the information page through a real form harness and checks what it holds, stores and
 * opens next. The page is opened on a route named after the entry's category, beside a small note
 * pop-up and an end page that prints its params. Helpers returned by openPage press buttons, flip
 * the note switch and tap Save; the tests then read the dispatched payloads, the store and the
 * route list. The second group follows the vehicle's expiry date from the fake platform picker to
 * the stored reminder.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { fakePlatform } from '@/platform/testing';
import { openForm } from '@/ui/forms/__tests__/formHarness';

import type { WalkthroughEntry } from '../params';
import type { NoteDraft } from '../popups';
import { WelcomeInformationScreen } from '../WelcomeInformationScreen';

/**
 * The part of the pop-up's params that these tests use: the record to show, if there is one, and
 * the two answers the page waits for.
 */
type NoteParams = { note?: NoteDraft | null; onSave?: (note: NoteDraft) => void; onCancel?: () => void };

/** The note pop-up as the page meets it: it records what it was opened with and answers by its two buttons. */
function notePopup(opened: (NoteDraft | null)[]) {
  // Kept outside the component so that the count survives the pop-up being closed and opened
  // again: the first note saved is note-1, the next note-2.
  let made = 0;
  return function NotePopup({
    route,
    navigation,
  }: {
    route: { params: NoteParams };
    navigation: { goBack(): void };
  }) {
    const { note, onSave, onCancel } = route.params;
    // Recorded while rendering, with null for an opening without a record. The first test compares
    // the whole list, so it counts on one render for each opening.
    opened.push(note ?? null);
    // Closes the pop-up before it answers, so the page's callback runs after the way back has been
    // asked for.
    const answer = (run: () => void) => () => {
      navigation.goBack();
      run();
    };
    return (
      <>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Save note"
          onPress={answer(() => onSave?.({ id: `note-${++made}`, content: 'Paint colour', media: [] }))}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cancel note"
          onPress={answer(() => onCancel?.())}
        />
      </>
    );
  };
}

/**
 * Prints the tab and the id it was opened with, so that a test can check both in one line of text.
 */
function AddMore({ route }: { route: { params: { focusId: string; tabName: string } } }) {
  return <Text>{`end page ${route.params.tabName} ${route.params.focusId}`}</Text>;
}

/**
 * The spaces around the name are there for the save test, which expects "Lake House" in the
 * payload.
 */
const space: WalkthroughEntry = {
  category: 'Property',
  name: ' Lake House ',
  details: {},
  iconName: 'House2',
};
/**
 * The page needs the category record of the entry's kind to save; the test that passes an empty
 * list shows the refusal.
 */
const categories = [{ id: 'cat-space', name: 'Item::Property' }];
/**
 * A function, not a stored element: each call finds the switch as it is drawn now, so its value is
 * never read from an earlier render.
 */
const noteSwitch = () => screen.getByRole('switch', { name: 'Add Note: Home Details' });
const strip = 'Note added to your Space';

/**
 * Opens the page for the entry's category, so a Property entry lands on
 * WelcomePropertyInformationScreen. The list of pop-up openings is new for each call, and nothing
 * carries over between tests.
 */
async function openPage(customCategories = categories, params: WalkthroughEntry = space) {
  const opened: (NoteDraft | null)[] = [];
  const page = await openForm(
    WelcomeInformationScreen,
    { customCategories },
    {
      name: `Welcome${params.category}InformationScreen`,
      params,
      extra: { WelcomeNoteScreen: notePopup(opened), WelcomeAddMoreScreen: AddMore },
    },
  );
  const press = (label: string) =>
    act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
  const toggle = (on: boolean) => act(async () => fireEvent(noteSwitch(), 'valueChange', on));
  // Pressed `times` in one turn, before the title bar has drawn itself locked: the button's click handler, as a
  // tap reaches it, called that many times in one act.
  const save = (times = 1) =>
    act(async () => {
      // The last bar found belongs to the page on top; pages below it in the stack may still be
      // mounted with bars of their own.
      const button = screen.getAllByTestId('title-bar-save').at(-1)!;
      // The same button object is used for each call, so a second press runs the handler of the
      // render before the first one took effect. That is how a fast double tap is made.
      for (let i = 0; i < times; i++) button.props.onClick({ nativeEvent: {}, persist() {} });
    });
  return { ...page, opened, press, toggle, save };
}

describe('an information page', () => {
  // The strip stands for a held record, and the switch may be on without one: while the pop-up is
  // open the row is on, and a cancel with nothing held turns it off again.
  it('holds a row on while its pop-up is open, and keeps, replaces or drops the record it answers with', async () => {
    const p = await openPage();
    await p.toggle(true);
    await p.press('Cancel note');
    expect(noteSwitch().props.value).toBe(false);
    expect(screen.queryByText(strip)).toBeNull();

    await p.toggle(true);
    await p.press('Save note');
    expect(noteSwitch().props.value).toBe(true);
    // Reopened by its strip, the pop-up shows the record; cancelled, the record stays.
    await p.press(strip);
    await p.press('Cancel note');
    expect(screen.getByText(strip)).toBeTruthy();
    // Switched off, the record goes: on again, the pop-up opens empty.
    await p.toggle(false);
    expect(screen.queryByText(strip)).toBeNull();
    await p.toggle(true);
    // Four openings in order: the one cancelled, the one saved, the one from the strip with
    // note-1, and the one after switching off, which has lost the record.
    expect(p.opened).toEqual([null, null, expect.objectContaining({ id: 'note-1' }), null]);
  });

  it('stores the entry once, before the end page opens on its id, and a second Save stores nothing again', async () => {
    const p = await openPage();
    await p.toggle(true);
    await p.press('Save note');
    // Two presses in one turn must still give one stored entry, so the page cannot rely on a
    // redrawn, disabled button to stop the second.
    await p.save(2);
    const stored = p.of('ADD_PROPERTY_WITH_WALKTHROUGH');
    expect(stored).toHaveLength(1);
    expect(stored[0]).toMatchObject({ name: 'Lake House', iconName: 'House2', note: { id: 'note-1' } });
    // The id in the payload is the id of the item in the store, and the end page gets the same one
    // as its focus.
    expect(p.store.getState().itemsReducer.items.some((i) => i.id === stored[0].id)).toBe(true);
    expect(screen.getByText(`end page ItemsTab ${stored[0].id}`)).toBeTruthy();

    // Back on the page from the end page: Save takes the user on again and stores nothing.
    await act(async () => p.nav.goBack());
    // past the title bar's lock after a save
    await act(() => new Promise((done) => setTimeout(done, 1100)));
    // The page remembers that it has stored its entry: this Save adds no action, so the count
    // stays at one, yet it opens the end page again.
    await p.save();
    expect(p.of('ADD_PROPERTY_WITH_WALKTHROUGH')).toHaveLength(1);
    expect(p.routes()?.at(-1)).toBe('WelcomeAddMoreScreen');
  });

  it('shows it is busy while it places the files, holding Save and Cancel until the entry is stored', async () => {
    const { fs } = fakePlatform();
    let release = () => {};
    // The promise stays pending until release is called. Its executor runs at once, so release is
    // already the real resolver when the move below is mocked.
    const placed = new Promise<void>((done) => (release = done));
    const move = jest.spyOn(fs, 'move').mockImplementation(() => placed);
    const image = { uri: 'file:///picked/a.jpg', type: 'image/jpeg', name: 'a.jpg' };
    // Without a photo there would be no file to move and the save would not wait, so this entry
    // carries one.
    const p = await openPage(categories, { ...space, image });
    await p.save();
    // Past the title bar's own lock of a press, the buttons still hold while the photo is placed.
    await act(() => new Promise((done) => setTimeout(done, 1100)));
    expect(screen.getByText('Processing...')).toBeTruthy();
    const bar = within(screen.getAllByTestId('title-bar-row').at(-1)!);
    expect(bar.getByRole('button', { name: /Save/ })).toBeDisabled();
    expect(bar.getByRole('button', { name: 'Cancel' })).toBeDisabled();
    // Calls the click handler directly while the first save is pending; still nothing may be
    // stored.
    await p.save();
    expect(p.of('ADD_PROPERTY_WITH_WALKTHROUGH')).toEqual([]);

    // Letting the move finish completes the save begun earlier: one entry is stored, the busy text
    // goes and the end page opens.
    await act(async () => release());
    expect(p.of('ADD_PROPERTY_WITH_WALKTHROUGH')).toHaveLength(1);
    expect(screen.queryByText('Processing...')).toBeNull();
    expect(p.routes()?.at(-1)).toBe('WelcomeAddMoreScreen');
    // Puts the real move back, so that later tests do not wait on this promise.
    move.mockRestore();
  });

  // With an empty category list the save stops at an alert: nothing is dispatched, the page stays,
  // and the note's strip is still there for another try.
  it('says it cannot save while the categories are not loaded, and keeps what was made', async () => {
    const p = await openPage([]);
    await p.toggle(true);
    await p.press('Save note');
    await p.save();
    expect(fakePlatform().alert.current()?.message).toMatch(/categories have not loaded yet/);
    expect(p.of('ADD_PROPERTY_WITH_WALKTHROUGH')).toEqual([]);
    expect(p.routes()?.at(-1)).toBe('WelcomePropertyInformationScreen');
    expect(screen.getByText(strip)).toBeTruthy();
  });
});

describe("the vehicle's registration expiry", () => {
  const van: WalkthroughEntry = { category: 'Vehicle', name: 'Van', details: { make: 'Ford' } };
  // Looked up afresh on each call, as with the note switch, because its value changes with the
  // picker.
  const expirySwitch = () =>
    screen.getByRole('switch', { name: 'Add Reminder: Registration / License Expiry' });
  const flip = (on: boolean) => act(async () => fireEvent(expirySwitch(), 'valueChange', on));
  const picker = () => fakePlatform().datePicker;

  it('is on while its picker shows, off again when cancelled with nothing held', async () => {
    await openPage([{ id: 'cat-van', name: 'Item::Vehicle' }], van);
    await flip(true);
    expect(expirySwitch().props.value).toBe(true);
    // Headed on iOS, wheels on Android.
    expect(picker().shown).toMatchObject({
      title: 'Registration / License Expiry Date',
      androidDisplay: 'spinner',
    });
    await act(async () => picker().cancel());
    expect(expirySwitch().props.value).toBe(false);
  });

  // The first date, 15 March 2028, is replaced by 1 May 2028. Thirty days back from that is 1
  // April at the same hour, and the payload holds this one reminder, not a second one for the
  // March date.
  it('holds a reminder 30 days before the date picked, replaced by a new one when picked again', async () => {
    const p = await openPage([{ id: 'cat-van', name: 'Item::Vehicle' }], van);
    await flip(true);
    await act(async () => picker().confirm(new Date(2028, 2, 15, 9, 0)));
    // Pressing the strip that tells of the reminder reopens the picker without the switch being
    // touched.
    await act(
      async () =>
        await fireEvent.press(screen.getByRole('button', { name: /^Reminder created 30 days before/ })),
    );
    // The picker opens again on the date picked before.
    expect(picker().shown?.date).toEqual(new Date(2028, 2, 15, 9, 0));
    // Months count from 0 in this constructor, so 4 is May here and 3 in the expected reminder is
    // April.
    await act(async () => picker().confirm(new Date(2028, 4, 1, 9, 0)));
    await p.save();
    const [payload] = p.of('ADD_ITEM_WITH_WALKTHROUGH');
    expect(payload.reminders).toEqual([
      {
        id: expect.any(String),
        remind_at: new Date(2028, 3, 1, 9, 0),
        content: 'Registration / License Expiry',
      },
    ]);
    expect(payload).toMatchObject({ details: { make: 'Ford' }, customCategory: { id: 'cat-van' } });
  });
});
