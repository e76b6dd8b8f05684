/*
 * Checks that an app link is found in a page address, either wrapped in the `link` key or as the
 * page's own path, and that the address left after taking it out yields no link again.
 */
import { addressWithoutLink, appLinkFromAddress } from '../linking/index.web';

describe('app links in the browser address', () => {
  const wrapped = 'stashwell:///reset_password?e=a@b.c&t=tok';
  it.each([
    [
      'a wrapped link, other keys kept',
      `http://h/?os=android&link=${encodeURIComponent(wrapped)}`,
      'http://h/?os=android',
    ],
    ['a link on the page path', 'http://h/reset_password?e=a@b.c&t=tok', 'http://h/'],
  ])('%s is taken out once handled', (_case, href, after) => {
    const link = appLinkFromAddress(href)!;
    expect(link).toBe(wrapped);
    expect(addressWithoutLink(href, link)).toBe(after);
    expect(appLinkFromAddress(after)).toBeNull();
  });

  it('leaves an address that holds another link alone', () => {
    expect(addressWithoutLink('http://h/?os=ios', wrapped)).toBeNull();
  });
});
