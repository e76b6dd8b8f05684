/*
 * Runs the add and edit forms for warranties, reminders, notes and documents, and the two filter
 * pop-ups, each opened through `openForm`. A case types, ticks and presses through the short
 * helpers, then reads the dispatched payloads with `of(action)` and the route stack with
 * `routes()`. Forms with a title bar are saved by `save`; the note card is saved by its Done
 * button. Cards are given a layout first and closed by moving a fake clock with `tick`, while the
 * other forms run on real timers and use `settle`. Picker routes are replaced by small components
 * that answer with a choice or close without one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { fakePlatform, useFakeClock } from '@/platform/testing';
import { item } from '@/store/hooks/__tests__/harness';
import { choosing, fakeMediaKit, openForm, pickedFile, pickedPhoto } from '@/ui/forms/__tests__/formHarness';
import { layOutCard, tick } from '@/ui/frame/__tests__/modalHarness';

import { AddDocumentScreen, EditDocumentScreen } from '../DocumentFormScreens';
import { ExpenseFilterScreen, NoteFilterScreen } from '../FilterScreens';
import { AddNoteScreen, EditNoteScreen } from '../NoteFormScreens';
import { AddReminderScreen, EditReminderScreen } from '../ReminderFormScreens';
import { AddWarrantyScreen, EditWarrantyScreen } from '../WarrantyFormScreens';

const home = item('home', 'Item::Property', null, { name: 'Home' });
const attic = item('attic', 'Item::Property', 'home', { name: 'Attic' });
const lamp = item('lamp', 'Item::Furniture', null, { name: 'Lamp' });
const ann = item('ann', 'Item::Person', null, { name: 'Ann' });

/**
 * Takes the first match, since several buttons may share a name. With no match the query throws,
 * so a missing button fails the test here.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getAllByRole('button', { name })[0]);
const check = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
/**
 * The async callback makes `act` flush the promises that the press sets off. Work that waits
 * behind a timer still needs `settle` or `tick`.
 */
const save = () => act(async () => void fireEvent.press(screen.getByTestId('title-bar-save')));
const type = (label: string | RegExp, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Waits for one real zero-length timeout, so use it only on real timers: with a faked `setTimeout`
 * the promise would stay pending until someone moved the clock. Tests that call `useFakeClock` use
 * `tick` instead.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));

/** A picker route whose container closes without a choice: it goes back and runs the opener's `recover`. */
function ClosingWithoutChoice({
  route,
  navigation,
}: {
  route: { params: { recover?: () => void } };
  navigation: { goBack(): void };
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close picker"
      onPress={() => {
        // The route goes back before `recover` runs, so the opener is told once the picker has
        // been asked to leave. `recover` is optional, as a route may be opened without one.
        navigation.goBack();
        route.params.recover?.();
      }}
    />
  );
}

afterEach(() => jest.useRealTimers());

describe('a picked file that cannot be kept', () => {
  // The last column tells whether the form is a card. A card has to be laid out first and is saved
  // with Done instead of the title bar.
  it.each([
    ['a warranty', AddWarrantyScreen, 'Warranty Name*', 'ADD_WARRANTY', false],
    ['a note', AddNoteScreen, 'Note Title (Optional)', 'ADD_NOTE', true],
    ['a document', AddDocumentScreen, 'Document Name', 'ADD_DOCUMENT', false],
  ] as const)('%s is saved without it, and the user is told', async (_record, Form, field, action, card) => {
    const clock = useFakeClock();
    const media = fakeMediaKit();
    const { of } = await openForm(Form, { items: [lamp] }, { params: { id: 'lamp' } });
    if (card) await layOutCard();
    // The pick is queued before Photo is pressed, because the press is what asks for it.
    media.pick(await pickedPhoto('gone.jpg', { missing: true }));
    await press('Photo');
    await type(field, 'Manual');
    if (card) await press('Done');
    else await save();
    // 300 ms outlasts the 200 ms a card takes to close; the note is dispatched only after that.
    await tick(clock, 300);
    // The one-element list also proves that the record was sent exactly once, and that losing the
    // file did not lose the record.
    expect(of(action)).toEqual([expect.objectContaining({ media: [] })]);
    expect(fakePlatform().alert.current()?.title).toBe('Not Saved');
  });
});

