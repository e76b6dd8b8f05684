/*
 * Checks the plain rules behind My Life without drawing any screen: which tab and screen a start
 * leads to, where the underline stands, when a swipe changes the tab, how rows are laid out and
 * which accessories are kept. Most are tables of input and expected result, so a changed threshold
 * shows up as one named case.
 */
import { pairRows, twoColumnRowLength } from '../FamilyAndServicesTabs';
import {
  initialTabName,
  permissionBranch,
  tabAfterSwipe,
  underlineLeft,
  walkthroughFocusPlan,
} from '../navigatorRules';
import { suggestedAccessories } from '../suggestedAccessories';

describe('navigator start', () => {
  // A missing or unknown tab name falls back to the items tab.
  it.each([
    [null, 'ItemsTab'],
    ['FamilyTab', 'FamilyTab'],
    ['SomewhereElse', 'ItemsTab'],
  ])('walkthrough tab %p opens %s', (name, tab) => expect(initialTabName(name)).toBe(tab));

  // A property is passed under propertyFocusId, the other types under focusId; pets and people
  // share both tab and screen.
  it.each([
    ['Item::Property', 'ItemsTab', { propertyFocusId: 'x' }, 'PropertyScreen'],
    ['Item::Service', 'ServicesTab', { focusId: 'x' }, 'ServiceScreen'],
    ['Item::Pet', 'FamilyTab', { focusId: 'x' }, 'FamilyMemberScreen'],
    ['Item::Person', 'FamilyTab', { focusId: 'x' }, 'FamilyMemberScreen'],
    ['Item::Vehicle', 'ItemsTab', { focusId: 'x' }, 'ItemScreen'],
  ])('a walkthrough %s opens %s %p and then %s', (type, tab, tabParams, screen) => {
    expect(walkthroughFocusPlan({ id: 'x', type })).toEqual({ tab, tabParams, screen });
  });

  it('a walkthrough focus on a record that is gone opens nothing', () => {
    expect(walkthroughFocusPlan(undefined)).toBeNull();
  });

  // Null means that the answer calls for neither the token nor the denial step.
  it.each([
    ['granted', 'token'],
    ['denied', 'denial'],
    ['blocked', 'denial'],
    ['undetermined', null],
    ['unavailable', null],
  ])('permission %s → %p', (answer, branch) => expect(permissionBranch(answer)).toBe(branch));

  it('the underline stands at W/16, 3W/8 and 11W/16', () => {
    // One sixteenth of 400 is 25, so the places are 1, 6 and 11 times 25, a step of 125 between
    // tabs.
    expect([0, 1, 2].map((i) => underlineLeft(i, 400))).toEqual([25, 150, 275]);
  });
});

describe('swiping between the tabs (400 wide)', () => {
  // A negative dx moves to the next tab. Distance or speed can be enough: 240 of 400 counts even
  // at rest, 60 counts at 0.5 per millisecond, but 100 at 0.05 does not. The end tabs hold, and a
  // drag that is more vertical than horizontal is ignored.
  it.each([
    ['a long drag left at rest', 0, { dx: -240, dy: 10, vx: 0.01, vy: 0 }, 1],
    ['a long drag right held still before its release', 1, { dx: 280, dy: 0, vx: 0, vy: 0 }, 0],
    ['a short quick flick left', 1, { dx: -60, dy: 5, vx: -0.5, vy: 0.1 }, 2],
    ['a short slow drag', 1, { dx: -100, dy: 0, vx: -0.05, vy: 0 }, 1],
    ['a drag right on the first tab', 0, { dx: 300, dy: 0, vx: 1, vy: 0 }, 0],
    ['a drag left on the last tab', 2, { dx: -300, dy: 0, vx: -1, vy: 0 }, 2],
    ['a drag right', 2, { dx: 300, dy: 0, vx: 1, vy: 0 }, 1],
    ['a mostly vertical drag', 1, { dx: -240, dy: 300, vx: -1, vy: 2 }, 1],
  ])('%s from tab %i lands on %i', (_what, index, drag, next) =>
    expect(tabAfterSwipe(index, 3, drag, 400)).toBe(next),
  );
});

describe('two-column tabs', () => {
  it('three services make two rows, and a 375 window gives rows of 182.5 and 150', () => {
    // An odd count leaves a single entry in the last row, with no filler beside it.
    expect(pairRows([{ id: 'a' }, { id: 'b' }, { id: 'c' }]).map((r) => r.length)).toEqual([2, 1]);
    expect(twoColumnRowLength('services', 375)).toBeCloseTo(182.5);
    expect(twoColumnRowLength('family', 375)).toBeCloseTo(150);
  });
});

describe('suggested accessories', () => {
  const offer = (asin: string, image?: string, page?: string) => ({
    ASIN: asin,
    DetailPageURL: page,
    Images: image ? { Primary: { Large: { URL: image } } } : undefined,
  });
  it('takes every offer of every item, and leaves out those without a picture or a safe page', () => {
    // B drops out for want of a picture, C because its page is a script address, and the item
    // whose list is null adds nothing.
    const items = [
      {
        suggestedItems: [offer('A', 'https://x/a.svg', 'https://x/a'), offer('B', undefined, 'https://x/b')],
      },
      {
        suggestedItems: [
          offer('C', 'https://x/c.svg', 'javascript:alert(1)'),
          offer('D', 'https://x/d.svg', 'https://x/d'),
        ],
      },
      { suggestedItems: null },
    ];
    // The number source is fixed at 0.5, and the keys must still differ from each other.
    const found = suggestedAccessories(items, () => 0.5);
    // The second dash-separated part of a key is the ASIN; sorting keeps the check independent of
    // the order returned.
    expect(found.map((a) => a.key.split('-')[1]).sort()).toEqual(['A', 'D']);
    expect(new Set(found.map((a) => a.key)).size).toBe(2);
  });
});
