/*
 * Runs the item screen over a seeded store and checks it from outside, by button colours, the
 * current route, the store's records and the pictures drawn. The cases cover which tool buttons
 * light up, closing when the item is missing or deleted, the menu's Move, Duplicate and Delete,
 * and the suggested accessories. Each test opens the screen with the local open helper, which
 * fills in the records a test does not replace. Lit and unlit buttons are told apart by comparing
 * title colours with a button known to be unlit, so no theme colour is written down here.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakePlatform } from '@/platform/testing';
import type { ParamsOf } from '@/ui/frame/navigators/routes/params';

import { ItemScreen } from '../ItemScreen';
import { openScreen, type SliceContent } from './screenHarness';

/** A style entry as a text's style list holds it: one with a colour, or a falsy gap. */
type StyleEntry = { color?: unknown } | null | undefined | false;

/**
 * Drill lies in the folder F and not in the property S, so a Move started from S can be told from
 * one started from My Life. A slice passed by a test replaces the default one whole, items
 * included.
 */
const open = (params: ParamsOf<'ItemScreen'>, slices: SliceContent = {}) =>
  openScreen({
    screens: { ItemScreen },
    others: ['MoveToScreen', 'RemindersScreen', 'AttachedServicesScreen'],
    name: 'ItemScreen',
    params,
    slices: {
      itemsReducer: {
        items: [
          { id: 'S', type: 'Item::Property', name: 'House' },
          { id: 'drill', type: 'Item::Tool', name: 'Drill', parent_id: 'F' },
          { id: 'F', type: 'Item::Folder', name: 'Shed' },
          { id: 'plumber', type: 'Item::Service', name: 'Plumber' },
        ],
        deleted: [],
      },
      appGuideReducer: { ItemScreenHintIsRead: true },
      ...slices,
    },
  });

/**
 * Gives the colour that wins in a title's style: later entries override earlier ones, and gaps or
 * entries without a colour leave the value as it was. A list of { color: 'a' }, null, { fontSize:
 * 14 }, { color: 'b' } gives 'b'. concat lets a single style object pass as well as a list.
 */
const colour = (label: string) => {
  const title = screen.getByText(label);
  return ([] as StyleEntry[])
    .concat(title.props.style)
    .reduce<unknown>((c, s) => (s ? (s.color ?? c) : c), undefined);
};