describe('the warranty forms', () => {
  it('refuses a blank name, then stores the usage limit as a plain number on the place chosen in the Space', async () => {
    fakeMediaKit();
    const { of, routes } = await openForm(
      AddWarrantyScreen,
      { items: [home, attic] },
      { params: { id: 'home' }, extra: { AttachEntityToPropertyScreen: choosing('attic') } },
    );
    // Blanks alone count as no name. The save stops at the message, and the route list below shows
    // that no picker was opened.
    await type('Warranty Name*', '   ');
    await save();
    expect(screen.getByText('Warranty needs a name')).toBeTruthy();
    expect(routes()).toEqual(['Home', 'Form']);
    await type('Warranty Name*', ' Engine ');
    await check('Unlimited');
    await check('Terms');
    await press('Miles');
    await type('Miles', '1,000');
    await save();
    // `attic` lies inside `home`, so Save leads to the place picker first and dispatches nothing
    // until a place is chosen.
    expect(routes()).toEqual(['Home', 'Form', 'AttachEntityToPropertyScreen']);
    await press('Choose attic');
    await settle();
    const [payload] = of('ADD_WARRANTY');
    // The blank check does not trim what is stored: ' Engine ' keeps its spaces. '1,000' loses its
    // comma and becomes the number 1000. `item_id` is the place picked, whereas `item` is still
    // the one the form was opened on.
    expect(payload).toMatchObject({
      name: ' Engine ',
      item_id: 'attic',
      item: { id: 'home' },
      usage_value: 1000,
      usage_unit: 'mile',
    });
    // Fields left untouched are sent as null, except the duration unit, which goes out as 'year'
    // even without a value.
    expect(payload).toMatchObject({
      start_date: null,
      duration_value: null,
      duration_unit: 'year',
      media: [],
    });
    expect(routes()).toEqual(['Home']);
  });

  it('an edit deletes only the media it showed, and sends the choices standing at Save', async () => {
    fakeMediaKit();
    const shownMedium = {
      id: 'm1',
      mediumable_id: 'w1',
      mediumable_type: 'Warranty',
      type: 'Medium::Image',
      position: 0,
    };
    const { of, store } = await openForm(
      EditWarrantyScreen,
      {
        items: [lamp],
        warranties: [
          {
            id: 'w1',
            item_id: 'lamp',
            name: 'Old',
            start_date: '2026-01-01',
            duration_value: 2,
            duration_unit: 'year',
          },
        ],
        media: [shownMedium],
      },
      { params: { id: 'w1' } },
    );
    // Another screen (or the sync) adds a medium while the form is open.
    await act(async () => {
      // `m2` now belongs to the warranty in the store, though the form has never shown it. Were
      // the deletions worked out from the store at Save, `m2` would be deleted along with `m1`.
      store.dispatch({
        type: 'STORE_UPDATE',
        payload: { media: [shownMedium, { ...shownMedium, id: 'm2', position: 1 }] },
      });
    });
    await press('Remove m1');
    await check('Lifetime');
    await save();
    await settle();
    const [payload] = of('UPDATE_WARRANTY');
    expect(payload).toMatchObject({ id: 'w1', item_id: 'lamp', lifetime: true, media: [] });
    // Only `m1` is listed: it was shown and then removed. `m2` is in neither list, so this save
    // does not touch it.
    expect(payload.deletedMedia!.map((m) => m.id)).toEqual(['m1']);
    // With Lifetime ticked the key is left out altogether, not sent as null, although the stored
    // warranty had a duration of 2.
    expect(payload).not.toHaveProperty('duration_value');
  });
});

