import { fireEvent, screen } from '@testing-library/react-native';

import { renderKit } from '@/ui/kit/testing';

import { PlaceholderScreen, placeholderTitle } from '../PlaceholderScreen';

describe('a route still to come', () => {
  it.each([
    ['ReportsScreen', 'Select your Report'],
    ['MoveToScreen', 'Move to Another Location'],
    ['AttachedItemsScreen', 'Attached Items'],
  ])('%s is titled %p', (route, title) => {
    // Some routes have their own wording; AttachedItemsScreen shows the title built from the name,
    // split into words and without its Screen ending.
    expect(placeholderTitle('en', route)).toBe(title);
  });

  it('leads back over another screen, and offers no Back where there is nothing behind it', async () => {
    const goBack = jest.fn();
    const navigation = (canGoBack: boolean) => ({ goBack, dispatch: jest.fn(), canGoBack: () => canGoBack });
    const view = await renderKit(<PlaceholderScreen name="ReportsScreen" navigation={navigation(true)} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(goBack).toHaveBeenCalledTimes(1);
    // Renders again in the same view, so a Back button left over from the first route would be
    // noticed.
    await view.rerenderKit(<PlaceholderScreen name="SummaryContent" navigation={navigation(false)} />);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getByRole('header', { name: 'Summary Content' })).toBeTruthy();
  });
});
