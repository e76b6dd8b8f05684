import { TapMouseEvents } from '../tapMouseEvents';

/** Elements as small trees: a node holds what lies under it and may leave the page. */
class Node {
  isConnected = true;
  constructor(
    readonly name: string,
    readonly parent: Node | null = null,
    readonly pressable = false,
  ) {}
  contains(other: unknown): boolean {
    for (let n = other as Node | null; n; n = n.parent) if (n === this) return true;
    return false;
  }
  closest(): Node | null {
    for (let n: Node | null = this; n; n = n.parent) if (n.pressable) return n;
    return null;
  }
}

const page = new Node('page');
const row = new Node('row', page, true);
const rowLabel = new Node('row label', row);
const rowIcon = new Node('row icon', row);
const field = new Node('field of the form opened', page, true);

function mouseEvent(type: string, target: Node) {
  return {
    type,
    target: target as unknown as EventTarget,
    preventDefault: jest.fn(),
    stopImmediatePropagation: jest.fn(),
  };
}

/** A finger's tap on `touched`, then the mouse events the browser sends, each on its target. */
function tap(events: TapMouseEvents, touched: Node, mouseTargets: Node[], pointerType = 'touch') {
  events.pointerDown({ pointerType, target: touched as unknown as EventTarget });
  events.pointerUp({ pointerType });
  return ['mousedown', 'mouseup', 'click'].map((type, i) => {
    const e = mouseEvent(type, mouseTargets[i]);
    const stopped = events.mouse(e);
    expect(e.preventDefault).toHaveBeenCalledTimes(stopped ? 1 : 0);
    expect(e.stopImmediatePropagation).toHaveBeenCalledTimes(stopped ? 1 : 0);
    return stopped;
  });
}

describe("the mouse events of a finger's tap", () => {
  it.each([
    [
      'reach the control touched, also another part of it',
      rowLabel,
      [rowLabel, rowIcon, row],
      [false, false, false],
    ],
    ['stop at what the tap opened under the finger', rowLabel, [field, field, field], [true, true, true]],
    // the press moved the form: its mouseup and click land beside the button it began on
    [
      'stop where the control moved away during the tap',
      rowLabel,
      [rowLabel, field, page],
      [false, true, true],
    ],
  ] as const)('%s', (_case, touched, targets, stopped) => {
    expect(tap(new TapMouseEvents(() => 0), touched, [...targets])).toEqual(stopped);
  });

  it('stop when the control touched has left the page (the list gave way to the next screen)', () => {
    const gone = new Node('row', page, true);
    const events = new TapMouseEvents(() => 0);
    events.pointerDown({ pointerType: 'touch', target: gone as unknown as EventTarget });
    events.pointerUp({ pointerType: 'touch' });
    gone.isConnected = false;
    expect(events.mouse(mouseEvent('click', gone))).toBe(true);
  });

  it("leave a mouse's own clicks, later clicks and the clicks of no tap alone", () => {
    let now = 0;
    const events = new TapMouseEvents(() => now);
    expect(tap(events, rowLabel, [field, field, field], 'mouse')).toEqual([false, false, false]);
    expect(events.mouse(mouseEvent('click', field))).toBe(false);
    // a tap whose click never came: a second later the page's clicks (keys, a script) go through again
    events.pointerDown({ pointerType: 'touch', target: rowLabel as unknown as EventTarget });
    events.pointerUp({ pointerType: 'touch' });
    now += 1001;
    expect(events.mouse(mouseEvent('click', field))).toBe(false);
    // after a tap's click, the next click is no longer the tap's
    now = 0;
    tap(events, rowLabel, [rowLabel, rowLabel, rowLabel]);
    expect(events.mouse(mouseEvent('click', field))).toBe(false);
  });
});
