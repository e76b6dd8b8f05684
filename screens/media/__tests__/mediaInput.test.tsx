import { fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { storeWith } from '@/store/hooks/__tests__/harness';
import { renderKit } from '@/ui/kit/testing';

import { MediaInput } from '../MediaInput';

jest.mock('../useMediaFiles', () => ({
  useMediaFiles: () => ({
    openCameraAndMediaLibrary: () => undefined,
    openFileLibrary: () => undefined,
    openLink: () => undefined,
  }),
}));

const photo = { uri: 'file:///test/cache/a.jpg', type: 'image/jpeg', name: 'a.jpg', width: 4, height: 3 };

/** Whether the strip comes before the Photo button in the drawing, or null without a strip. */
function stripFirst(): boolean | null {
  const strip = screen.queryByTestId('media-strip');
  if (!strip) return null;
  const order: string[] = [];
  const walk = (n: { props: Record<string, unknown>; children: unknown[] }) => {
    if (n.props.testID === 'media-strip') order.push('strip');
    if (n.props.accessibilityLabel === 'Photo') order.push('photo');
    for (const c of n.children) if (typeof c === 'object' && c) walk(c as typeof n);
  };
  walk(screen.root as unknown as Parameters<typeof walk>[0]);
  return order.indexOf('strip') < order.indexOf('photo');
}

describe('the media block of a form', () => {
  it.each([
    ['a form', false, false, [photo]],
    ['the note card', true, true, [photo]],
    // No strip at all while there are no media.
    ['the note card without media', null, true, []],
  ])('in %s, the strip before the buttons: %p', async (_form, first, stripAbove, media) => {
    const pressed: string[] = [];
    await renderKit(
      <Provider store={storeWith()}>
        <MediaInput
          media={media}
          stripAbove={stripAbove}
          onSelect={() => undefined}
          onPress={(b) => pressed.push(b)}
        />
      </Provider>,
    );
    expect(stripFirst()).toBe(first);
    for (const b of ['Photo', 'PDF', 'URL']) await fireEvent.press(screen.getByRole('button', { name: b }));
    expect(pressed).toEqual(['Photo', 'PDF', 'Link']);
  });

  it('names each tile of the strip by its kind, its name and its size where the size is known', async () => {
    const stored = { id: 'm1', type: 'image/jpeg', uri: 'file:///test/cache/m1.jpeg', mediumable_id: 'n1' };
    await renderKit(
      <Provider store={storeWith()}>
        <MediaInput media={[photo, stored]} onSelect={() => undefined} />
      </Provider>,
    );
    const tiles = screen.getAllByRole('button', { name: /^Photo / }).map((b) => b.props.accessibilityLabel);
    expect(tiles).toEqual(['Photo a.jpg (4 × 3)', 'Photo 2']);
  });
});

describe('the media buttons in a narrow form', () => {
  /** The size each button's icon is drawn at, once the row is laid out `width` wide. */
  async function iconSizes(width: number) {
    await renderKit(
      <Provider store={storeWith()}>
        <MediaInput media={[]} onSelect={() => undefined} />
      </Provider>,
    );
    await fireEvent(screen.getByTestId('media-buttons'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 50 } },
    });
    // Each button's icon is a glyph of an icon font: the one text of the button other than its title.
    type Node = { props: Record<string, unknown>; children?: (Node | string)[] | null };
    const sizes: number[] = [];
    const walk = (n: Node | string, title?: string): void => {
      if (typeof n === 'string') return;
      const label = typeof n.props.accessibilityLabel === 'string' ? n.props.accessibilityLabel : title;
      const text = n.children?.length === 1 && typeof n.children[0] === 'string' ? n.children[0] : null;
      if (label && text !== null && text !== label) {
        const style = [n.props.style].flat(Infinity) as { fontSize?: number }[];
        const size = style.reduce<number | undefined>((s, st) => st?.fontSize ?? s, undefined);
        if (size !== undefined) sizes.push(size);
      }
      n.children?.forEach((c) => walk(c, label));
    };
    walk(screen.toJSON() as unknown as Node);
    return sizes;
  }

  it.each([
    // A phone's form: the icons at their own sizes.
    [310, [33, 25, 29]],
    // A form in the landscape pane of a phone turned (buttons 69 wide): each icon leaves its title the room
    // it needs, so that "Photo" is not cut off.
    [227, [19, 19, 19]],
    // Never smaller than a readable icon.
    [150, [14, 14, 14]],
  ])('a row %p wide draws its icons at %p', async (width, sizes) => {
    expect(await iconSizes(width)).toEqual(sizes);
  });
});
