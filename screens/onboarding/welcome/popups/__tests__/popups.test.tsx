/*
 * Opens the walkthrough's pop-ups over a Home route, works them through labels, roles and test
 * ids, and checks what comes out: the record given to onSave, the message shown on a refusal, the
 * routes left, or the store and event log for the video. A test calls open first, which starts the
 * fake clock that wait, and through it press, check, save and cancel, move forward. A test that
 * needs a certain platform installs it before open. Several tests feed a saved record into a
 * second open, so the drafts are checked as input as well as output.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable, StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { fakePlatform, installFakePlatform, useFakeClock as startFakeClock } from '@/platform/testing';
import type { Content } from '@/store/hooks/__tests__/harness';
import type { CustomCategory } from '@/store/model';
import { fakeMediaKit, openForm, pickedPhoto } from '@/ui/forms/__tests__/formHarness';
import type { FormMedium } from '@/ui/forms/formMedia';
import { layOutPopUp } from '@/ui/frame/__tests__/modalHarness';

import type { DocumentDraft, NoteDraft, ReminderDraft, ServiceDraft, WarrantyDraft } from '..';
import { welcomePopupScreens } from '..';

/**
 * The version 4 layout: the third group starts with 4 and the fourth with 8, 9, a or b. The
 * anchors and the lower-case classes mean a draft's own id 'old' cannot match, so a match also
 * shows that Save gave a new id.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * The name has to equal SERVICE_CATEGORY exactly, since serviceCategory looks the category up by
 * name; the id comes back as customCategoryId in the saved service.
 */
const services: CustomCategory = { id: 'cat-service', name: 'Item::Service' };

/**
 * Set anew by each open and read by wait, so no helper that waits can run before open. After a
 * second open in the same test, wait moves the newer clock.
 */
let clock: ReturnType<typeof startFakeClock>;
// Without this the faked timers of one test would still be in place when the next begins.
afterEach(() => jest.useRealTimers());

/** A pop-up over Home with its params; the option lists answer by the label pressed. */
async function open(
  Screen: (typeof welcomePopupScreens)[keyof typeof welcomePopupScreens],
  params: object,
  content: Content & { customCategories?: CustomCategory[] } = { customCategories: [services] },
) {
  // Started before the form mounts, so that timers set while mounting are already under the test's
  // control.
  clock = startFakeClock();
  const media = fakeMediaKit();
  // OptionList stands in the ModalPickerScreen route, so a picker field that opens its list lands
  // on plain buttons the press helper can find.
  const form = await openForm(Screen, content, { params, extra: { ModalPickerScreen: OptionList } });
  await layOutPopUp();
  return { ...form, media };
}

/**
 * Runs inside act so that state changes set off by timers are rendered before the test reads the
 * screen. With 0 no time is added; it only gives work that is already due a chance to finish.
 */
const wait = (ms: number) => act(() => clock.advanceAsync(ms));
const press = async (name: string | RegExp) => {
  // A name may match several buttons, and the first is taken. With no match the query throws, so a
  // missing button fails the test here and not at a later expectation.
  await fireEvent.press(screen.getAllByRole('button', { name })[0]);
  await wait(0);
};
const check = async (name: string) => {
  // A string name is matched in full, which keeps 'Term' from also finding the 'Terms' box. The
  // box is pressed whatever its state.
  await fireEvent.press(screen.getByRole('checkbox', { name }));
  await wait(0);
};
/**
 * Replaces the field's whole text, as changeText carries the full new value: typing '' after
 * 'vet.example' erases it. It sends no focus or blur; tests that depend on these fire them
 * themselves.
 */
const type = (label: string | RegExp, text: string) =>
  fireEvent.changeText(screen.getAllByLabelText(label)[0], text);
/** Save, and the time the pop-up takes to hand its record over and leave. */
const save = async () => {
  // Also used where Save is refused: the full 500 ms pass there too, so an empty onSave list means
  // nothing was handed over in the time a good save takes.
  await fireEvent.press(screen.getByTestId('title-bar-save'));
  await wait(500);
};
const cancel = async () => {
  await fireEvent.press(screen.getByTestId('title-bar-cancel'));
  await wait(500);
};
const checked = (name: string) => screen.getByRole('checkbox', { name }).props.accessibilityState?.checked;

