/*
 * Checks when the component gallery may be shown and that it draws each theme in a panel of its
 * own.
 */
import { render, screen } from '@testing-library/react-native';

import { KitGallery } from '../gallery/KitGallery';
import { galleryFromUrl } from '../gallery/maybeGallery';

describe('kit gallery', () => {
  // Both conditions must hold, the query and the dev build. A text that is no URL, or null, gives
  // null and must not throw.
  it.each([
    ['http://127.0.0.1:8081/?gallery=kit', 'dev', true],
    ['http://127.0.0.1:8081/?gallery=kit&lang=ja', 'dev', true],
    ['http://127.0.0.1:8081/?gallery=kit', 'production', false],
    ['http://127.0.0.1:8081/?gallery=kit', 'staging', false],
    ['http://127.0.0.1:8081/', 'dev', false],
    ['not a url', 'dev', false],
    [null, 'dev', false],
  ])('%s in a %s build: shown %p', (url, env, shown) => {
    expect(galleryFromUrl(url, env) !== null).toBe(shown);
  });

  it('draws every component in both themes', async () => {
    await render(<KitGallery initialLanguage="ko" />);
    expect(screen.getByTestId('gallery-panel-Light')).toBeTruthy();
    expect(screen.getByTestId('gallery-panel-Dark')).toBeTruthy();
    // One match for each theme; a panel lacking the check box would leave only one.
    expect(screen.getAllByText('Ask for Receipt')).toHaveLength(2);
  });
});
