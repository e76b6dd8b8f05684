/*
 * Checks how an entry and its held extras become one action and payload, without a screen or a
 * store. The save helper builds the input around a fixed id and currency, runs the builder against
 * a fake media cache and returns the action, the payload, the count of failed files and the files
 * placed. The cache notes files in the order they arrive and can refuse chosen addresses, which
 * lets the tests check order and loss.
 */
import type { CustomCategory, Medium } from '@/store/model';
import type { MediaCache } from '@/ui/forms/formMedia';

import type { WalkthroughCategory, WalkthroughEntry } from '../params';
import type { ReminderDraft, ServiceDraft } from '../popups';
import { buildWalkthroughPayload, type HeldExtras } from '../walkthroughSave';

const category = (name: string): CustomCategory => ({ id: `cat-${name}`, name: `Item::${name}` });

/** A cache that places every file but those whose address is listed as lost. */
function cache(lost: string[] = []) {
  // Filled in the order the builder asks for storage; a refused file is not added, so the list
  // holds what was really placed.
  const placed: Medium[] = [];
  const fake: MediaCache = {
    storeCache: async (m) => {
      // A medium without a file or an address counts as an empty address, so it is refused only if
      // a test lists that.
      const uri = (m.file as { uri?: string } | undefined)?.uri ?? '';
      if (lost.includes(uri)) return false;
      placed.push(m);
      return true;
    },
    deleteCache: () => undefined,
  };
  return { fake, placed };
}

const reminder = (id: string): ReminderDraft => ({ id, content: `Reminder ${id}` });
const photo = (name: string) => ({ uri: `file:///picked/${name}`, name, type: 'image/jpeg' });

/**
 * Runs the builder for one category. Fields in `entry` replace the defaults, which are a name with
 * spaces around it and no details.
 */
const save = (
  c: WalkthroughCategory,
  entry: Partial<WalkthroughEntry>,
  held: HeldExtras = {},
  lost?: string[],
) => {
  const { fake, placed } = cache(lost);
  const run = buildWalkthroughPayload(
    {
      id: 'new-1',
      entry: { category: c, name: ' Thing  ', details: {}, ...entry },
      categoryRecord: category(c),
      currency: 'CAD',
      held,
    },
    fake,
  );
  // The placed list is handed over after the builder has finished, so a test sees all the files it
  // stored.
  return run.then((r) => ({ ...r, placed }));
};