/** The list of a picker field: each option a button that answers with it. */
function OptionList({
  route,
  navigation,
}: {
  route: { params: { options: { label: string }[]; onConfirm: (o: { label: string }) => void } };
  navigation: { goBack(): void };
}) {
  // The label is both the key and the accessible name, so labels within one list must differ. The
  // whole option object goes back to the field, not just its label.
  return route.params.options.map((o) => (
    <Pressable
      key={o.label}
      accessibilityRole="button"
      accessibilityLabel={o.label}
      onPress={() => {
        // The list leaves before it answers. Were the answer given first and it opened another
        // screen, goBack would close that screen and leave the list standing.
        navigation.goBack();
        route.params.onConfirm(o);
      }}
    />
  ));
}

/**
 * Builds a file for drafts that are passed in as params; files chosen during a test come from
 * pickedPhoto.
 */
const photo = (name: string): FormMedium => ({ uri: `file:///picked/${name}`, name, type: 'image/jpeg' });
/** A saved warranty with a coverage of the user's own, for life and without limits. */
const ovenCover = (media: FormMedium[] = []): WarrantyDraft => ({
  id: 'old',
  name: 'Oven',
  coverage: 'Door seals',
  lifetime: true,
  unlimited: true,
  media,
});

// One row per pop-up that is only a text and files. The text value is the key the draft keeps its
// text under, and param is the route param a draft is reopened through, so the same two tests
// serve both shapes.
describe.each([
  {
    kind: 'note',
    Screen: welcomePopupScreens.WelcomeNoteScreen,
    field: /Write down anything/,
    text: 'content' as const,
    param: 'note',
    hint: { contentHint: 'Write down anything' },
    refusal: 'Note needs some text',
  },
  {
    kind: 'document',
    Screen: welcomePopupScreens.WelcomeDocumentScreen,
    field: /Document Name/,
    text: 'title' as const,
    param: 'doc',
    hint: { titleHint: 'ex: Stove Manual' },
    refusal: 'Document needs name',
  },
])('the $kind pop-up', ({ Screen, field, text, param, hint, refusal }) => {
  it('refuses an empty or blank text, then hands back the text and the files in the order picked', async () => {
    const onSave = jest.fn();
    const { media, routes } = await open(Screen, { ...hint, onSave });
    // Three spaces: a check for an empty string alone would let this through.
    await type(field, '   ');
    await save();
    // getByText throws when the message is missing, so that entry is either true or the test has
    // failed. The route 'Form' still being there shows that the refusal did not close the pop-up.
    expect([screen.getByText(refusal) !== null, onSave.mock.calls, routes()]).toEqual([
      true,
      [],
      ['Home', 'Form'],
    ]);
    await type(field, 'Boiler');
    // The files are lined up before Photo is pressed: a and b for the first press, c for the
    // second. The second pick must add to the first, and removing a.jpg then leaves b, c in that
    // order.
    const [a, b, c] = await Promise.all(['a.jpg', 'b.jpg', 'c.pdf'].map((n) => pickedPhoto(n)));
    media.pick(a, b);
    await press('Photo');
    media.pick(c);
    await press('Photo');
    await press('Remove a.jpg');
    await save();
    // Comparing the whole list of calls also proves that onSave ran once, and not for the refused
    // attempt before.
    expect(onSave.mock.calls).toEqual([
      [{ id: expect.stringMatching(UUID), [text]: 'Boiler', media: [b, c] }],
    ]);
    expect(routes()).toEqual(['Home']);
  });

  it('opened on a draft: the same text and files under a new id; a delete then Cancel leaves the draft whole', async () => {
    const draft = { id: 'old', [text]: 'Boiler', media: [photo('a.jpg'), photo('b.jpg')] };
    const onSave = jest.fn();
    const onCancel = jest.fn();
    await open(Screen, { ...hint, [param]: draft, onSave, onCancel });
    await press('Remove a.jpg');
    await cancel();
    // The caller's own array still has 2 files after one was removed in the form, so the form must
    // not edit the draft it was opened on. The page may open the same draft again.
    expect([onCancel.mock.calls.length, onSave.mock.calls, draft.media.length]).toEqual([1, [], 2]);

    await open(Screen, { ...hint, [param]: draft, onSave });
    await save();
    const [[saved]] = onSave.mock.calls as [NoteDraft & DocumentDraft][];
    // The later id overrides the draft's, so the text and both files must come back equal while
    // the id must be a fresh one.
    expect(saved).toEqual({ ...draft, id: expect.stringMatching(UUID) });
    expect(saved.id).not.toBe('old');
  });
});