describe('the reminder forms', () => {
  // With no `id` in the params the form has no owner to save on, so the picker comes after the
  // content check.
  it('refuses blanks; from the all-reminders list it asks for the owner, and a closed picker keeps the input', async () => {
    const { of, routes } = await openForm(
      AddReminderScreen,
      { items: [lamp] },
      {
        params: {},
        extra: { AttachEntityScreen: ClosingWithoutChoice },
      },
    );
    await type('Remind me about...', '   ');
    await save();
    expect(screen.getByText('Reminder needs content')).toBeTruthy();
    await type('Remind me about...', 'Oil');
    await save();
    await press('Close picker');
    expect(routes()).toEqual(['Home', 'Form']);
    // The typed text has to survive the trip to the picker, or the user would have to enter it
    // again.
    expect(screen.getByDisplayValue('Oil')).toBeTruthy();
    expect(of('ADD_REMINDER')).toEqual([]);
  });

  it('saves a chosen preset on the owner chosen in the picker', async () => {
    const { of } = await openForm(
      AddReminderScreen,
      { items: [lamp] },
      {
        params: {},
        extra: { AttachEntityScreen: choosing('lamp'), ModalPickerScreen: PickFirst('Every 2 Weeks') },
      },
    );
    await type('Remind me about...', 'Filter');
    await press('Repeat');
    await press('Every 2 Weeks');
    await save();
    await press('Choose lamp');
    // The label 'Every 2 Weeks' ends up as two fields, `repeat` 2 and `unit` 'week'. The whole
    // payload is compared, so a reminder time with a value would fail here.
    expect(of('ADD_REMINDER')).toEqual([
      { id: expect.any(String), item_id: 'lamp', content: 'Filter', repeat: 2, unit: 'week' },
    ]);
  });

  it('an edit sends the stored repeat and time back unchanged', async () => {
    const { of } = await openForm(
      EditReminderScreen,
      {
        items: [lamp],
        reminders: [
          {
            id: 'r1',
            item_id: 'lamp',
            content: 'Oil',
            repeat: 2,
            unit: 'week',
            remind_at: '2026-03-01T09:00:00.000Z',
          },
        ],
      },
      { params: { id: 'r1' } },
    );
    // The label is built from the stored pair: `repeat` 2 with `unit` 'week' reads 'Every 2
    // Weeks'.
    expect(screen.getByText('Every 2 Weeks')).toBeTruthy();
    await save();
    // An edit names the reminder by `id` and sends no `item_id`. The time must come back to the
    // millisecond, or saving an unchanged form would move the reminder.
    expect(of('UPDATE_REMINDER')).toEqual([
      { id: 'r1', content: 'Oil', repeat: 2, unit: 'week', remind_at: '2026-03-01T09:00:00.000Z' },
    ]);
  });
});

/** The option list route, answering with the option of that label when its button is pressed. */
function PickFirst(label: string) {
  // Returns a component that remembers `label`, so a test can register it as a route. Being a
  // function declaration it is hoisted, which lets the cases above use it.
  type Option = { label: string };
  return function Picker({
    route,
    navigation,
  }: {
    route: { params: { options: Option[]; onConfirm: (option?: Option) => void } };
    navigation: { goBack(): void };
  }) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => {
          navigation.goBack();
          // The option is looked up in the list the form itself passed, so the form gets its own
          // object back. If no option has that label, `onConfirm` receives undefined.
          route.params.onConfirm(route.params.options.find((o) => o.label === label));
        }}
      />
    );
  };
}

