/*
 * Checks the plain rules for expense types and receipt texts: which labels are refused, which
 * types are listed, how colours are drawn and compared, and how receipts are grouped by a stored
 * text. The label and listing tests read the same `types`.
 */
import type { Expense, ExpenseType } from '@/store/model';
import { hexToHsv, hsvToHex } from '@/ui/kit/ColorWheel';

import {
  colourChanged,
  expenseTypeLabelProblem,
  expenseTypePositions,
  listedExpenseTypes,
  randomColor,
  startColor,
} from '../expenseTypeRules';
import { renamed } from '../optionScreens';
import { receiptsOf, receiptTextIndex, receiptTexts } from '../receiptTexts';

/**
 * 'h' and 'o' share position 2, but 'h' is hidden. It drops out of the list and still blocks its
 * label, 'Garden'.
 */
const types: ExpenseType[] = [
  { id: 'u', label: 'Uncategorized', color: 'transparent', position: 0 },
  { id: 'p', label: 'Item Purchase', position: 1 },
  { id: 'r', label: 'Repair', is_default: true, position: 3 },
  { id: 'h', label: 'Garden', is_hidden: true, position: 2 },
  { id: 'o', label: 'Boat fuel', position: 2 },
];

describe('expense-type labels', () => {
  it.each([
    ['en', '   ', 'blank'],
    ['en', 'ExpenseType::Repair', 'blank'],
    ['en', ' repair ', 'duplicate'],
    ['en', 'REPAIR', 'duplicate'],
    ['en', 'garden', 'duplicate'],
    ['fr', 'Réparation', 'duplicate'],
    ['fr', 'repair', 'duplicate'],
    ['en', 'Réparation', null],
    ['en', 'Boats', null],
  ])('%s "%s" → %s', (language, label, problem) => {
    // The default type is compared both by its stored label and by its translation, so in French
    // 'repair' and 'Réparation' are both taken. A label with the 'ExpenseType::' prefix counts as
    // blank.
    expect(expenseTypeLabelProblem(language, label, types)).toBe(problem);
  });

  it('lets the edited type keep its own label as stored, but not recase it or take another one', () => {
    const own = types[4];
    // Trimmed, the text equals the stored label exactly; the next line differs only in case and is
    // refused.
    expect(expenseTypeLabelProblem('en', ' Boat fuel ', types, own)).toBeNull();
    expect(expenseTypeLabelProblem('en', 'boat FUEL', types, own)).toBe('duplicate');
    expect(expenseTypeLabelProblem('en', 'repair', types, own)).toBe('duplicate');
  });

  it('lists neither hidden types nor the two the server keeps, in position order', () => {
    expect(listedExpenseTypes(types).map((x) => x.id)).toEqual(['o', 'r']);
    // Numbering starts at 1 here, while category positions start at 0.
    expect(expenseTypePositions(['r', 'o'])).toEqual({ r: 1, o: 2 });
  });
});

describe('expense-type colours', () => {
  it('draws each channel from 0 to 254', () => {
    // 0.9999 × 255 is 254.97, cut down to 254, which is fe; ff is never drawn.
    expect(randomColor(() => 0.9999)).toBe('#fefefe');
    expect(randomColor(() => 0)).toBe('#000000');
  });

  it.each(['#000000', '#ffffff', '#c73866', '#1ca7ec', '#5d6e1e'])(
    'the wheel reads and gives back %s',
    (hex) => {
      expect(hsvToHex(hexToHsv(hex))).toBe(hex);
    },
  );

  it.each([
    ['transparent', '#000000'],
    ['#12ab3', '#000000'],
    ['#12AB3C', '#12AB3C'],
  ])('a wheel for %s starts at %s', (stored, start) => {
    // Anything but a full six-digit hex colour starts at black, and a valid one keeps its letter
    // case.
    expect(startColor(stored)).toBe(start);
  });

  // Save follows the colour held against the one stored, whatever the last small step was.
  it.each([
    ['#102030', '#102030', false],
    ['#112131', '#102030', false],
    ['#132030', '#102030', true],
    ['#020202', 'transparent', false],
    ['#030000', 'transparent', true],
  ])('held %s against stored %s → Save %s', (held, stored, enabled) => {
    // Each channel is judged alone: a difference of 2 is ignored and 3 counts. #020202 is 6 away
    // from black in total yet unchanged, while #030000 is changed.
    expect(colourChanged(held, stored)).toBe(enabled);
  });
});

describe('receipt texts', () => {
  const expenses: Expense[] = [
    { id: '1', purchase_location: 'Market' },
    { id: '2', purchase_location: 'market' },
    { id: '3', purchase_location: ' Market' },
    { id: '4', purchase_location: '' },
    { id: '5', purchase_location: 'Market' },
    { id: '6', payment_method: 'Cash' },
  ];

  it('keeps every stored text apart, empty ones out, sorted without regard to case', () => {
    const index = receiptTextIndex(expenses, 'purchase_location');
    expect(receiptTexts(index)).toEqual([' Market', 'Market', 'market']);
    // Texts must match exactly, so ' Market' and 'market' add no receipts, and an unknown text
    // adds nothing.
    expect(receiptsOf(index, ['Market', 'gone'])).toEqual(['1', '5']);
  });

  it('renames an option in its place', () => {
    expect(renamed(['a', 'b', 'c'], 'b', 'B')).toEqual(['a', 'B', 'c']);
  });
});