describe("the example in a pop-up's placeholder", () => {
  /** The face the example is drawn in: the nearest face set on it or on a text around it. */
  const faceOf = (text: string) => {
    // hintPlaceholder gives the example's own Text only a colour and sets the italic face on a
    // Text around it, so the search climbs the parents until a style names a fontFamily.
    let node: TestInstance | null = screen.getByText(text);
    while (node && !StyleSheet.flatten(node.props.style)?.fontFamily) node = node.parent;
    return String(StyleSheet.flatten(node?.props.style)?.fontFamily);
  };

  it.each([
    [
      'document',
      welcomePopupScreens.WelcomeDocumentScreen,
      /Document Name/,
      { titleHint: 'ex: Stove Manual' },
    ],
    [
      'reminder',
      welcomePopupScreens.WelcomeReminderScreen,
      /Reminder Title/,
      { contentHint: 'ex: Change filter in fridge' },
    ],
  ])(
    'of the %s is italic without the focus, with a text too, and upright while focused',
    async (_, Screen, field, hint) => {
      await open(Screen, { ...hint, onSave: jest.fn() });
      // Each hint object has a single entry, under titleHint or contentHint depending on the
      // pop-up, so its first value is the example.
      const example = Object.values(hint)[0];
      // Queried afresh at each use, because focusing and typing render the field again.
      const input = () => screen.getAllByLabelText(field)[0];
      expect(faceOf(example)).toMatch(/Italic/);
      await act(async () => fireEvent(input(), 'focus'));
      await type(field, 'Boiler');
      await wait(0);
      expect(faceOf(example)).not.toMatch(/Italic/);
      // The field now holds 'Boiler' and loses the focus. Italic coming back here shows that the
      // face follows the focus and not whether the field is empty.
      await act(async () => fireEvent(input(), 'blur'));
      await wait(0);
      expect(faceOf(example)).toMatch(/Italic/);
    },
  );
});

