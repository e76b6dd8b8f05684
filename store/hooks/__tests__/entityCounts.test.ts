/*
 * Checks three pure functions that turn a list of records into an object of tallies, without a
 * store or rendering. Results are compared whole, so a record counted twice or under the wrong key
 * fails the test.
 */
import { countItems, countMedia, countNotes } from '../useEntityCounts';

describe('the summary counts', () => {
  it('puts each item in one count: link folders are folders, custom and system categories are items', () => {
    const types = [
      'Item::Person',
      'Item::Person',
      'Item::Pet',
      'Item::Service',
      'Item::Property',
      'Item::Folder',
      'Item::LinkFolder',
      'Item::Vehicle',
      'Item::Custom',
      undefined,
    ];
    // Ten records give 2 + 1 + 1 + 1 + 2 + 3 = 10. The last 3 are the vehicle, the custom type and
    // the record without a type.
    expect(countItems(types.map((type) => ({ type })))).toEqual({
      peopleCount: 2,
      petsCount: 1,
      servicesCount: 1,
      propertiesCount: 1,
      foldersCount: 2,
      itemsCount: 3,
    });
  });

  it('counts a manual as a document only, and a pet health note or an untyped one as a note', () => {
    expect(
      countNotes([{ type: 'Note::Manual' }, { type: 'Note::PetHealth' }, { type: 'Note::General' }, {}]),
    ).toEqual({ notesCount: 3, documentsCount: 1 });
  });

  it('adds the large size of images and the size of files, and nothing for videos or missing sizes', () => {
    // The sum is 2,000,000 + 500,000 + 250,000. The other sizes, such as 9 and 7, would show in it
    // if the wrong field were read. An image without `large_size` still counts as an image but
    // does not fall back to `file_size`.
    expect(
      countMedia([
        { type: 'Medium::Image', large_size: 2_000_000, file_size: 9 },
        { type: 'Medium::Image', large_size: 500_000 },
        { type: 'Medium::MediaFile', file_size: 250_000, large_size: 7 },
        { type: 'Medium::Video', large_size: 123, file_size: 456 },
        // Not uploaded yet, or sizes the server never gave.
        { type: 'Medium::Image', file_size: 1_000 },
        { type: 'Medium::MediaFile', file_size: null },
      ]),
    ).toEqual({ imagesCount: 3, videosCount: 1, filesCount: 2, totalFileSize: 2_750_000 });
  });

  it('starts from nothing', () => {
    // The three results share no key, so spreading them together hides none.
    expect({ ...countItems([]), ...countNotes([]), ...countMedia([]) }).toEqual({
      peopleCount: 0,
      petsCount: 0,
      servicesCount: 0,
      propertiesCount: 0,
      foldersCount: 0,
      itemsCount: 0,
      notesCount: 0,
      documentsCount: 0,
      imagesCount: 0,
      videosCount: 0,
      filesCount: 0,
      totalFileSize: 0,
    });
  });
});
