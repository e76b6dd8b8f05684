/*
 * Checks the walkthrough's pure rules with plain values and no screen: the number of the next
 * entry by kind, when a page scrolls and how far, and the day an expiry reminder falls on.
 */
import type { Item } from '@/store/model';

import { nextOrdinals } from '../counts';
import { expiryReminderDate } from '../expiry';
import { scrollAfterGrowth, scrollNeeded } from '../scrollRule';

describe('the walkthrough counts', () => {
  it('counts the next entry of each kind by its own item type only', () => {
    const items: Item[] = [
      { id: '1', type: 'Item::Property' },
      { id: '2', type: 'Item::Property' },
      { id: '3', type: 'Item::Vehicle' },
      { id: '4', type: 'Item::Folder' },
      { id: '5', type: 'Item::Person' },
    ];
    // The next number is the stored count of that kind plus one: two Spaces give 3. The folder and
    // the person add to none of the four.
    expect(nextOrdinals(items)).toEqual({ Property: 3, Vehicle: 2, Pet: 1, Appliance: 1 });
    expect(nextOrdinals([])).toEqual({ Property: 1, Vehicle: 1, Pet: 1, Appliance: 1 });
  });
});

describe('the scrolling rule', () => {
  // The room is the window less the bar: 844 - 120 = 724. Content of exactly 724 fits; 725
  // scrolls.
  it.each([
    [700, 844, 120, false],
    [724, 844, 120, false],
    [725, 844, 120, true],
  ])('content %p in a window %p under a bar ending at %p scrolls: %p', (content, window, header, scrolls) => {
    expect(scrollNeeded(content, window, header)).toBe(scrolls);
  });

  // Growth is added to the present offset: 545 - 500 = 45, and 40 + 45 = 85. A last height of 0
  // means nothing was measured before, so it is not taken for growth.
  it.each([
    ['the first measure', 0, 500, 40, null],
    ['a strip come in', 500, 545, 40, 85],
    ['a strip gone', 545, 500, 40, null],
    ['no change', 500, 500, 40, null],
  ])('after %s scrolls to %p', (_, last, height, offset, y) => {
    expect(scrollAfterGrowth(last, height, offset)).toBe(y);
  });
});

describe('the registration expiry reminder', () => {
  // February makes the difference: 15 March goes back to the 13th in 2026 and to the 14th in the
  // leap year 2028. The clock time stays as it was.
  it.each([
    ['2026-03-15T09:30:00', '2026-02-13T09:30:00'],
    ['2028-03-15T09:30:00', '2028-02-14T09:30:00'],
    ['2027-01-10T18:00:00', '2026-12-11T18:00:00'],
  ])('for an expiry on %s comes 30 calendar days before, on %s', (expiry, reminder) => {
    expect(expiryReminderDate(new Date(expiry))).toEqual(new Date(reminder));
  });
});