describe('the reminder pop-up', () => {
  const Screen = welcomePopupScreens.WelcomeReminderScreen;
  const content = /Reminder Title/;
  // Written without a zone, so it is 09:30 local time wherever the test runs, as is the time
  // confirmed in the date picker below.
  const at = new Date('2026-02-01T09:30:00');

  it('a new reminder with only a text carries no time and no repeat', async () => {
    const onSave = jest.fn();
    await open(Screen, { contentHint: 'ex: Change filter in fridge', onSave });
    expect(screen.getByText('ex: Change filter in fridge')).toBeTruthy();
    await save();
    expect(screen.getByText('Reminder needs content')).toBeTruthy();
    await type(content, 'Filter');
    await save();
    // With no moment set and no repeat ever chosen, reminderDraft adds neither pair of fields. A
    // repeat of null would fail here, since null is kept for a repeat the user took away.
    expect(onSave.mock.calls).toEqual([[{ id: expect.stringMatching(UUID), content: 'Filter' }]]);
  });

  // A count of 1 is read without its number and in the singular, so 1 day is "Every Day"; from 2
  // up the number shows and the unit is plural, as in "Every 3 Weeks".
  it.each([
    [1, 'day', 'Every Day'],
    [3, 'week', 'Every 3 Weeks'],
    [2, 'week', 'Every 2 Weeks'],
    [1, 'month', 'Every Month'],
    [12, 'year', 'Every 12 Years'],
  ] as const)(
    'a draft repeating %i %s reads "%s" and saves back unchanged',
    async (repeat, unit, wording) => {
      const draft: ReminderDraft = { id: 'old', content: 'Oil', remind_at: at, repeat, unit };
      const onSave = jest.fn();
      await open(Screen, { reminder: draft, onSave });
      expect(screen.getByText(wording)).toBeTruthy();
      await save();
      expect(onSave.mock.calls).toEqual([[{ ...draft, id: expect.stringMatching(UUID) }]]);
    },
  );

  it('refuses a repeat without a date, and saves it once a time is set; "None" then hands back no repeat', async () => {
    const onSave = jest.fn();
    await open(Screen, { onSave });
    await type(content, 'Filter');
    await press('Repeat');
    // Sets repeat 6 and unit 'month' with no moment yet, which is the case reminderProblems
    // reports as repeatWithoutDate.
    await press('Every 6 Months');
    await save();
    expect([
      screen.getByText('A repeating reminder needs a date and time') !== null,
      onSave.mock.calls,
    ]).toEqual([true, []]);
    await press('Reminder Date and Time');
    // The picked moment has 42.123 seconds, yet the draft is expected to hold 09:30:00.000: the
    // form cuts the time to the whole minute.
    await act(async () => fakePlatform().datePicker.confirm(new Date('2026-02-01T09:30:42.123')));
    await save();
    expect(onSave.mock.calls).toEqual([
      [{ id: expect.stringMatching(UUID), content: 'Filter', remind_at: at, repeat: 6, unit: 'month' }],
    ]);

    const again = jest.fn();
    // Reopens the very record saved above, so 6 and 'month' must be enough for the form to find
    // its wording again.
    await open(Screen, { reminder: onSave.mock.calls[0][0], onSave: again });
    expect(screen.getByText('Every 6 Months')).toBeTruthy();
    await press('Repeat');
    await press('None');
    await save();
    // Both fields must be present as null, not left out: that tells the page the repeat was
    // removed. The date stays, because dropping the repeat does not drop the moment.
    expect(again.mock.calls[0][0]).toMatchObject({ repeat: null, unit: null, remind_at: at });
  });
});

describe("the reminder pop-up's custom period on Android", () => {
  it('stands each wheel in its box with the thin down chevron, and Confirm applies the wheels', async () => {
    // Has to come before open, so that the pop-up mounts as it does on Android.
    installFakePlatform({ appOS: 'android' });
    const onSave = jest.fn();
    await open(welcomePopupScreens.WelcomeReminderScreen, { onSave });
    await press('Repeat');
    await press('Custom Period');
    await wait(600);
    // An icon font draws a glyph as one character of text, so the glyph's code point turned into a
    // string can be looked up like any other text.
    const chevron = String.fromCodePoint(Number(Entypo.glyphMap['chevron-thin-down']));
    const wheels = within(screen.getByTestId('repeat-wheels'));
    // Hidden elements are included because an icon may be kept from screen readers, and the query
    // would then pass over it. Two matches mean one chevron for each wheel.
    expect(wheels.getAllByText(chevron, { includeHiddenElements: true })).toHaveLength(2);
    await press('Confirm');
    // The wheels were not turned, so Confirm applies where they rest: 1 and day, which reads as
    // "Every Day".
    expect(screen.getByText('Every Day')).toBeTruthy();
  });
});