describe('the item screen', () => {
  it('lights Reminders once a reminder comes, without reopening', async () => {
    const { store } = await open({ id: 'drill' });
    const muted = colour('Reminders');
    // Two unlit buttons must agree first, which shows that the tone taken as muted is shared and
    // not peculiar to Reminders.
    expect(colour('Linked Services')).toBe(muted);
    // The reminder arrives while the screen is already open, so the button can light only if the
    // screen follows the store.
    await act(async () => {
      store.dispatch({
        type: 'STORE_UPDATE',
        payload: { reminders: [{ id: 'r', item_id: 'drill', content: 'Oil' }], media: [] },
      });
    });
    expect(colour('Reminders')).not.toBe(muted);
    // The update must light its own button and leave the others alone.
    expect(colour('Documents')).toBe(muted);
  });

  // Each row names the one label expected to be lit. 'nothing' matches no label, so in the last
  // row, where the link points to a record that is not among the items, the three buttons must all
  // stay muted.
  it.each([
    [
      'a general note',
      'Notes & Photos',
      { notesReducer: { notes: [{ id: 'n', item_id: 'drill', type: 'Note::General' }] } },
    ],
    [
      'a document',
      'Documents',
      { notesReducer: { notes: [{ id: 'd', item_id: 'drill', type: 'Note::Manual' }] } },
    ],
    [
      'a link to a service',
      'Linked Services',
      { attachmentsReducer: { attachments: [{ id: 'a', assembly_id: 'drill', component_id: 'plumber' }] } },
    ],
    [
      'a link to a service no longer held',
      'nothing',
      { attachmentsReducer: { attachments: [{ id: 'a', assembly_id: 'drill', component_id: 'gone' }] } },
    ],
  ] as const)('%s lights %p alone', async (_name, lit, slices) => {
    await open({ id: 'drill' }, slices);
    // No row seeds a warranty, so this button serves as the unlit sample.
    const muted = colour('Warranties');
    // The label is compared together with the result so that a failure names the button. For the
    // document row the expected values are true, false, true.
    for (const label of ['Notes & Photos', 'Documents', 'Linked Services'])
      expect([label, colour(label) === muted]).toEqual([label, label !== lit]);
  });

  it('closes itself when the store holds no item of its id', async () => {
    // No seeded item has this id, so the screen must go back to its opener without a press.
    const { route } = await open({ id: 'gone' });
    await screen.findByText('elsewhere');
    expect(route().name).toBe('Before');
  });

  // In the first row the target is the Space's id and the item's id joined by "&", which names the
  // link. In the second there is no parentId, and the original parent is F, read from the item's
  // own parent_id.
  it.each([
    [
      'opened from a Space, Move acts on the link',
      { id: 'drill', parentId: 'S' },
      { originalParentId: 'S', targetIds: ['S&drill'] },
    ],
    [
      'opened from My Life, Move acts on the item',
      { id: 'drill' },
      { originalParentId: 'F', targetIds: ['drill'] },
    ],
  ])('%s', async (_name, params, expected) => {
    const { route } = await open(params);
    // The menu button can be matched more than once or be hidden from accessibility, so hidden
    // elements are included and the first match is pressed.
    await fireEvent.press(screen.getAllByTestId('item-menu', { includeHiddenElements: true })[0]);
    await fireEvent.press(await screen.findByText('Move'));
    expect(route()).toMatchObject({ name: 'MoveToScreen', params: expected });
    // The menu logs no event of its own, opened, chosen from or closed.
    const events = fakePlatform().analytics.records.flatMap((r) => (r.kind === 'event' ? [r.name] : []));
    expect(events.filter((n) => n.startsWith('TitleBarMenu'))).toEqual([]);
  });

  it('Duplicate in portrait returns to the opener, where the copy is', async () => {
    const { store, route } = await open({ id: 'drill' });
    await fireEvent.press(screen.getAllByTestId('item-menu', { includeHiddenElements: true })[0]);
    await fireEvent.press(await screen.findByText('Duplicate'));
    const names = store.getState().itemsReducer.items.map((r) => r.name);
    // The original stays in the list beside its copy, so the test looks for the new name among the
    // names and does not compare the whole list.
    expect(names).toContain('Drill - 2');
    expect(route().name).toBe('Before');
  });
  it('draws an eligible offer with the badge picture after its price, its picture through the image cache', async () => {
    // Builds a record in the nested shape the server's offers have. Price and page are the same
    // for both offers, so they differ just in eligibility, title and picture.
    const offer = (prime: boolean, picture: string) => ({
      DetailPageURL: 'https://shop.test/p',
      Images: { Primary: { Large: { URL: picture } } },
      ItemInfo: { Title: { DisplayValue: prime ? 'Bits' : 'Case' } },
      Offers: {
        Listings: [{ Price: { Amount: 9, Currency: 'USD' }, DeliveryInfo: { IsPrimeEligible: prime } }],
      },
    });
    // This slice replaces the default items, leaving the saw with its two offers as the one
    // record.
    await open(
      { id: 'saw' },
      {
        itemsReducer: {
          items: [
            {
              id: 'saw',
              type: 'Item::Tool',
              name: 'Saw',
              suggestedItems: [
                offer(true, 'https://img.test/bits.jpg'),
                offer(false, 'https://img.test/case.jpg'),
              ],
            },
          ],
          deleted: [],
        },
      },
    );
    const section = within(screen.getByTestId('suggested-accessories'));
    // Two offers are drawn but one is eligible, so a badge shown regardless of the flag would give
    // two.
    expect(section.getAllByTestId('prime-badge')).toHaveLength(1);
    expect(section.queryByText('prime')).toBeNull();
    // The host pictures drawn with a web address, as the platform's image view receives them.
    const sources: unknown[] = [];
    // Goes through the rendered tree depth first and in drawing order, which lets the result be
    // compared in the order of the offers. The tree can be a node, a list or null, and text
    // children are strings; whatever is not an object ends the descent. Pictures whose source has
    // no string uri are passed over.
    const walk = (n: unknown): void => {
      if (!n || typeof n !== 'object') return;
      if (Array.isArray(n)) return n.forEach(walk);
      const el = n as { type?: string; props?: { source?: { uri?: unknown } }; children?: unknown };
      if (el.type === 'Image' && typeof el.props?.source?.uri === 'string') sources.push(el.props.source);
      walk(el.children);
    };
    walk(screen.toJSON());
    // The comparison is exact, so another web picture on the screen, a changed order or a source
    // without the cache setting would fail it.
    expect(sources).toEqual([
      { uri: 'https://img.test/bits.jpg', cache: 'force-cache' },
      { uri: 'https://img.test/case.jpg', cache: 'force-cache' },
    ]);
  });

  // Last: the alerts are answered by the fake platform, on the one screen.
  it('deletes only after the second alert, and then closes', async () => {
    const { store, route } = await open({ id: 'drill' });
    // Reads the store anew at each call, because the state object taken before a deletion would
    // still hold the item.
    const held = () => store.getState().itemsReducer.items.some((r) => r.id === 'drill');
    // The rounds share one screen and must stay in this order: the first two leave the item in
    // place so that the menu can be used again, and the last removes it. One refusal at either
    // alert is enough to keep the item.
    for (const [answers, kept] of [
      [['Cancel'], true],
      [['Yes. Delete Item', 'Cancel'], true],
      [['Yes. Delete Item', 'Yes. Delete Everything'], false],
    ] as const) {
      // The answers are set before the press, in the order the alerts will ask for them.
      fakePlatform().alert.answerWith(...answers);
      await fireEvent.press(screen.getAllByTestId('item-menu', { includeHiddenElements: true })[0]);
      await fireEvent.press(await screen.findByText('Delete'));
      expect(held()).toBe(kept);
    }
    await screen.findByText('elsewhere');
    expect(route().name).toBe('Before');
  });
});
