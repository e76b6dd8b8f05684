/*
 * Checks the plain functions behind the cells without drawing anything: the comparisons that
 * decide on a redraw, the texts for counts and sums, the folder box sizes and the colour contrast
 * rules. Most cases are tables in which a row holds the input and the expected result. The
 * contrast tests measure with `contrastOf` and hold text to at least 4.5:1, rather than fixing the
 * exact shade that comes out.
 */
import { systemTones } from '@/platform/tones';

import { contrastOf, legibleOn, readable } from '../contrast';
import { folderCellBox } from '../FolderGridCell';
import { folderCountsText } from '../FolderListCell';
import {
  dateHeaderPropsEqual,
  folderCellPropsEqual,
  itemCellPropsEqual,
  propertyCellPropsEqual,
  serviceCellPropsEqual,
} from '../memo';
import { firstCurrency, sumsValueText } from '../money';

const noop = () => undefined;

describe('cells redraw for their data only', () => {
  const item = { name: 'Lamp', value: 5, valueCurrency: 'USD', details: { a: 1 }, onPress: noop };
  // The last column is the comparison's own result: true means equal, so the cell keeps its
  // drawing. New handlers and new objects with equal content do not count as changes; a changed
  // value, count, title or breadcrumb does.
  it.each([
    ['a new handler', itemCellPropsEqual, item, { ...item, onPress: () => 1 }, true],
    ['a new but equal details object', itemCellPropsEqual, item, { ...item, details: { a: 1 } }, true],
    ['another value', itemCellPropsEqual, item, { ...item, value: 6 }, false],
    [
      'another count',
      folderCellPropsEqual,
      { name: 'F', itemsCount: 1 },
      { name: 'F', itemsCount: 2 },
      false,
    ],
    [
      'equal sums, one absent and one empty',
      folderCellPropsEqual,
      { name: 'F' },
      { name: 'F', sums: {} },
      true,
    ],
    [
      'new equal sums',
      propertyCellPropsEqual,
      { name: 'S', sums: { USD: 1 } },
      { name: 'S', sums: { USD: 1 } },
      true,
    ],
    [
      'another breadcrumb',
      serviceCellPropsEqual,
      { name: 's', breadcrumbs: [{ id: 'a' }] },
      { name: 's', breadcrumbs: [{ id: 'b' }] },
      false,
    ],
    [
      "a header's new style alone",
      dateHeaderPropsEqual,
      { title: 'A', style: { marginHorizontal: 0 } },
      { title: 'A', style: { marginHorizontal: 5 } },
      true,
    ],
    ["a header's new size alone", dateHeaderPropsEqual, { title: 'A' }, { title: 'A', fontSize: 16 }, true],
    ["a header's new title", dateHeaderPropsEqual, { title: 'A' }, { title: 'B' }, false],
  ])('%s: kept %p', (_label, equal, a, b, kept) => expect(equal(a, b)).toBe(kept));
});

describe('cell texts and sizes', () => {
  it.each([
    [0, 0, 'Empty'],
    [1, 0, '1 Sub-folder'],
    [3, 12, '3 Sub-folders, 12 Items'],
    [0, 1, '1 Item'],
  ])('%i sub-folders and %i items read %p', (folders, items, text) => {
    // A part with a count of zero is left out along with its comma, one takes the singular, and
    // only when both are zero does 'Empty' appear.
    expect(folderCountsText('en', folders, items)).toBe(text);
  });

  it('a container shows its first listed currency; a code the list lacks only when alone', () => {
    const list = [{ value: 'USD' }, { value: 'EUR' }];
    // EUR comes first in the sums but USD first in the list, so the result shows that the list's
    // order decides.
    expect(firstCurrency({ EUR: 120, USD: 50 }, list)).toBe('USD');
    // XYZ is written first, yet the listed EUR wins; the unlisted code is used only in the next
    // case, where nothing else is there.
    expect(firstCurrency({ XYZ: 1, EUR: 2 }, list)).toBe('EUR');
    expect(firstCurrency({ XYZ: 1 }, list)).toBe('XYZ');
    expect(sumsValueText('en', {}, list)).toBe('');
    expect(sumsValueText('en', null, null)).toBe('');
  });

  // The 2x2, 3x3 and 4x4 widths are equal shares of 345 out of the 375 window: 345 / 2 = 172.5,
  // 345 / 3 = 115 and 345 / 4 = 86.25.
  it.each([
    ['1x1', 76.67, 67.11],
    ['2x2', 172.5, 140],
    ['3x3', 115, 96.67],
    ['4x4', 86.25, 73.5],
  ] as const)('a %s folder on a 375 window is %d × %d', (size, w, h) => {
    const box = folderCellBox(size, 375);
    // One decimal place lets the result differ by less than 0.05, since the expected sizes are
    // rounded.
    expect(box.width).toBeCloseTo(w, 1);
    expect(box.height).toBeCloseTo(h, 1);
  });

  it('keeps a legible colour and darkens a faint one just enough', () => {
    expect(legibleOn('#000000', '#FFFFFF')).toBe('#000000');
    // This grey reaches only about 2.8:1 on white, so it has to come back changed, whereas black
    // above is returned exactly as given.
    expect(legibleOn('rgba(155, 155, 155, 1)', '#FFFFFF')).not.toBe('rgba(155, 155, 155, 1)');
  });

  it.each([
    // a white title on the brand blue: the ground darkens, the title stays white
    ['#FFFFFF', '#0088BC', 'ground'],
    // the brand blue on the dark ground: the title lightens, the ground stays
    ['#0088BC', '#454545', 'ink'],
    ['#9B9B9B', '#FFFFFF', 'ink'],
    // already readable: nothing changes
    ['#FFFFFF', '#000000', 'neither'],
  ] as const)('%s on %s reads at 4.5:1 by changing the %s', (ink, ground, changed) => {
    // Either colour of the pair may be the one that moves, so the contrast is measured on the two
    // returned colours and not on the inputs.
    const r = readable(ink, ground);
    expect(contrastOf(r.ink, r.ground)).toBeGreaterThanOrEqual(4.5);
    // Compares both sides at once: 'ink' expects [true, false] and 'neither' expects [false,
    // false], so a change to the wrong colour fails even when the contrast is good.
    expect([r.ink !== ink, r.ground !== ground]).toEqual([changed === 'ink', changed === 'ground']);
  });

  // The browser's stand-ins for the system's sheets keep fixed tones (they sit below the app's theme).
  it.each([
    ['the calendar weekday letters', systemTones.secondaryLabel, systemTones.white],
    ['the calendar weekday letters, dark', systemTones.secondaryLabelDark, systemTones.pickerPanelDark],
    ['the calendar title and buttons', systemTones.accent, systemTones.white],
    ['a chosen day, light', systemTones.white, systemTones.accent],
    ['the calendar title and buttons, dark', systemTones.accentDark, systemTones.pickerPanelDark],
    ['a chosen day, dark', systemTones.white, systemTones.chosenDark],
  ])('%s read at 4.5:1 (%s on %s)', (_what, ink, ground) => {
    // A tone may be the colour name 'white'; it is turned into hex before the contrast is
    // measured, and other tones pass through as they are.
    const colour = (c: string) => (c === 'white' ? '#FFFFFF' : c);
    expect(contrastOf(colour(ink), colour(ground))).toBeGreaterThanOrEqual(4.5);
  });
});