describe('the service pop-up', () => {
  const Screen = welcomePopupScreens.WelcomeServiceScreen;

  it('refuses a blank name; the details hold what was typed, shaped by the fields, under the category of services', async () => {
    const onSave = jest.fn();
    await open(Screen, { onSave });
    await type('Company Name or Service*', '  ');
    await save();
    expect([screen.getByText('Service needs name') !== null, onSave.mock.calls]).toEqual([true, []]);
    await type('Company Name or Service*', 'Pet Cover');
    await type('My Account Number if Applicable', 'ab-12');
    await type('Contact Email Address', 'vet @ example.com');
    await type('Website', 'vet.example');
    // A field typed into and then erased stays in details as '', while one never touched, such as
    // the phone number, has no key there.
    await type('Website', '');
    await save();
    expect(onSave.mock.calls).toEqual([
      [
        {
          id: expect.stringMatching(UUID),
          name: 'Pet Cover',
          details: { reference_number: 'AB-12', email: 'vet@example.com', website: '' },
          customCategoryId: 'cat-service',
          customCategoryDetails: [],
          customData: [],
        },
      ],
    ]);
  });

  it('opened on a draft: each detail shows, and Save returns them under a new id', async () => {
    const draft: ServiceDraft = {
      id: 'old',
      name: 'Cleaners',
      details: { provider: 'Ann', phone_number: '555 1234' },
      customCategoryId: 'cat-service',
      customCategoryDetails: [],
      customData: [],
    };
    const onSave = jest.fn();
    await open(Screen, { service: draft, onSave });
    // getByDisplayValue throws when no field shows the value, so building the array is what checks
    // the two details.
    expect([screen.getByDisplayValue('Ann'), screen.getByDisplayValue('555 1234')].length).toBe(2);
    await save();
    expect(onSave.mock.calls).toEqual([[{ ...draft, id: expect.stringMatching(UUID) }]]);
  });

  it('while the categories have not loaded it says so and hands back nothing', async () => {
    const onSave = jest.fn();
    // With no categories serviceCategory finds null. The name is filled in below, so the missing
    // category is the only thing left to stop the save.
    const { routes } = await open(Screen, { onSave }, { customCategories: [] });
    await type('Company Name or Service*', 'Pet Cover');
    await save();
    expect(screen.getByText(/Your categories have not loaded yet/)).toBeTruthy();
    expect([onSave.mock.calls, routes()]).toEqual([[], ['Home', 'Form']]);
  });
});