describe('the note card', () => {
  it('stores the note only once the card route is popped, 200 ms after Done, never before', async () => {
    const clock = useFakeClock();
    const media = fakeMediaKit();
    const onSave = jest.fn();
    const { of, routes } = await openForm(
      AddNoteScreen,
      { items: [ann] },
      {
        params: { id: 'ann', onSave },
        extra: { ModalPickerScreen: PickFirst('Journal') },
      },
    );
    await layOutCard();
    // A pattern is used because the name of this button may hold more than the words 'Note Type'.
    await press(/Note Type/);
    await press('Journal');
    media.pick(await pickedPhoto('p.jpg'));
    await press('Photo');
    await type('Note Title (Optional)', ' Day one ');
    await press('Done');
    // 150 ms is short of the 200, so the card is still on the stack and nothing is stored. The
    // next 100 ms bring the total to 250 and cross the mark.
    await tick(clock, 150);
    expect(routes()).toEqual(['Home', 'Form']);
    expect(of('ADD_NOTE')).toEqual([]);
    await tick(clock, 100);
    expect(routes()).toEqual(['Home']);
    const [payload] = of('ADD_NOTE');
    expect(payload).toMatchObject({ type: 'Note::Journal', item_id: 'ann', title: ' Day one ' });
    expect(payload.media).toHaveLength(1);
    // On an add, the caller hears of the new note with the same content that was dispatched.
    expect(onSave).toHaveBeenCalledWith(payload);
  });

  it('an empty note is refused with an alert, and a target picker closed without a choice leaves the card usable', async () => {
    const clock = useFakeClock();
    fakeMediaKit();
    const { of, routes } = await openForm(
      AddNoteScreen,
      { items: [home, attic] },
      {
        params: { id: 'home' },
        extra: { AttachEntityToPropertyScreen: ClosingWithoutChoice },
      },
    );
    await layOutCard();
    // A title of blanks alone, with no text and no media, counts as empty.
    await type('Note Title (Optional)', '  ');
    await press('Done');
    expect(fakePlatform().alert.current()?.title).toBe('There is no content');
    // The alert is answered before going on; the card stays open behind it and takes the new
    // title.
    await act(async () => fakePlatform().alert.pressButton('Okay'));
    await type('Note Title (Optional)', 'Roof');
    await press('Done');
    await press('Close picker');
    // Done had already started a save when the picker came up. Once the picker has closed and run
    // `recover`, the card must be free again, or the user could neither retry nor leave.
    expect(screen.getByRole('button', { name: 'Close' })).not.toBeDisabled();
    await press('Close');
    await tick(clock, 250);
    expect(routes()).toEqual(['Home']);
    // Leaving by Close drops the typed title: the unfinished save must not go through afterwards.
    expect(of('ADD_NOTE')).toEqual([]);
  });

  it('an edit reads the owner from the item the note hangs on now, keeps its kind, and hands on the note as it was', async () => {
    const clock = useFakeClock();
    fakeMediaKit();
    const onSave = jest.fn();
    const { of } = await openForm(
      EditNoteScreen,
      // Moved from Ann (gone since) to the lamp: only item_id tells the new owner.
      {
        items: [lamp],
        notes: [{ id: 'n1', item_id: 'lamp', notable_id: 'ann', type: 'Note::Journal', title: 'T' }],
      },
      { params: { id: 'n1', onSave } },
    );
    await layOutCard();
    // The kind of an existing note cannot be changed here, so the button for it is absent and the
    // stored 'Note::Journal' is sent back.
    expect(screen.queryByText(/Note Type/)).toBeNull();
    await type('Note Title (Optional)', 'T2');
    await press('Done');
    await tick(clock, 250);
    expect(of('UPDATE_NOTE')).toEqual([
      expect.objectContaining({
        id: 'n1',
        item_id: 'lamp',
        type: 'Note::Journal',
        title: 'T2',
        deletedMedia: [],
      }),
    ]);
    // The caller gets the note as it stood before the edit, with title 'T', while the dispatched
    // payload has 'T2'. A caller that needs the new values has to read them from the store.
    expect(onSave).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'n1', notable_id: 'ann', type: 'Note::Journal', title: 'T' }),
    );
  });

  it.each([
    ['AddNoteScreen', AddNoteScreen, {}],
    ['EditNoteScreen', EditNoteScreen, { notes: [{ id: 'n1', item_id: 'lamp', title: 'T' }] }],
  ] as const)(
    '%s: Photo, PDF and URL stand below the strip and log their own presses',
    async (name, Form, more) => {
      fakeMediaKit();
      await openForm(
        Form,
        { items: [lamp], ...more },
        { params: { id: name === 'AddNoteScreen' ? 'lamp' : 'n1' } },
      );
      expect(screen.getByText('strip above the buttons')).toBeTruthy();
      for (const button of ['Photo', 'PDF', 'URL']) await press(button);
      // The names are compared as a whole list, so each press must log exactly once and in order.
      // The URL button logs itself as 'Link', and the prefix is the name of the screen it stands
      // on.
      expect(
        fakePlatform()
          .analytics.eventNames()
          .filter((e) => e.startsWith(name)),
      ).toEqual([`${name}PhotoBtnPrsd`, `${name}PDFBtnPrsd`, `${name}LinkBtnPrsd`]);
    },
  );
});

describe('the document forms', () => {
  // A document needs a name or media. Here both are lacking, and the refusal comes as an alert,
  // not as a message in the form as for a warranty.
  it('refuses a blank name without media', async () => {
    fakeMediaKit();
    const add = await openForm(AddDocumentScreen, { items: [lamp] }, { params: { id: 'lamp' } });
    await type('Document Name', '  ');
    await save();
    expect(fakePlatform().alert.current()?.title).toBe('There is no content');
    expect(add.of('ADD_DOCUMENT')).toEqual([]);
  });

  it('an edit keeps the text it does not show', async () => {
    fakeMediaKit();
    const onSave = jest.fn();
    const edit = await openForm(
      EditDocumentScreen,
      {
        items: [lamp],
        notes: [
          { id: 'd1', item_id: 'lamp', type: 'Note::Manual', title: 'Manual', content: 'from the server' },
        ],
      },
      { params: { id: 'd1', onSave } },
    );
    await type('Document Name', 'Manual v2');
    await save();
    await settle();
    // The opener hears of the document as the form held it.
    expect(onSave).toHaveBeenCalledWith(expect.objectContaining({ id: 'd1', title: 'Manual' }));
    // The form has no field for `content`, yet the payload must carry it. An update built from the
    // visible fields alone would leave the text out.
    expect(edit.of('UPDATE_DOCUMENT')).toEqual([
      {
        id: 'd1',
        item_id: 'lamp',
        title: 'Manual v2',
        content: 'from the server',
        media: [],
        deletedMedia: [],
      },
    ]);
    expect(edit.store.getState().notesReducer.notes[0]).toMatchObject({
      title: 'Manual v2',
      content: 'from the server',
    });
  });
});

