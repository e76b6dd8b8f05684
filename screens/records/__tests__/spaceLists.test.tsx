/*
 * Opens the record lists on a sample household and checks which records they show, the paths above
 * them, and what an empty list opens by itself. `openList` hands back `after` to let time pass,
 * `nav` to move between screens and `route` to read the current one. The tests of filled lists
 * look after 10 ms; those of empty lists step through the half second before something opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { bannerPaths, household, openList } from '@/ui/lists/__tests__/listHarness';

import { PropertyDocumentsScreen } from '../DocumentsScreens';
import { PropertyNotesScreen } from '../NotesScreens';
import { PropertyServicesScreen } from '../PropertyServicesScreen';
import { AllRemindersScreen, RemindersScreen } from '../RemindersScreens';
import { PropertyWarrantiesScreen } from '../WarrantiesScreens';

const at = '2026-01-01T00:00:00.000Z';
/**
 * Both `item_id` and `notable_id` take the owner's id. The type parts the two lists: a
 * `Note::Manual` belongs to the documents and must stay out of the notes.
 */
const note = (id: string, item_id: string, type = 'Note::General') => ({
  id,
  item_id,
  notable_id: item_id,
  title: id,
  type,
  created_at: at,
});
/**
 * Notes, documents and warranties each have a record on the Lamp, which stands outside the Garage,
 * so each list has something it must leave out.
 */
const records = {
  ...household,
  notesReducer: {
    notes: [
      note('Roof', 'garage'),
      note('Bits', 'drill'),
      note('Lamp note', 'lamp'),
      note('Manual', 'tools', 'Note::Manual'),
      note('Lamp manual', 'lamp', 'Note::Manual'),
    ],
  },
  warrantiesReducer: {
    warranties: [
      { id: 'w1', item_id: 'drill', name: 'Drill cover', created_at: at },
      { id: 'w2', item_id: 'lamp', name: 'Lamp cover', created_at: at },
    ],
  },
};
/**
 * Keeps the order of `names`, not that of the screen, so it proves what is shown and not where.
 * `queryByText` gives null for a missing text but throws when it finds the text twice.
 */
const shown = (names: readonly string[]) => names.filter((n) => screen.queryByText(n));
const spaceOnly = () => fireEvent(screen.getByRole('switch'), 'valueChange', true);

describe("a Space's lists of what hangs on it and below it", () => {
  it("notes: the Space's own and its linked items', each under its path; the switch keeps the Space's own", async () => {
    const { after } = await openList('PropertyNotesScreen', PropertyNotesScreen, records, {
      params: { id: 'garage' },
    });
    await after(10);
    expect(shown(['Roof', 'Bits', 'Lamp note', 'Manual'])).toEqual(['Roof', 'Bits']);
    // Other banners may stand beside these two; the documents and warranties tests hold the
    // banners to an exact list.
    expect(bannerPaths()).toEqual(expect.arrayContaining(['Garage', 'Garage › Tools › Drill']));
    await spaceOnly();
    await after(10);
    expect(shown(['Roof', 'Bits'])).toEqual(['Roof']);
  });

  it('documents: those below the Space alone, never notes', async () => {
    const { after } = await openList('PropertyDocumentsScreen', PropertyDocumentsScreen, records, {
      params: { id: 'garage' },
    });
    await after(10);
    expect(shown(['Manual', 'Lamp manual', 'Roof'])).toEqual(['Manual']);
    expect(bannerPaths()).toEqual(['Garage › Tools']);
  });

  it('warranties: those of its linked items, not of the items outside it', async () => {
    const { after } = await openList('PropertyWarrantiesScreen', PropertyWarrantiesScreen, records, {
      params: { id: 'garage' },
    });
    await after(10);
    expect(shown(['Drill cover', 'Lamp cover'])).toEqual(['Drill cover']);
    expect(bannerPaths()).toEqual(['Garage › Tools › Drill']);
  });

  it('services: those linked to the Space', async () => {
    const { after } = await openList('PropertyServicesScreen', PropertyServicesScreen, records, {
      params: { id: 'garage' },
    });
    await after(10);
    expect(shown(['Plumber', 'Painter'])).toEqual(['Plumber']);
  });

  it.each([
    ['opens the entry choice half a second after it opens', null],
    ['opens nothing over a screen that came over it within that half second', 'ManageAttachedServicesScreen'],
  ] as const)('services: an empty list %s', async (_case, over) => {
    // An empty attachments collection replaces the household's own, so the Garage has no linked
    // service left to list.
    const { route, after, nav } = await openList(
      'PropertyServicesScreen',
      PropertyServicesScreen,
      { ...household, attachmentsReducer: { attachments: [] } },
      { params: { id: 'garage' }, opens: ['ChooseServiceEntryMethodScreen', 'ManageAttachedServicesScreen'] },
    );
    // 200 ms is still inside the half second, so with `over` set another screen already covers the
    // list when the time is up. The 1000 ms after it make 1200 in all, past the half second in
    // both cases.
    await after(200);
    if (over) await act(async () => nav.navigate(over));
    await after(1000);
    expect(route().name).toBe(over ?? 'ChooseServiceEntryMethodScreen');
  });
});

describe('the reminder lists', () => {
  it("an owner's empty list opens the add form for the owner half a second after it opens, once", async () => {
    const { route, after, nav } = await openList('RemindersScreen', RemindersScreen, household, {
      params: { id: 'drill' },
      opens: ['AddReminderScreen'],
    });
    // 499 ms and then 1 more pin the opening to 500 ms: neither earlier nor later passes.
    await after(499);
    expect(route().name).toBe('RemindersScreen');
    await after(1);
    expect(route()).toMatchObject({ name: 'AddReminderScreen', params: { id: 'drill' } });
    // The list is still empty when the user comes back from the form; 2000 ms more show that the
    // return does not open it again.
    await act(async () => nav.goBack());
    await after(2000);
    expect(route().name).toBe('RemindersScreen');
  });

  it("all reminders name each owner's place by its parents, under My Life, whatever it is linked into", async () => {
    const reminders = [
      { id: 'r1', item_id: 'drill', content: 'Oil the drill', created_at: at },
      { id: 'r2', item_id: 'lamp', content: 'Dust the lamp', created_at: at },
    ];
    const { after } = await openList('AllRemindersScreen', AllRemindersScreen, {
      ...household,
      remindersReducer: { reminders },
    });
    await after(10);
    // Sorted first, so the order of the banners is not tested. The Drill's path names neither
    // Garage nor Tools here, unlike in the Garage's own lists.
    expect(bannerPaths().sort()).toEqual(['My Life › Drill', 'My Life › Lamp']);
  });
});