describe('the warranty pop-up', () => {
  const Screen = welcomePopupScreens.WelcomeWarrantyScreen;
  const start = new Date('2026-01-10T00:00:00');
  const end = new Date('2026-03-10T00:00:00');
  const pickDate = async (placeholder: string, date: Date) => {
    await press(placeholder);
    // The press opens the picker and the fake platform answers it, so confirm has to come after
    // the press.
    await act(async () => fakePlatform().datePicker.confirm(date));
  };
  // The unit is left alone, and '2' in the Years field is saved as duration_value '2', still text,
  // with duration_unit 'year'.
  const fillTerm = async () => {
    await check('Term');
    await pickDate('Warranty Start Date', start);
    await type('Years', '2');
  };
  const fillDates = async () => {
    await check('Dates');
    await pickDate('Warranty Start Date', start);
    await pickDate('Warranty End Date', end);
  };
  const fillUsage = async () => {
    await check('Terms');
    // The unit is chosen before the number, since the amount is then looked up by the label
    // 'Miles'; until a unit is chosen it goes by 'Hours'.
    await press('Miles');
    await type('Miles', '100');
  };

  // Three periods by two limits give the six rows. A null in place of a fill step means that
  // ticking Lifetime or Unlimited, which the test body does for each row, is already the whole
  // choice.
  it.each([
    [
      'term',
      'limited',
      fillTerm,
      fillUsage,
      'Term',
      'Terms',
      {
        start_date: start,
        duration_value: '2',
        duration_unit: 'year',
        usage_value: '100',
        usage_unit: 'mile',
      },
    ],
    [
      'term',
      'unlimited',
      fillTerm,
      null,
      'Term',
      'Unlimited',
      { start_date: start, duration_value: '2', duration_unit: 'year', unlimited: true },
    ],
    [
      'dates',
      'limited',
      fillDates,
      fillUsage,
      'Dates',
      'Terms',
      {
        start_date: start,
        end_date: end,
        usage_value: '100',
        usage_unit: 'mile',
      },
    ],
    [
      'dates',
      'unlimited',
      fillDates,
      null,
      'Dates',
      'Unlimited',
      { start_date: start, end_date: end, unlimited: true },
    ],
    [
      'lifetime',
      'limited',
      null,
      fillUsage,
      'Lifetime',
      'Terms',
      { lifetime: true, usage_value: '100', usage_unit: 'mile' },
    ],
    ['lifetime', 'unlimited', null, null, 'Lifetime', 'Unlimited', { lifetime: true, unlimited: true }],
  ])(
    '%s, %s: only the fields of the choices taken, and the draft reopens on them',
    async (_p, _l, period, limit, periodBox, limitBox, fields) => {
      const onSave = jest.fn();
      await open(Screen, { onSave });
      await type('Warranty Name', 'Oven');
      // Values typed under another choice stay out of the draft.
      await check('Term');
      // In the two dates rows this '2' must not reach the draft as duration_value, and the 100
      // miles typed next must be missing from each unlimited row.
      await type('Years', '2');
      await fillUsage();
      await check('Lifetime');
      await check('Unlimited');
      // Runs after Lifetime and Unlimited were ticked, so a row's own choice replaces them and a
      // null leaves them standing.
      await period?.();
      await limit?.();
      await save();
      const [[saved]] = onSave.mock.calls as [[WarrantyDraft]][];
      expect(saved).toEqual({ id: expect.stringMatching(UUID), name: 'Oven', media: [], ...fields });

      // No choice is stored as such: the form has to work out from the saved fields which boxes to
      // tick, for example Dates from an end_date.
      await open(Screen, { warranty: saved, onSave: jest.fn() });
      expect([checked(periodBox), checked(limitBox)]).toEqual([true, true]);
    },
  );

  // Each row leaves one thing wrong in an otherwise acceptable form, so the message can only come
  // from that.
  it.each([
    [
      'a term without a start date',
      async () => {
        await check('Term');
        await type('Years', '2');
      },
      'Enter the date the warranty starts',
    ],
    [
      'a term without a length',
      async () => {
        await check('Term');
        await pickDate('Warranty Start Date', start);
      },
      'Enter how long the warranty runs',
    ],
    [
      'dates without an end',
      async () => {
        await check('Dates');
        await pickDate('Warranty Start Date', start);
      },
      'Enter the date the warranty ends',
    ],
    [
      'dates without a start',
      async () => {
        await check('Dates');
        await pickDate('Warranty End Date', end);
      },
      'Enter the date the warranty starts',
    ],
    [
      'an end before the start',
      async () => {
        await check('Dates');
        // The two dates are swapped on purpose: the period would run from 10 March back to 10
        // January.
        await pickDate('Warranty Start Date', end);
        await pickDate('Warranty End Date', start);
      },
      "The end date can't be before the start date",
    ],
    [
      'a limit without its value',
      async () => {
        await check('Terms');
      },
      'Enter the usage limit',
    ],
    [
      'a blank name',
      async () => {
        await type('Warranty Name', '  ');
      },
      'Warranty needs a name',
    ],
  ])('%s is refused with a message and the pop-up stays', async (_case, fill, message) => {
    const onSave = jest.fn();
    const { routes } = await open(Screen, { onSave });
    // Given before fill runs, so that the blank-name row can overwrite it with spaces while the
    // other rows keep a valid name.
    await type('Warranty Name', 'Oven');
    await fill();
    await save();
    expect([screen.getByText(message) !== null, onSave.mock.calls, routes()]).toEqual([
      true,
      [],
      ['Home', 'Form'],
    ]);
  });

  it('shows "next" on the length and the usage, which walk on to the usage and then the coverage list', async () => {
    const { routes } = await open(Screen, { onSave: jest.fn() });
    await check('Term');
    await check('Terms');
    const field = (unit: string) => screen.getAllByLabelText(unit)[0];
    expect([field('Years').props.returnKeyType, field('Hours').props.returnKeyType]).toEqual([
      'next',
      'next',
    ]);
    await act(async () => fireEvent(field('Years'), 'submitEditing'));
    // Submitting the usage has no further number to go to, so it opens the coverage list, seen as
    // ModalPickerScreen on top of the routes.
    await act(async () => fireEvent(field('Hours'), 'submitEditing'));
    await wait(600);
    expect(routes()).toEqual(['Home', 'Form', 'ModalPickerScreen']);
  });

  it("a coverage of the user's own opens as text; a file deleted and then Cancel leaves the draft whole", async () => {
    const draft = ovenCover([photo('a.jpg')]);
    const onCancel = jest.fn();
    await open(Screen, { warranty: draft, onSave: jest.fn(), onCancel });
    expect(screen.getByDisplayValue('Door seals')).toBeTruthy();
    await press('Remove a.jpg');
    await cancel();
    expect([onCancel.mock.calls.length, draft.media.length]).toEqual([1, 1]);
  });
});