describe('a new reminder or document on a Space', () => {
  const shed = item('shed', 'Item::Property', null, { name: 'Shed' });
  it.each([
    ['reminder', AddReminderScreen, 'Remind me about...', 'ADD_REMINDER', 'Reminder'],
    ['document', AddDocumentScreen, 'Document Name', 'ADD_DOCUMENT', 'Document'],
  ] as const)(
    'a %s goes on a Space with nothing below at once, and in one with a sub-Space on the place picked',
    async (_kind, Form, field, action, entityType) => {
      fakeMediaKit();
      // `shed` has no item below it, so there is no place to choose and Save dispatches straight
      // away.
      const alone = await openForm(Form, { items: [shed] }, { params: { id: 'shed' } });
      await type(field, 'Gutters');
      await save();
      await settle();
      expect(alone.of(action)).toEqual([expect.objectContaining({ item_id: 'shed' })]);
      // The first form is taken down so that the queries on `screen` below find only the second
      // one.
      alone.unmount();

      const nested = await openForm(
        Form,
        { items: [home, attic] },
        { params: { id: 'home' }, extra: { AttachEntityToPropertyScreen: choosing('attic') } },
      );
      await type(field, 'Gutters');
      await save();
      // The picker is told which Space to list from and what kind of record is being placed;
      // nothing is dispatched while it is open.
      expect(nested.nav.getCurrentRoute()).toMatchObject({
        name: 'AttachEntityToPropertyScreen',
        params: { propertyId: 'home', entityType },
      });
      expect(nested.of(action)).toEqual([]);
      await press('Choose attic');
      await settle();
      expect(nested.of(action)).toEqual([expect.objectContaining({ item_id: 'attic' })]);
    },
  );
});

describe('a new document', () => {
  it('of media alone is untitled, and keeps what was left after a delete, in order, at 0 and 1', async () => {
    const media = fakeMediaKit();
    const add = await openForm(AddDocumentScreen, { items: [lamp] }, { params: { id: 'lamp' } });
    // One press of Photo delivers all three. Taking out the middle one is what leaves a gap in the
    // positions.
    media.pick(await pickedPhoto('a.jpg'), await pickedPhoto('b.jpg'), await pickedPhoto('c.jpg'));
    await press('Photo');
    await press('Remove b.jpg');
    await save();
    await settle();
    const [document] = add.of('ADD_DOCUMENT');
    // Media alone is enough to save. The missing name is sent as null, not as an empty string.
    expect(document).toMatchObject({ item_id: 'lamp', title: null });
    const sent = document.media ?? [];
    const kept = add.store
      .getState()
      .mediaReducer.media.filter((m) => m?.mediumable_id === document.id)
      .map((m) => [m.id, m.position]);
    // Positions are counted anew after the delete: `a.jpg` gets 0 and `c.jpg` gets 1, not the 2 it
    // would have as the third pick.
    expect(kept).toEqual(sent.map((m, i) => [m.id, i]));
    expect(sent.map((m) => (pickedFile(m) as { name?: string } | null)?.name)).toEqual(['a.jpg', 'c.jpg']);
  });

  it('keeps the blanks around its name; the back button asks even when nothing was entered', async () => {
    fakeMediaKit();
    const untouched = await openForm(AddDocumentScreen, { items: [lamp] }, { params: { id: 'lamp' } });
    // Cancel is the answer to the leave question, so the form has to stay on the stack and remain
    // usable for the save that follows.
    fakePlatform().alert.answerWith('Cancel');
    await act(async () => void fakePlatform().backButton.press());
    expect(fakePlatform().alert.history.map((a) => a.title)).toEqual(['Leaving Page']);
    expect(untouched.routes()).toEqual(['Home', 'Form']);
    await type('Document Name', '  Manual  ');
    await save();
    await settle();
    expect(untouched.of('ADD_DOCUMENT')).toEqual([
      expect.objectContaining({ title: '  Manual  ', media: [] }),
    ]);
  });
});

