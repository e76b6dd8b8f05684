/*
 * Runs the same timing check on two modals: their content must wait for the opening animation but
 * go at once on closing. A button that belongs to the content stands for the whole of it, and fake
 * timers step the clock to either side of the animation's end.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { storeWith } from '@/store/hooks/__tests__/harness';
import { renderKit } from '@/ui/kit/testing';

import { GalleryModal } from '../GalleryModal';
import { ImageCropModal } from '../ImageCropModal';
import { modalAnimationMs } from '../useWindow';

const photo = { uri: 'file:///test/cache/a.jpg', width: 40, height: 30 };
const noop = () => undefined;

/**
 * Each row holds a case name, a function that draws the modal open or closed, and the button to
 * look for.
 */
const modals: [string, (isVisible: boolean) => ReactElement, string][] = [
  [
    'the gallery',
    (isVisible) => <GalleryModal isVisible={isVisible} data={['https://example.com/a.jpg']} onClose={noop} />,
    'Close',
  ],
  [
    'the photo editor',
    (isVisible) => (
      <ImageCropModal isVisible={isVisible} photo={photo} onPictureChoosed={noop} onClose={noop} />
    ),
    'Done',
  ],
];

describe('the media modals', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each case, so the fake clock doesn't leak into another.
  afterEach(() => jest.useRealTimers());

  it.each(modals)(
    '%s shows its content once it has come in, and hides it the moment it is to go',
    async (_name, modal, button) => {
      const shown = () => screen.queryByRole('button', { name: button }) !== null;
      const { rerenderKit } = await renderKit(<Provider store={storeWith()}>{modal(true)}</Provider>);
      expect(shown()).toBe(false);
      await act(async () => {
        // One millisecond short of the animation's length, so content that comes early fails the
        // test.
        jest.advanceTimersByTime(modalAnimationMs - 1);
      });
      expect(shown()).toBe(false);
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(shown()).toBe(true);
      await act(async () => {
        rerenderKit(<Provider store={storeWith()}>{modal(false)}</Provider>);
      });
      // No time is advanced after closing, so content that waited for a closing animation would
      // still be found here.
      expect(shown()).toBe(false);
    },
  );
});
