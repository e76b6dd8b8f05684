/*
 * Checks the warranty card as a user meets it: when its details can be opened, what a long press
 * on the text does, and which prop changes redraw it. Each test draws the card over a newly
 * installed fake platform, acts on it, and reads the platform's clipboard, haptics, alerts and
 * analytics records.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { fakePlatform, installFakePlatform } from '@/platform/testing';
import { storeWith } from '@/store/hooks/__tests__/harness';
import type { Medium } from '@/store/model';
import { renderKit } from '@/ui/kit/testing';

import { WarrantyCell, type WarrantyCellProps } from '../WarrantyCell';

const photo = { id: 'm1', type: 'Medium::Image' } as Medium;
const base: WarrantyCellProps = { name: 'Fridge cover', media: [], buttonOptions: [] };

async function draw(props: Partial<WarrantyCellProps>) {
  // Installed before the draw, so the exact event list checked later holds only what this card
  // logged.
  installFakePlatform();
  const store = storeWith();
  const r = await renderKit(
    <Provider store={store}>
      <WarrantyCell {...base} {...props} />
    </Provider>,
  );
  // Starts again from the base props, so whatever the previous draw was given must be passed anew;
  // the store stays the same.
  const redraw = (next: Partial<WarrantyCellProps>) =>
    act(() =>
      r.rerenderKit(
        <Provider store={store}>
          <WarrantyCell {...base} {...next} />
        </Provider>,
      ),
    );
  return { redraw };
}

const events = () =>
  fakePlatform()
    .analytics.records.filter((r) => r.kind === 'event')
    .map((r) => r.name);

describe('a warranty card', () => {
  it.each([
    // content, media, whether Full Details is offered, what expanding uncovers
    ['no content and no media', '', [], false, null],
    ['media alone', null, [photo], true, null],
    ['content alone', 'Call the shop first', [], true, 'Call the shop first'],
  ])('with %s', async (_case, content, media, offered, uncovered) => {
    await draw({ content, media });
    expect(!!screen.queryByRole('button', { name: /Full Details/ })).toBe(offered);
    if (!offered) return;
    await fireEvent.press(screen.getByRole('button', { name: /Full Details/ }));
    expect(screen.getByRole('button', { name: /Less Details/ })).toBeTruthy();
    // One press logs two events in this order, the general button event before the card's own.
    expect(events()).toEqual(['BtnPrsd', 'WarrantyAccordionToggled']);
    if (uncovered) expect(screen.getByText(uncovered)).toBeTruthy();
  });

  it('a long press on its text copies the text as stored, entities and all, and says so', async () => {
    await draw({ content: 'Parts &amp; labour' });
    await fireEvent.press(screen.getByRole('button', { name: /Full Details/ }));
    // The text is found in its decoded form, while the clipboard must hold the stored form with
    // the entity.
    await fireEvent(screen.getByText('Parts & labour'), 'longPress');
    const platform = fakePlatform();
    expect(platform.clipboard.text).toBe('Parts &amp; labour');
    expect(platform.haptics.impacts).toEqual(['light']);
    expect(platform.alert.history.at(-1)).toMatchObject({ message: 'Warranty content is copied.' });
    expect(events()).toContain('WarrantyContentLongPressed');
  });

  it('draws again for a new name, not for a new creation time alone', async () => {
    const { redraw } = await draw({ createdAt: '2020-01-01T00:00:00Z' });
    await redraw({ createdAt: new Date().toISOString() });
    // Neither card name ends in "y", so this finds the age drawn from the 2020 creation time. It
    // stays on screen after the first redraw and goes only when the new name forces another.
    expect(screen.getByText(/y$/)).toBeTruthy();
    await redraw({ name: 'Oven cover', createdAt: new Date().toISOString() });
    expect(screen.getByText('Oven cover')).toBeTruthy();
    expect(screen.queryByText(/y$/)).toBeNull();
  });
});
