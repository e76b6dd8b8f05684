/*
 * Checks how a media entry, either a bare address or an object, is sorted into a page to show, an
 * address to share and a photo that can be edited. The last table covers reading the type of a
 * player message. The functions are called directly with sample entries, so nothing is drawn or
 * fetched.
 */
import { cacheFolder } from '@/shell/config';

import { isPhotoEntry, pageFor, shareAddress } from '../pages';
import { messageType } from '../playerPage';

describe('the page of an entry', () => {
  // A query string matters differently by kind: "a.pdf?page=2" falls back to a link, while
  // "clip.mp4?x=1" is still a video. Stored entries without an address get one in the cache
  // folder, built from their id: "m1" becomes "files/m1.pdf".
  test.each([
    ['https://youtu.be/abc123', { kind: 'video', service: 'youtube', videoId: 'abc123' }],
    ['https://vimeo.com/76979871', { kind: 'video', service: 'vimeo', videoId: '76979871' }],
    ['https://example.com/a.pdf', { kind: 'pdf' }],
    ['https://example.com/a.pdf?page=2', { kind: 'link' }],
    ['https://example.com/clip.mp4?x=1', { kind: 'video', mp4: true }],
    [
      { type: 'success', uri: 'file:///t/a.pdf' },
      { kind: 'pdf', uri: 'file:///t/a.pdf' },
    ],
    [
      { id: 'm1', type: 'Medium::MediaFile' },
      { kind: 'pdf', uri: `${cacheFolder}/files/m1.pdf` },
    ],
    [
      { type: 'Medium::MediaFile', url: 'https://s/x.pdf' },
      { kind: 'pdf', uri: 'https://s/x.pdf' },
    ],
    [
      {
        id: 'v1',
        type: 'Medium::Video',
        sources: { provider: 'youtube', id: 'yt9', url: 'https://youtu.be/yt9' },
      },
      { kind: 'video', service: 'youtube', videoId: 'yt9', coverImage: `${cacheFolder}/images/v1.jpeg` },
    ],
    [
      { id: 'v2', type: 'Medium::Video', url: 'https://cdn.example.com/v.mp4' },
      { kind: 'video', mp4: true, uri: 'https://cdn.example.com/v.mp4' },
    ],
    [
      { id: 'p1', type: 'Medium::Image' },
      { kind: 'link', uri: `${cacheFolder}/images/p1.jpeg` },
    ],
    [
      { type: 'image/jpeg', uri: 'file:///t/p.jpg' },
      { kind: 'link', uri: 'file:///t/p.jpg' },
    ],
  ])('%p shows %p', (entry, expected) => {
    // Compares only the fields listed in the table, so a page may carry more than a row names.
    expect(pageFor(entry)).toMatchObject(expected);
  });

  test('a video of another provider is shared by the address it was added with', () => {
    expect(
      shareAddress({ id: 'v2', type: 'Medium::Video', sources: { url: 'https://cdn.example.com/v.mp4' } }),
    ).toBe('https://cdn.example.com/v.mp4');
  });

  // The type goes before the address: a video whose `uri` is a .jpg cover is still no photo. A
  // bare address has no type and is judged by its ending.
  test.each([
    [{ type: 'image/jpeg', uri: 'file:///p.jpg' }, true],
    [{ id: 'p', type: 'Medium::Image' }, true],
    ['https://example.com/a.png', true],
    [{ type: 'success', uri: 'file:///a.pdf' }, false],
    [{ id: 'v', type: 'Medium::Video', uri: 'https://c/cover.jpg' }, false],
    ['https://example.com/a.pdf', false],
  ])('%p can be edited: %p', (entry, expected) => {
    expect(isPhotoEntry(entry)).toBe(expected);
  });
});

test.each([
  ['{"type":"ready","payload":null}', 'ready'],
  ['{"type":"pause"}', 'pause'],
  ['not json', null],
  ['null', null],
  ['[1,2]', null],
  ['{"type":5}', null],
])('the player message %p has the type %p', (data, type) => {
  // Malformed data must give null rather than throw. The text "null" is valid JSON but holds no
  // object to read a type from, and a numeric type such as 5 doesn't count.
  expect(messageType(data)).toBe(type);
});
