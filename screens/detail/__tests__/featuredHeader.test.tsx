/*
 * Renders the photo header inside a small screen and checks what it draws, where its taps lead and
 * which title buttons it offers. A case calls `open` with a function that returns the header's
 * props; that function, the orientation and the log of pressed buttons live in module variables,
 * since the registered screen receives only route params. The header's record comes from the
 * store, which holds just `ann`, so the id given to `open` decides whether there is a record.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';

import { fakePlatform } from '@/platform/testing';
import { lightTheme } from '@/shell/theme';
import { useItem } from '@/store/hooks';
import { FeaturedMediumScrollView } from '@/ui/featured/FeaturedMediumScrollView';
import { mediaKit, provideMediaKit } from '@/ui/media/mediaKit';

import { inWindow, openScreen } from './screenHarness';

const PICTURE = 'https://shop.example.com/blog/cover.jpg';

/**
 * Shared by the handlers of all cases, so `open` empties it first. It keeps the order of the
 * presses.
 */
const handled: string[] = [];
let layout = false;
let shown: (id?: string) => Record<string, unknown> = () => ({});

/**
 * Takes the record by the route's id and spreads the case's props last, so they win over the
 * record props on a clash.
 */
function Shown({ id }: { id?: string }) {
  const { item, previousItemRef } = useItem({ navigationParamId: id });
  return <FeaturedMediumScrollView item={item} previousItemRef={previousItemRef} {...shown(id)} />;
}
const Screen = ({ route }: { route: { params?: { id?: string } } }) => <Shown id={route.params?.id} />;

/**
 * The variables are set before the screen opens, because Shown calls `shown` while it renders. The
 * media kit is replaced after that, with its other parts kept.
 */
async function open(props: (id?: string) => Record<string, unknown>, id?: string, landscape = false) {
  handled.length = 0;
  layout = landscape;
  shown = props;
  const opened = await openScreen({
    screens: { Shown: inWindow(Screen, layout) },
    others: ['GalleryScreen'],
    name: 'Shown',
    params: { id },
    slices: {
      itemsReducer: { items: [{ id: 'ann', type: 'Item::Person', name: 'Ann' }], deleted: [] },
    },
  });
  // The pop-up shows what it was given.
  provideMediaKit({
    ...mediaKit(),
    // Prints the mode and the data as one text, so a single query proves both that the pop-up is
    // open and what it was given.
    GalleryModal: ({ isVisible, data, urlMode }) =>
      isVisible ? <Text>{`gallery ${urlMode ? 'of addresses' : 'of media'}: ${data.join(',')}`}</Text> : null,
  });
  return opened;
}

/**
 * Counts only events whose name begins with ScrollView, so other logging cannot upset a case that
 * expects none.
 */
const events = () =>
  fakePlatform()
    .analytics.records.filter((r) => r.kind === 'event')
    .map((r) => r.name)
    .filter((n) => n.startsWith('ScrollView'));

describe('the photo header', () => {
  it('shows a picture from a web address without a record; a tap opens the address in the gallery, unlogged', async () => {
    const { route } = await open(() => ({ uri: PICTURE, title: 'Spring cleaning' }));
    // The title may be drawn more than once, and getByText would throw on a second match.
    expect(screen.getAllByText('Spring cleaning').length).toBeGreaterThan(0);
    await fireEvent.press(screen.getByTestId('featured-header'));
    expect(route()).toMatchObject({ name: 'GalleryScreen', params: { urlMode: true, media: [PICTURE] } });
    expect(events()).toEqual([]);
  });

  it('in landscape opens the address in the gallery pop-up', async () => {
    await open(() => ({ uri: PICTURE }), undefined, true);
    await fireEvent.press(screen.getByTestId('featured-header'));
    // Waits for the text, since the pop-up may appear only after a later render.
    expect(await screen.findByText(`gallery of addresses: ${PICTURE}`)).toBeTruthy();
  });

  // The last column is the route after the press: Before means the screen was left, Shown that the
  // press changed nothing.
  it.each([
    ['in address mode', { uri: PICTURE }, 'Before'],
    ['not without an address', {}, 'Shown'],
  ])('goes back without a record only %s', async (_case, props, after) => {
    const { route } = await open(() => props);
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(route().name).toBe(after);
  });

  it.each([
    ['edit and delete', { onEdit: true, onDelete: true }, ['Edit', 'Delete']],
    ['move, edit and delete', { onMove: true, onEdit: true, onDelete: true }, ['Move', 'Edit', 'Delete']],
    ['a component of its own, which wins', { onEdit: true, own: true }, ['Own']],
  ])('draws its title buttons: %s', async (_case, given, labels) => {
    const handler = (name: string) => () => handled.push(name);
    // onEdit is handed over in all three cases, so the last one proves that the component replaces
    // the buttons even when a handler is there.
    await open(
      () => ({
        onMove: 'onMove' in given ? handler('move') : undefined,
        onEdit: handler('edit'),
        onDelete: 'onDelete' in given ? handler('delete') : undefined,
        titleButtonsComponent:
          'own' in given ? <Pressable accessibilityRole="button" accessibilityLabel="Own" /> : undefined,
      }),
      'ann',
    );
    // The labels are tried in a fixed order, so this proves which buttons exist, not where they
    // stand. Hidden elements count, since a button may sit in a bar that is not showing yet.
    const found = ['Move', 'Edit', 'Delete', 'Own'].filter(
      (l) => screen.queryAllByLabelText(l, { includeHiddenElements: true }).length > 0,
    );
    expect(found).toEqual(labels);
    for (const l of labels.filter((x) => x !== 'Own'))
      await fireEvent.press(screen.getAllByLabelText(l, { includeHiddenElements: true })[0]);
    expect(handled).toEqual(labels.filter((x) => x !== 'Own').map((l) => l.toLowerCase()));
  });

  it('draws the picture, and its top in the slim bar, on the screen background rather than the body', async () => {
    await open(() => ({}), 'ann');
    // Reaches the backgrounds through the first child of each container, so a new wrapper or an
    // earlier sibling in the header breaks this look-up.
    const grounds = [
      screen.getByTestId('featured-header').children[0],
      screen.getByTestId('slim-bar-title-row', { includeHiddenElements: true }).parent?.parent?.children[0],
    ].map(
      (node) => StyleSheet.flatten((node as { props: { style?: ViewStyle } }).props.style)?.backgroundColor,
    );
    expect(grounds).toEqual([lightTheme.Screen.background, lightTheme.Screen.background]);
    // If the two theme colours were equal, the check above could not tell them apart.
    expect(lightTheme.Screen.background).not.toBe(lightTheme.Screen.body);
  });

  it('keeps its title buttons disabled while the record is missing', async () => {
    await open(() => ({ onEdit: () => handled.push('edit') }), 'gone');
    await fireEvent.press(screen.getAllByLabelText('Edit', { includeHiddenElements: true })[0]);
    expect(handled).toEqual([]);
  });
});