describe("the warranty pop-up's coverage, once cleared", () => {
  // Two ways of clearing that must stay apart in the draft: null from the button, '' from erasing
  // the text. A coverage that was never chosen has no key at all, as the last test here checks.
  it.each([
    ['the clear button gives null', () => fireEvent.press(screen.getByTestId('picker-input-clear')), null],
    [
      'an erased description gives an empty text',
      async () => {
        const field = screen.getByDisplayValue('Door seals');
        await fireEvent.changeText(field, '');
        await fireEvent(field, 'blur');
        await wait(0);
      },
      '',
    ],
  ])('%s', async (_how, clear, coverage) => {
    const onSave = jest.fn();
    const draft = ovenCover();
    await open(welcomePopupScreens.WelcomeWarrantyScreen, { warranty: draft, onSave });
    await clear();
    await save();
    // objectContaining demands the key with this exact value, so null does not pass for '' and a
    // missing coverage passes for neither.
    expect(onSave).toHaveBeenCalledWith(expect.objectContaining({ name: 'Oven', coverage }));
  });

  it('"Enter coverage manually" after a listed coverage leaves none: absent, not cleared', async () => {
    const onSave = jest.fn();
    await open(welcomePopupScreens.WelcomeWarrantyScreen, {
      warranty: { ...ovenCover(), coverage: 'Parts' },
      onSave,
    });
    await fireEvent.press(screen.getByTestId('picker-input'));
    await wait(0);
    await press('Enter coverage manually');
    await wait(700);
    await save();
    // Stricter than toEqual, which treats a key holding undefined as missing; here the key itself
    // must not exist.
    expect(onSave.mock.calls[0][0]).not.toHaveProperty('coverage');
  });

  it('a coverage never chosen is absent', async () => {
    const onSave = jest.fn();
    await open(welcomePopupScreens.WelcomeWarrantyScreen, { onSave });
    await type('Warranty Name', 'Oven');
    await save();
    expect(onSave.mock.calls[0][0]).not.toHaveProperty('coverage');
  });
});

describe('the intro video', () => {
  const Screen = welcomePopupScreens.IntroVideoScreen;
  // A function, because the player exists only once the screen has been opened.
  const player = () => fakePlatform().video.players[0];

  it.each(['ios', 'android'] as const)('on %s: played to its end it writes no close date', async (appOS) => {
    installFakePlatform({ appOS });
    const { store } = await open(Screen, {});
    expect(player()).toMatchObject({ playing: true, loop: false, rewindAtEnd: appOS === 'android' });
    await act(async () => fakePlatform().video.end());
    // iOS rests paused after one play-through; Android, sent back to its start, is left as it is.
    expect(player().playing).toBe(appOS === 'android');
    // Reaching the end is not closing: the date is written when the user closes the video, as the
    // next test shows.
    expect(store.getState().appGuideReducer.introVideoCloseDate).toBeFalsy();
  });

  it.each([
    ['the close button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
  ])('closed by %s, twice in a row: one close recorded, one event logged', async (_way, close) => {
    const { of, routes, store } = await open(Screen, {});
    await close();
    // The second close comes before any time has passed, while the first is still under way, so it
    // hits the same screen and must add no event, no log entry and no further step back.
    await close();
    await wait(500);
    expect([of('INTRO_VIDEO_SCREEN_CLOSED').length, routes()]).toEqual([1, ['Home']]);
    expect(
      fakePlatform()
        .analytics.eventNames()
        .filter((n) => n === 'TitleBarCancelBtnPrsd'),
    ).toEqual(['TitleBarCancelBtnPrsd']);
    expect(store.getState().appGuideReducer.introVideoCloseDate).toBeTruthy();
  });
});
