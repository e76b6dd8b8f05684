/*
 * Draws the photo mosaic and the media grid and checks what a press on a tile does. A photo
 * reports its index to `onPress`, whereas a video opens its address in the browser and reports
 * nothing. The fake platform records the opened addresses, and the `pressed` list of a test
 * records the reported indexes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { fakePlatform, installFakePlatform } from '@/platform/testing';
import type { Medium } from '@/store/model';
import { renderKit } from '@/ui/kit/testing';

import { MediaGrid } from '../MediaGrid';
import { PhotoGrid } from '../PhotoGrid';

const image = (i: number): Medium => ({ id: `m${i}`, type: 'Medium::Image', position: i });
const video = (url: string): Medium => ({ id: 'v', type: 'Medium::Video', position: 0, sources: { url } });
/**
 * Tests can share this store because its reducer ignores every action and its media list stays
 * empty; the media come in through props.
 */
const store = legacy_createStore(() => ({ mediaReducer: { media: [] } }));
const draw = (node: React.ReactElement) => renderKit(<Provider store={store}>{node}</Provider>);

// Installed anew for each test, so that addresses opened in one test are not counted in the next.
beforeEach(() => installFakePlatform());

describe('photo mosaic presses', () => {
  it.each([
    [5, null, 4],
    [6, '+1', 4],
    [7, '+2', 4],
  ])('%i media: the fifth place shows %p and reports index %i', async (n, label, index) => {
    const pressed: number[] = [];
    await draw(
      <PhotoGrid media={Array.from({ length: n }, (_, i) => image(i))} onPress={(i) => pressed.push(i)} />,
    );
    const photos = screen.getAllByRole('button', { name: /^Photo/ });
    // Five buttons even for 6 or 7 media: the extra ones get no place of their own and show only
    // in the label.
    expect(photos).toHaveLength(5);
    if (label) expect(screen.getByText(label)).toBeTruthy();
    else expect(screen.queryByText(/^\+/)).toBeNull();
    await fireEvent.press(photos[4]);
    // The fifth place reports its own index 4 even under '+2'; neither the label nor the first
    // left-out medium changes it.
    expect(pressed).toEqual([index]);
  });

  it('an empty record draws nothing to press', async () => {
    await draw(<PhotoGrid media={[]} onPress={() => undefined} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('video tiles', () => {
  // Only the https address is handed to the browser. The javascript, data and mailto ones open
  // nothing, and the press still does not fall back to `onPress`.
  it.each([
    ['https://videos.example.com/watch?v=1', ['https://videos.example.com/watch?v=1']],
    ['javascript:alert(1)', []],
    ['data:text/html,<script>1</script>', []],
    ['mailto:someone@example.com', []],
  ])('%s opens %p, and the grid reports nothing', async (url, opened) => {
    const pressed: number[] = [];
    await draw(<MediaGrid media={[video(url)]} onPress={(i) => pressed.push(i)} />);
    await act(async () => {
      await fireEvent.press(screen.getByRole('button', { name: '1 Video' }));
    });
    expect(fakePlatform().browser.opened.map((o) => o.url)).toEqual(opened);
    expect(pressed).toEqual([]);
  });

  it('lays a veil of 40 % black over the cover', async () => {
    await draw(<MediaGrid media={[video('https://videos.example.com/watch?v=1')]} />);
    // The style may be a nested list, so it is flattened before the colour is read.
    expect(StyleSheet.flatten(screen.getByTestId('video-veil').props.style).backgroundColor).toBe(
      'rgba(0,0,0,0.4)',
    );
  });

  it('a grid reports the index of the pressed photo, the strip of four being the first', async () => {
    const pressed: number[] = [];
    await draw(<MediaGrid media={[0, 1, 2, 3].map(image)} onPress={(i) => pressed.push(i)} />);
    const photos = screen.getAllByRole('button', { name: 'Photo' });
    await fireEvent.press(photos[0]);
    // Four photos make a strip and a row of three. The last one is third in its row but must
    // report 3, its index in the whole grid.
    await fireEvent.press(photos[3]);
    expect(pressed).toEqual([0, 3]);
  });
});