describe('the walkthrough save', () => {
  // Each row names the kind, the action expected and the fields to add to the shared base. A Space
  // has an action of its own, a vehicle and an appliance share one and carry their category
  // record, and a Pet goes to the family with no currencies.
  it.each([
    [
      'Property',
      'ADD_PROPERTY_WITH_WALKTHROUGH',
      { iconName: 'House2', originalValueCurrency: 'CAD', currentValueCurrency: 'CAD' },
    ],
    [
      'Vehicle',
      'ADD_ITEM_WITH_WALKTHROUGH',
      { originalValueCurrency: 'CAD', customCategory: category('Vehicle') },
    ],
    [
      'Appliance',
      'ADD_ITEM_WITH_WALKTHROUGH',
      { currentValueCurrency: 'CAD', customCategory: category('Appliance') },
    ],
    ['Pet', 'ADD_FAMILY_MEMBER_WITH_WALKTHROUGH', {}],
  ] as const)(
    'stores a %s without extras as its base fields alone, its name trimmed',
    async (c, action, extra) => {
      const {
        action: sent,
        payload,
        failed,
      } = await save(c, { iconName: c === 'Property' ? 'House2' : undefined });
      expect(sent).toBe(action);
      expect(failed).toBe(0);
      // toEqual skips keys whose value is undefined, so the comparison is about values: any extra
      // field with a value would fail it.
      expect(payload).toEqual({
        id: 'new-1',
        name: 'Thing',
        type: `Item::${c}`,
        details: {},
        customData: [],
        customCategoryId: `cat-${c}`,
        customCategoryDetails: [],
        ...(c === 'Pet' ? {} : { originalValueCurrency: 'CAD', currentValueCurrency: 'CAD' }),
        ...extra,
      });
    },
  );

  // Four files in all: the main photo and the three of the note. The warranty has none and adds no
  // file.
  it('gives the photo and every picked file a new id in the picked order, each placed in the cache first', async () => {
    const note = { id: 'n1', content: 'Paint', media: [photo('a.jpg'), photo('b.pdf'), photo('c.jpg')] };
    const warranty = { id: 'w1', name: 'Roof', media: [] };
    const { payload, placed } = await save(
      'Property',
      { image: photo('front.png'), iconName: null },
      { note, warranty },
    );
    expect(payload.featuredMedium).toMatchObject({
      type: 'Medium::Image',
      file: { uri: 'file:///picked/front.png' },
    });
    const media = payload.note?.media ?? [];
    // Compares addresses, since the ids are new: the order must be that of the picking, with the
    // PDF still between the two images.
    expect(media.map((m) => (m.file as { uri: string }).uri)).toEqual(note.media.map((m) => m.uri));
    const ids = [payload.featuredMedium?.id, ...media.map((m) => m.id)];
    // A set drops repeats, so a size of 4 means that no two files share an id; the next line rules
    // out a missing one.
    expect(new Set(ids).size).toBe(4);
    expect(ids).not.toContain(undefined);
    // The cache saw the same ids in the same order: the main photo first, then the note's files.
    expect(placed.map((m) => m.id)).toEqual(ids);
    // A draft without files goes as it is, with an empty list.
    expect(payload.warranty).toEqual(warranty);
    // A null icon is passed on as null, not dropped.
    expect(payload.iconName).toBeNull();
  });

  it.each([
    ['both, the expiry first', { expiry: reminder('e'), reminder: reminder('m') }, ['e', 'm']],
    ['the expiry alone', { expiry: reminder('e') }, ['e']],
    ['the maintenance alone', { reminder: reminder('m') }, ['m']],
    ['neither', {}, undefined],
  ])("puts a vehicle's reminders in order: %s", async (_, held: HeldExtras, ids) => {
    // A vehicle may hold two reminders, so they go as one list, the expiry before the maintenance.
    // With neither held the list is left out, not sent empty.
    const { payload } = await save('Vehicle', {}, held);
    expect(payload.reminders?.map((r) => r.id)).toEqual(ids);
    // The maintenance reminder goes in the list alone; sent under its own key as well, it would be
    // in the payload twice.
    expect(payload).not.toHaveProperty('reminder');
  });

  // A Pet keeps its reminder under the single key, unlike a vehicle, whose reminders become a
  // list.
  it('hands on each other extra as it was held: the reminder, the service and the document', async () => {
    const reminder: ReminderDraft = { id: 'r1', content: 'Filter', repeat: 3, unit: 'week' };
    const service: ServiceDraft = { id: 's1', name: 'Insurer', details: {}, customCategoryId: 'cat-Service' };
    const doc = { id: 'd1', title: 'Vaccines', media: [] };
    const { payload } = await save('Pet', {}, { reminder, service, doc });
    expect(payload).toMatchObject({ reminder, service, doc });
  });

  it('leaves out a file that could not be placed in the cache, and counts it so that the user is told', async () => {
    const doc = { id: 'd1', title: 'Manual', media: [photo('p1.pdf'), photo('p2.pdf')] };
    // Two of the three files are refused. The main photo leaves no featuredMedium key, the
    // document keeps p2.pdf, and the save still completes with a count of 2.
    const { payload, failed } = await save('Appliance', { image: photo('front.png') }, { doc }, [
      'file:///picked/front.png',
      'file:///picked/p1.pdf',
    ]);
    expect(failed).toBe(2);
    expect(payload).not.toHaveProperty('featuredMedium');
    expect(payload.doc?.media?.map((m) => (m.file as { uri: string }).uri)).toEqual([
      'file:///picked/p2.pdf',
    ]);
  });
});
