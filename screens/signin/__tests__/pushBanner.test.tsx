/*
 * Drives the banner through its ref handle, as code outside the component would, and checks the
 * haptic taps, the replacement of one banner by the next and the single run of the tap action.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fakePlatform } from '@/platform/testing';

import { type BannerHandle, PushBanner } from '../push/PushBanner';

describe('the in-app push banner', () => {
  it('taps lightly as each banner shows, and a tap runs its action once', async () => {
    const ref = createRef<BannerHandle>();
    await render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <PushBanner ref={ref} />
      </SafeAreaProvider>,
    );
    const onTap = jest.fn();
    // The handle exists only once the component has mounted, hence the show after the render.
    // Calling it changes state from outside React, so act is needed to flush the new banner before
    // the screen is read.
    await act(async () => ref.current!.show({ title: 'Warranty', body: 'Ends soon' }));
    await act(async () => ref.current!.show({ title: 'Reminder', body: 'Water the plants', onTap }));
    expect(fakePlatform().haptics.impacts).toEqual(['light', 'light']);
    // The later banner replaces the earlier one.
    await fireEvent.press(screen.getByRole('button', { name: 'Reminder. Water the plants' }));
    // The tap also takes the banner away.
    expect(screen.queryByTestId('push-banner')).toBeNull();
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
