import { decodeAddress } from '../decodeAddress';

describe("a picked file's address, percent-decoded", () => {
  it.each([
    ['a file address with blanks', 'file:///inbox/My%20receipt.pdf', 'file:///inbox/My receipt.pdf'],
    ['a file address in other scripts', 'file:///inbox/%E6%94%B6%E6%8D%AE.pdf', 'file:///inbox/收据.pdf'],
    ['a web address', 'https://example.com/a%20b.jpg', 'https://example.com/a b.jpg'],
    // Escapes of reserved characters stay: the address is decoded as a whole, not by its parts.
    ['an escaped "/" in a name', 'file:///inbox/a%2Fb.pdf', 'file:///inbox/a%2Fb.pdf'],
    // A "%" that is part of a name would be read as an escape again by the file system: the address stays.
    ['a "%" in a name', 'file:///inbox/50%25%20off.pdf', 'file:///inbox/50%25%20off.pdf'],
    ['a stray "%"', 'file:///inbox/100%.pdf', 'file:///inbox/100%.pdf'],
  ])('%s', (_case, given, shown) => expect(decodeAddress(given)).toBe(shown));
});
