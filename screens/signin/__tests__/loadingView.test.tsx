/*
 * Renders the loading view with different byte counts and checks its two faces: a percentage with
 * an arc when there is a share to show, and a turning ring with the plain text otherwise.
 */
import { render, screen } from '@testing-library/react-native';

import { LoadingView } from '../screens/LoadingView';

describe('the first load progress', () => {
  // The written bytes are summed over the files: 200 + 300 of 1000 gives 0.5. A finished or
  // exceeded total, such as 1500 of 1000, shows no share.
  it.each([
    ['nothing written yet', {}, 1, 'Loading...', null],
    ['half of the bytes written', { image_a: 200, file_b: 300 }, 1000, '500 B / 1 kB', 0.5],
    ['every byte written', { image_a: 1000 }, 1000, 'Loading...', null],
    ['more written than expected', { image_a: 1500 }, 1000, 'Loading...', null],
  ])('%s', async (_name, downloadedBytes, totalBytes, text, share) => {
    await render(<LoadingView downloadedBytes={downloadedBytes} totalBytes={totalBytes} text="Loading..." />);
    expect(screen.getByTestId('signin-loading-text')).toHaveTextContent(text);
    const arc = screen.queryByTestId('signin-loading-arc');
    if (share === null) {
      // Without a share to show, the ring turns instead.
      expect(arc).toBeNull();
      expect(screen.getByTestId('signin-loading-spinner')).toBeTruthy();
      return;
    }
    expect(screen.getByTestId('signin-loading-percent')).toHaveTextContent(`${share * 100}%`);
    // The arc drawn over the track covers the share written.
    expect(arc).not.toBeNull();
    // Circumference of a circle of radius 47, about 295.3. The dash offset hides the part not yet
    // written, so a share of 0.5 leaves about 147.7 hidden.
    const length = 2 * Math.PI * 47;
    const drawn = screen.getByTestId('signin-loading-arc-share').props.strokeDashoffset;
    expect(Number(drawn)).toBeCloseTo(length * (1 - share));
  });
});
