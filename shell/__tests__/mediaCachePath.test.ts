/*
 * Holds the picture component and the media cache to one path, so that what one writes the other
 * finds.
 */
import { cachedImagePath, getDestinationUri } from '@/shell/mediaCache';
import { cachedImageUri } from '@/ui/kit/entityIcons/CachedImage';

it('pictures on screen read the file the media cache writes', () => {
  const medium = { id: 'm1', type: 'Medium::Image' };
  expect(cachedImageUri('m1')).toBe(getDestinationUri(medium));
  expect(cachedImagePath('m1', true)).toMatch(/\/cache\/images\/m1-40px\.jpeg$/);
});