describe('the note filter pop-up', () => {
  it.each([
    ['Save', ['close', 'save General']],
    ['Cancel', ['close']],
    ['the back button', ['close']],
  ])('closed by %s, it tells the caller %j', async (how, heard) => {
    // `told` collects both callbacks in one list, which makes their order part of the check: the
    // close is heard before the save.
    const clock = useFakeClock();
    const told: string[] = [];
    await openForm(
      NoteFilterScreen,
      {},
      {
        params: {
          noteTypeLabel: 'General',
          itemType: 'Pet',
          onSave: (f: { noteTypeLabel?: string | null }) => told.push(`save ${f.noteTypeLabel}`),
          onClose: () => told.push('close'),
        },
      },
    );
    // The test reports a size by hand, as no real layout takes place. The query includes hidden
    // elements because the card may count as hidden until it has been measured.
    await fireEvent(screen.getByTestId('modal-pushup-card', { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 300 } },
    });
    if (how === 'the back button') await act(async () => void fakePlatform().backButton.press());
    else await press(how);
    await tick(clock, 300);
    expect(told).toEqual(heard);
  });
});

describe('the expense filter pop-up', () => {
  it.each([
    // The card tells the caller it closed before its route goes; a save hands the filter on after that.
    ['Save', ['close before the pop', 'save after the pop']],
    ['Cancel', ['close before the pop']],
  ])('%s, pressed twice: the caller hears %j', async (button, order) => {
    const clock = useFakeClock();
    const heard: string[] = [];
    // Reads the stack at the moment a callback fires: one route means only 'Home' is left.
    // `routes` is declared further down, which works because the callbacks run after `openForm`
    // has returned it.
    const when = () => (routes()!.length === 1 ? 'after the pop' : 'before the pop');
    const { routes } = await openForm(
      ExpenseFilterScreen,
      {},
      {
        params: {
          // Every field that is not null is added to the list as well. An untouched filter must
          // therefore be all nulls, or extra entries would break the comparison.
          onSave: (f: Record<string, unknown>) =>
            heard.push(
              `save ${when()}`,
              ...Object.values(f)
                .filter((v) => v !== null)
                .map(String),
            ),
          onClose: () => heard.push(`close ${when()}`),
        },
      },
    );
    await fireEvent(screen.getByTestId('modal-pushup-card', { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 300 } },
    });
    await press(button);
    // The second press lands while the card is closing. It must add nothing, so the caller hears
    // one close and at most one save.
    await press(button);
    await tick(clock, 300);
    expect(heard).toEqual(order);
  });

  it.each([
    ['saved at once', [], { purchaseLocation: 'Shop', date: '30', status: 'Neither' }],
    ['reset, then saved', ['Reset'], {}],
  ])(
    'opened on a filter without the location choice and %s, hands back what then stands',
    async (_case, before, kept) => {
      const clock = useFakeClock();
      const onSave = jest.fn();
      await openForm(
        ExpenseFilterScreen,
        {},
        {
          params: {
            purchaseLocation: 'Shop',
            date: '30',
            status: 'Neither',
            noPurchaseLocation: true,
            saveCaption: 'Create',
            onSave,
          },
        },
      );
      // Leaving out the choice only hides it: the location passed in still comes back on a plain
      // save, and Reset clears it too.
      expect(screen.queryByText('All Purchase Locations')).toBeNull();
      expect(screen.getByText('Last 30 days')).toBeTruthy();
      await fireEvent(screen.getByTestId('modal-pushup-card', { includeHiddenElements: true }), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 300 } },
      });
      for (const b of before) await press(b);
      await press('Create');
      await tick(clock, 300);
      const none = {
        expenseTypeId: null,
        status: null,
        date: null,
        fromDate: null,
        toDate: null,
        purchaseLocation: null,
        paymentMethod: null,
      };
      // `kept` is laid over a filter of seven nulls. Saved at once, 'Shop', '30' and 'Neither'
      // return with the other four null; after Reset all seven are null.
      expect(onSave).toHaveBeenCalledWith({ ...none, ...kept });
    },
  );
});
