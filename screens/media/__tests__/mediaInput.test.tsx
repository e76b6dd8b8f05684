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
});
