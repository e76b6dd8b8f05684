/**
 * One account on several phones: after changes on all of them, with faults or without, one offline for a
 * stretch and phones started again offline and online, every phone and the server hold the same records in
 * every field, nothing waits to be sent, and nothing a phone made, changed or removed was lost unless a written
 * rule removed it. `npm run test:reliability -- --devices 2 --seeds 30` runs many seeds and prints a table.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { keyValueSlices } from '@/platform/keyValue/keyValueSlices';
import type { OpenRecord } from '@/store/model';
import { createApiClient } from '@/sync/api/client';
import {
  CAUSES,
  checkChanges,
  moveInPlace,
  movedOutBySentAgain,
  UNCHOSEN_RULES,
  type Change,
  type Ending,
} from '@/sync/testing/ledger';
import { agreement, madeLog, sleep, watchedFetch, type WireRequest } from '@/sync/testing/reliability';
import { copyableStorage } from '@/sync/testing/storageCopies';
import { createWriteOrder } from '@/sync/writeOrder';

import { deviceRuns } from './deviceRuns';

// Parts count from 0, and the two sibling files pass 1 and 2 with the same total. The three calls
// have to agree on that total for the cases to be shared out completely.
deviceRuns(0, 3);

// The judges are tried here on short histories written by hand, where the right verdict is known
// beforehand. A judge that missed a lost move, or blamed a rule for it, would make the long runs
// pass for the wrong reason.
describe('the run finds what a user would', () => {
  // Every time in the histories is an offset from this one: a default move is made at 1000, and a
  // default request leaves at 1010 and is answered at 1020. Only the order and the gaps matter.
  const at = 1000;
  // A null parent_id is the top level. Three fields are enough for the checks, and a case that
  // needs a name or a mark such as isMoved or deleted_at spreads it over the result.
  const folder = (id: string, parent_id: string | null = null) => ({ id, type: 'Item::Folder', parent_id });
  const tree = (items: OpenRecord[]) => ({ items, notes: [], attachments: [] });
  // By default an update of x by phone1 that the server took. A null status stands for a request
  // that got no answer, and `fields` for what its body carried. A case sets madeAt when the body
  // was built well before it was sent: made at 1000 and sent at 1010, it can still carry the place
  // from before a move made in between.
  const request = (over: Partial<WireRequest>): WireRequest => ({
    device: 'phone1',
    method: 'PUT',
    path: 'items/x',
    record: 'x',
    fields: null,
    sentAt: at + 10,
    endedAt: at + 20,
    status: 200,
    aborted: false,
    ...over,
  });
  /** Another phone's dissolution of d, landing after the record's move: d is gone there already. */
  const laterDissolutionFindsItGone = (path: string) =>
    request({
      device: 'phone2',
      method: 'DELETE',
      path,
      record: 'd',
      sentAt: at + 30,
      endedAt: at + 40,
      status: 404,
    });
  // By default phone1 puts x into a. `value` is the JSON text of the field, so a folder's id keeps
  // its quotes, '"a"', and the top level is the word 'null'. `dissolved` is set when the
  // dissolution of that folder placed the record, not a move the user chose for it.
  const move = (over: Partial<Change> = {}): Change => ({
    device: 'phone1',
    seq: 1,
    at,
    kind: 'items',
    id: 'x',
    field: 'parent_id',
    value: '"a"',
    action: 'move item',
    ...over,
  });
  // How the account stands after the last answer. `over` is spread last and replaces whole
  // entries: a case that gives its own history loses the entries made from `items`, so it has to
  // name each removed folder whose parent the judge must look up.
  const ending = (items: OpenRecord[], over: Partial<Ending> = {}): Ending => ({
    server: tree(items),
    history: new Map(items.map((r) => [r.id, r])),
    // Gives the id of the record whose deletion took the asked one away, or undefined when no
    // deletion did. A folder deleted itself answers with its own id, as a does in the case of a
    // move into a folder deleted elsewhere.
    takenBy: () => undefined,
    dissolved: new Set(),
    notices: [],
    startedAt: 0,
    ...over,
  });

  it('reports a phone holding a stale parent, field by field', () => {
    const server = tree([folder('a'), folder('x', 'a')]);
    const phone = tree([folder('a'), folder('x', 'p')]);
    const agreed = agreement('phone2', phone, server);
    expect(agreed.lines).toEqual(['phone2 items x parent_id: server "a" phone "p"']);
    // Two folders of three fields each (id, type, parent_id) make the 6 compared, and only the
    // parent of x differs. Counting the fields shows that the comparison looked at something,
    // which an empty list of lines alone would not.
    expect(agreed).toMatchObject({ fields: 6, divergentFields: 1 });
    expect(agreement('phone2', server, server).lines).toEqual([]);
    // A record a load held back under a removal made here, and that no later load brought.
    expect(agreement('phone2', tree([folder('a')]), server).lines).toEqual(['phone2 lacks items x ']);
  });

  // Goes through the real client and a local HTTP server, since the repeat is the client's own
  // doing. Two PUT calls must give three requests on the wire, the second of them carrying the
  // date of the first. Dated by its own sending, a repeat would pass for a newer choice and could
  // be credited with a move made after the write was asked for.
  it('dates a write the client sends again under a renewed device id from the write it repeats', async () => {
    // The first answer names a count of this device the phone never handed out: it sends the write again.
    let writes = 0;
    // The body is drained with resume because 'end' does not come until it has been read. The
    // answer waits 30 ms, so that the first write and its repeat lie clearly apart in time and an
    // equal madeAt cannot come from both happening in the same millisecond.
    const server = createServer((req, res) => {
      req.resume();
      req.on('end', () => {
        if (++writes === 1) res.setHeader('Stashwell-Write-Newer', '999');
        setTimeout(() => res.end('{}'), 30);
      });
    });
    // Port 0 lets the system pick a free one, so test files running side by side do not collide.
    // The address can be read only once the server is listening, which is why the url is built
    // after this wait.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    try {
      const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
      const wire: WireRequest[] = [];
      // One log serves both ends: the watched fetch takes it to date what goes over the wire, and
      // it watches the client for the writes asked for. The client needs the fetch first, so the
      // watching starts after the client is built, but before the first PUT.
      const made = madeLog();
      const api = createApiClient({
        baseUrl: url,
        anonymousToken: 'anonymous',
        userToken: () => 'user',
        fetch: watchedFetch(url, 'phone1', wire, [], () => false, made),
        writeOrder: createWriteOrder(keyValueSlices(copyableStorage())),
      });
      made.watch(api);
      await api.PUT('items/x', { item: { parent_id: 'a' } });
      // Sets the later write apart from the end of the repeat. Its body is the same as the first
      // one's, so only the time of the ask can tell a new write from another repeat.
      await sleep(5);
      // A later write of the same body, asked for anew, is dated by its own ask.
      await api.PUT('items/x', { item: { parent_id: 'a' } });
      expect(wire.map((r) => r.fields)).toEqual(Array(3).fill({ parent_id: 'a' }));
      // The wire holds the requests in the order they went out: the first write, its repeat, then
      // the second call. The repeat leaves only after the first answer, about 30 ms on, and yet
      // keeps the first madeAt.
      const [first, again, later] = wire;
      expect(again.sentAt).toBeGreaterThanOrEqual(first.endedAt!);
      expect(again.madeAt).toBe(first.madeAt);
      // The minus 1 lets a madeAt equal to the end of the repeat pass, so a clock that has not
      // ticked on does not fail the test.
      expect(later.madeAt).toBeGreaterThan(again.endedAt! - 1);
    } finally {
      // In a finally, because a failed expectation would otherwise leave the server listening and
      // could keep the test process from ending.
      server.close();
    }
  });

  // The update that lands the default move: sent at 1010, taken at 1020, with a as the parent.
  // Several cases and the last test share this one object, so changing it changes the history of
  // them all.
  const moved = request({ fields: { id: 'x', parent_id: 'a' } });
  // Each row gives the changes made, the requests sent, what differs in the ending, the record as
  // it stands at the end, and the verdict with a phrase of its reason. In the first row x goes
  // into a at 1020, then phone2 sends p at 1040 though no change there chose p: lost, by a stale
  // place. In the fourth, phone2 sends b at 1040 and a change of its own chose b: held, as the
  // last received wins. So a later request excuses an earlier loss only when a user's choice
  // stands behind it.
  it.each<[string, Change[], WireRequest[], Partial<Ending>, OpenRecord, [string, string]]>([
    [
      'another phone sends the old place back with its rename',
      [move()],
      [
        moved,
        request({ device: 'phone2', sentAt: at + 30, endedAt: at + 40, fields: { id: 'x', parent_id: 'p' } }),
      ],
      {},
      folder('x', 'p'),
      ['lost', CAUSES.stale],
    ],
    [
      'a load lands before the move goes, and the move goes with the old place',
      [move()],
      [
        request({ method: 'GET', path: 'load', record: null, sentAt: at - 50, endedAt: at + 5 }),
        request({ fields: { id: 'x', parent_id: 'p' } }),
      ],
      {},
      folder('x', 'p'),
      ['lost', CAUSES.loaded],
    ],
    [
      'the move fails and is never sent again',
      [move()],
      [request({ status: null, fields: { id: 'x', parent_id: 'a' } })],
      {},
      folder('x', 'p'),
      ['lost', CAUSES.dropped],
    ],
    [
      "another phone's move lands later: the last received wins",
      [move(), move({ device: 'phone2', seq: 2, value: '"b"' })],
      [
        moved,
        request({ device: 'phone2', sentAt: at + 30, endedAt: at + 40, fields: { id: 'x', parent_id: 'b' } }),
      ],
      {},
      folder('x', 'b'),
      ['held', ''],
    ],
    [
      'another phone quit before its answer came: it sends its move again, and the last received wins',
      [move({ device: 'phone2', seq: 0, at: at - 100, value: '"b"' }), move()],
      [
        request({ device: 'phone2', sentAt: at - 90, endedAt: at - 80, fields: { id: 'x', parent_id: 'b' } }),
        moved,
        request({ device: 'phone2', sentAt: at + 30, endedAt: at + 40, fields: { id: 'x', parent_id: 'b' } }),
      ],
      { quits: new Map([['phone2', [at - 85]]]) },
      folder('x', 'b'),
      ['held', ''],
    ],
    [
      'another phone moved the record out before the dissolution of its folder landed',
      [
        move({ value: 'null', dissolved: 'd', action: 'dissolve folder' }),
        move({ device: 'phone2', seq: 2, at: at + 1, value: '"b"' }),
      ],
      [
        request({ device: 'phone2', sentAt: at + 5, endedAt: at + 8, fields: { id: 'x', parent_id: 'b' } }),
        request({ method: 'DELETE', path: 'items/d/explode', record: 'd' }),
      ],
      {},
      folder('x', 'b'),
      ['by rule', 'landed after another phone moved the record out'],
    ],
    [
      "another phone's move lands after the dissolution that placed the record: the last received wins",
      [
        move({ value: 'null', dissolved: 'd', action: 'dissolve folder' }),
        move({ device: 'phone2', seq: 2, at: at + 1, value: '"b"' }),
      ],
      [
        request({ method: 'DELETE', path: 'items/d/explode', record: 'd' }),
        request({ device: 'phone2', sentAt: at + 30, endedAt: at + 40, fields: { id: 'x', parent_id: 'b' } }),
      ],
      {},
      folder('x', 'b'),
      ['held', ''],
    ],
    [
      'a dissolution placed the record in a folder dissolved next, which it stood outside of on the server',
      [
        move({ value: '"e"', dissolved: 'd', action: 'dissolve folder' }),
        move({ seq: 2, at: at + 1, value: 'null', dissolved: 'e', action: 'dissolve folder' }),
      ],
      [
        request({ method: 'DELETE', path: 'items/d/explode', record: 'd' }),
        request({ method: 'DELETE', path: 'items/e/explode_hard', record: 'e' }),
      ],
      {
        history: new Map([
          ['d', { ...folder('d', 'b'), deleted_at: 'then' }],
          ['e', { ...folder('e'), deleted_at: 'then' }],
        ]),
      },
      folder('x', 'b'),
      ['by rule', 'the dissolution of d here had placed it in e'],
    ],
    [
      'a note made here under an item deleted elsewhere: its create is answered 404, and it goes with the item',
      [move({ kind: 'notes', id: 'n', field: 'title', value: '"Manual"', action: 'create note' })],
      [request({ method: 'POST', path: 'items/i/notes', record: 'n', status: 404, fields: { id: 'n' } })],
      {
        // Only the item i is known as deleted; the judge has to get from the note to it through
        // the path of the refused create, items/i/notes. The notice at 1020, the moment of that
        // answer, shows that the phone told its user. The final record is x, so n is absent from
        // the end state.
        takenBy: (id) => (id === 'i' ? 'i' : undefined),
        notices: [{ device: 'phone1', kind: 'ownerRemovedElsewhere', id: 'n', at: at + 20 }],
      },
      folder('x'),
      ['by rule', 'removed with the deletion of i'],
    ],
    [
      'a note made here under an item a load showed deleted: it goes unsent, with the item',
      [move({ kind: 'notes', id: 'n', field: 'item_id', value: '"i"', action: 'create note' })],
      [],
      {
        // Nothing went out here, so no path names the owner. The link from n to i is in the change
        // itself, whose field is item_id and whose value is '"i"'.
        takenBy: (id) => (id === 'i' ? 'i' : undefined),
        notices: [{ device: 'phone1', kind: 'ownerRemovedElsewhere', id: 'n', at: at + 20 }],
      },
      folder('x'),
      ['by rule', 'removed with the deletion of i'],
    ],
    [
      'moved to where its create, still out, puts it: the create carries the move, and a later move wins',
      [move(), move({ device: 'phone2', seq: 2, at: at + 25, value: '"b"' })],
      [
        request({
          method: 'POST',
          path: 'items',
          sentAt: at - 10,
          endedAt: at + 20,
          fields: { id: 'x', parent_id: 'a' },
        }),
        request({ device: 'phone2', sentAt: at + 30, endedAt: at + 40, fields: { id: 'x', parent_id: 'b' } }),
      ],
      {},
      folder('x', 'b'),
      ['held', ''],
    ],
    [
      "a dissolution's place sent with a rename undoes another phone's move out of the folder",
      [
        move({ device: 'phone3', value: '"p"', dissolved: 'd', action: 'dissolve folder' }),
        move({ device: 'phone3', seq: 2, field: 'name', value: '"x 2"', action: 'edit folder' }),
        move({ device: 'phone2', seq: 3, at: at + 1, value: '"b"' }),
      ],
      [
        request({ device: 'phone2', sentAt: at + 5, endedAt: at + 8, fields: { id: 'x', parent_id: 'b' } }),
        request({ device: 'phone3', method: 'DELETE', path: 'items/d/explode', record: 'd' }),
        request({
          device: 'phone3',
          sentAt: at + 30,
          endedAt: at + 40,
          fields: { id: 'x', name: 'x 2', parent_id: 'p' },
        }),
      ],
      {},
      { ...folder('x', 'p'), name: 'x 2' },
      ['lost', 'never chose'],
    ],
    [
      'the same, when the folder dissolved had a move of its own still to send: the rule is named',
      [
        move({ device: 'phone3', value: '"p"', dissolved: 'd', elsewhere: true, action: 'dissolve folder' }),
        move({ device: 'phone2', seq: 3, at: at + 1, value: '"b"' }),
      ],
      [
        request({ device: 'phone2', sentAt: at + 5, endedAt: at + 8, fields: { id: 'x', parent_id: 'b' } }),
        request({ device: 'phone3', method: 'DELETE', path: 'items/d/explode', record: 'd' }),
        request({ device: 'phone3', sentAt: at + 30, endedAt: at + 40, fields: { id: 'x', parent_id: 'p' } }),
      ],
      {},
      folder('x', 'p'),
      ['by rule', 'its own change of place had not reached the server'],
    ],
    [
      "a move that never landed is not credited by another phone's update carrying the same place",
      [move({ device: 'phone2', seq: 0, at: at - 100, value: '"a"' }), move({ seq: 2 })],
      [
        request({ device: 'phone2', sentAt: at - 90, endedAt: at - 80, fields: { id: 'x', parent_id: 'a' } }),
        request({ status: 500, fields: { id: 'x', parent_id: 'a' } }),
      ],
      {},
      folder('x', 'a'),
      ['lost', CAUSES.dropped],
    ],
    [
      'moved away and back while its update was out: that update carries the move back',
      [
        move({ seq: 0, at: at - 100 }),
        move({ seq: 2, at: at + 2, value: '"b"' }),
        move({ seq: 3, at: at + 4 }),
      ],
      [request({ sentAt: at - 90, endedAt: at + 20, fields: { id: 'x', parent_id: 'a' } })],
      {},
      folder('x', 'a'),
      ['held', ''],
    ],
    [
      "another phone's repeat of its move lands after this phone's: the last received wins",
      [move(), move({ device: 'phone2', seq: 2, at: at + 1, value: '"b"' })],
      [
        request({ device: 'phone2', sentAt: at + 2, endedAt: at + 4, fields: { id: 'x', parent_id: 'b' } }),
        moved,
        request({ device: 'phone2', sentAt: at + 15, endedAt: at + 30, fields: { id: 'x', parent_id: 'b' } }),
      ],
      {},
      folder('x', 'b'),
      ['held', ''],
    ],
    [
      "another phone's repeat of its earlier move, after the first was taken, lands later; a dissolution then placed it",
      [move({ device: 'phone2', seq: 0, at: at - 100, value: '"d"' }), move()],
      [
        request({ device: 'phone2', sentAt: at - 90, endedAt: at - 80, fields: { id: 'x', parent_id: 'd' } }),
        moved,
        request({ device: 'phone2', sentAt: at + 30, endedAt: at + 40, fields: { id: 'x', parent_id: 'd' } }),
      ],
      { history: new Map([['d', { ...folder('d'), deleted_at: 'then' }]]), dissolved: new Set(['d']) },
      folder('x'),
      ['by rule', "taken over by phone2's later change, and then: placed in d, dissolved elsewhere"],
    ],
    [
      'its update was made in the millisecond of its next move, before it: it carries the earlier move',
      [move({ seq: 0, at: at - 100 }), move({ seq: 2, value: '"b"' })],
      [
        request({ madeAt: at, sentAt: at + 10, endedAt: at + 20, fields: { id: 'x', parent_id: 'a' } }),
        request({ sentAt: at + 30, endedAt: at + 40, fields: { id: 'x', parent_id: 'b' } }),
      ],
      {},
      folder('x', 'b'),
      ['held', ''],
    ],
    [
      'another phone dissolved the folder it had moved the record into first, the place sent by its own update: the dissolution here that lands later finds its folder gone',
      [
        move({ device: 'phone2', value: 'null', dissolved: 'd', action: 'dissolve folder' }),
        move({
          seq: 2,
          at: at + 1,
          value: '"b"',
          dissolved: 'e',
          elsewhere: true,
          action: 'dissolve folder',
        }),
      ],
      [
        request({ sentAt: at + 5, endedAt: at + 8, fields: { id: 'x', parent_id: 'b' } }),
        laterDissolutionFindsItGone('items/d/explode_hard'),
      ],
      {},
      folder('x', 'b'),
      ['by rule', 'landed after another phone moved the record out'],
    ],
    [
      'the same, the record moved into that folder before it was dissolved, the move not yet gone: it goes where the contents went',
      [
        move({ device: 'phone2', value: 'null', dissolved: 'd', action: 'dissolve folder' }),
        move({ seq: 2, at: at + 1, value: '"e"' }),
        move({ seq: 3, at: at + 2, value: '"b"', dissolved: 'e', action: 'dissolve folder' }),
      ],
      [
        request({ sentAt: at + 5, endedAt: at + 8, fields: { id: 'x', parent_id: 'b' } }),
        laterDissolutionFindsItGone('items/d/explode'),
      ],
      {},
      folder('x', 'b'),
      ['by rule', 'landed after another phone moved the record out'],
    ],
    [
      "a create whose answer was lost, sent again after another phone's move: the record was there, and the move holds",
      [move({ action: 'add item' }), move({ device: 'phone2', seq: 2, at: at + 25, value: '"b"' })],
      [
        request({ method: 'POST', path: 'items', status: null, fields: { id: 'x', parent_id: 'a' } }),
        request({ device: 'phone2', sentAt: at + 30, endedAt: at + 40, fields: { id: 'x', parent_id: 'b' } }),
        request({
          method: 'POST',
          path: 'items',
          sentAt: at + 45,
          endedAt: at + 50,
          status: null,
          fields: { id: 'x', parent_id: 'a' },
        }),
        // The repeat now carries the place a load brought; the server never takes it.
        request({
          method: 'POST',
          path: 'items',
          sentAt: at + 55,
          endedAt: at + 60,
          status: null,
          fields: { id: 'x', parent_id: 'b' },
        }),
        request({
          method: 'POST',
          path: 'items',
          sentAt: at + 65,
          endedAt: at + 70,
          status: 422,
          refusal: 'Key (id)=(x) already exists',
          fields: { id: 'x', parent_id: 'b' },
        }),
      ],
      {},
      folder('x', 'b'),
      ['held', ''],
    ],
    [
      'the move is into a folder deleted elsewhere',
      [move()],
      [
        request({
          status: 422,
          refusal: 'names no item of this account',
          fields: { id: 'x', parent_id: 'a' },
        }),
      ],
      { takenBy: (id) => (id === 'a' ? 'a' : undefined) },
      folder('x', 'p'),
      ['by rule', 'placed in a, removed by the deletion of a'],
    ],
    [
      'moved into a folder whose dissolution came back, which, sent again, moves it out to the top level here',
      [
        move({ value: '"d"' }),
        move({ seq: 2, at: at + 5, value: 'null', dissolved: 'd', action: 'dissolution sent again' }),
      ],
      [
        // The move's body was made before the dissolution went again, the next one after.
        request({ madeAt: at + 2, sentAt: at + 8, endedAt: at + 9, fields: { id: 'x', parent_id: 'd' } }),
        request({ method: 'DELETE', path: 'items/d/explode_hard', record: 'd', sentAt: at + 9 }),
        request({ sentAt: at + 10, endedAt: at + 12, fields: { id: 'x', parent_id: null } }),
      ],
      {},
      folder('x'),
      ['by rule', UNCHOSEN_RULES.movedInThenDissolved],
    ],
    [
      'moved before its removal, which the phone withdrew when the record came back and the user placed one in it',
      [move()],
      [],
      { refusedRemovals: [{ device: 'phone1', root: 'x', at: at + 5, ids: new Set(['x']), until: at + 50 }] },
      folder('x', 'p'),
      ['by rule', 'the removal, which the server had not taken, was withdrawn'],
    ],
    [
      'moved after the phone withdrew its removal, and never sent',
      [move()],
      [],
      {
        refusedRemovals: [{ device: 'phone1', root: 'x', at: at - 20, ids: new Set(['x']), until: at - 10 }],
      },
      folder('x', 'p'),
      ['lost', ''],
    ],
  ])('%s', (_name, changes, wire, over, final, [verdict, why]) => {
    // The final record becomes the whole server tree, with the row's own entries laid over the
    // default ending.
    const checked = checkChanges(changes, wire, ending([final], over));
    // One lost change decides the verdict, even when others in the row went by a rule. The order
    // matters: asked the other way round, a rule found for one change would hide the loss of
    // another.
    const [found, lines] = checked.lost.length
      ? ['lost', checked.lost]
      : checked.byRule.length
        ? ['by rule', checked.byRule]
        : ['held', []];
    // The found verdict and the lack of lines are compared together, so a failure shows both at
    // once. Only a held row may have no lines.
    expect({ found, none: lines.length === 0 }).toEqual({ found: verdict, none: verdict === 'held' });
    // The lines are joined because a row can hold several changes, and the reason may stand in the
    // line of any of them.
    expect(lines.join('')).toContain(why);
  });

  // A move to the folder where the record already stands changes no parent, so comparing fields
  // misses it, though the phone sends it. What gives it away is isMoved newly set. When the mark
  // was there before, or the record is still isTemp, the action adds no request of its own, and
  // counting it would report a loss that never was.
  it.each<[string, OpenRecord, OpenRecord, boolean]>([
    [
      "the phone marks it moved: the user's move, sent as one",
      folder('x', 'a'),
      { ...folder('x', 'a'), isMoved: true },
      true,
    ],
    [
      'its earlier move still to send: nothing new',
      { ...folder('x', 'a'), isMoved: true },
      { ...folder('x', 'a'), isMoved: true },
      false,
    ],
    [
      'not yet created: its create carries it',
      { ...folder('x', 'a'), isTemp: true },
      { ...folder('x', 'a'), isTemp: true },
      false,
    ],
    [
      'a real move is left to the fields compared',
      folder('x', 'b'),
      { ...folder('x', 'a'), isMoved: true },
      false,
    ],
  ])('a move to where the record stands: %s', (_name, was, now, counted) => {
    const base = { device: 'phone1', seq: 1, at, action: 'move folder' };
    const found = moveInPlace(tree([was]), tree([now]), 'MOVE_FOLDER', { id: 'x', folderId: 'a' }, base);
    // The base gives device, seq, time and action; the rest has to come from the record and the
    // payload: kind items, id x, field parent_id, value '"a"'. That makes it equal to the default
    // move with another action.
    expect(found).toEqual(counted ? move({ action: 'move folder' }) : undefined);
  });

  // The lists are the phone's removals before and after the step. A dissolution counts as sent
  // again when d, marked isExplosion, is new among them. In the second row it was there already,
  // and in the third d has no such mark, so it is a plain deletion; neither moves anything out.
  it.each<[string, OpenRecord[], OpenRecord[], string[]]>([
    ['a dissolution sent again', [], [{ ...folder('d', 'p'), isExplosion: true }], ['x "p" d']],
    [
      'a dissolution already among the removals, its copy taken anew',
      [{ ...folder('d', 'p'), isExplosion: true }],
      [{ ...folder('d', 'p'), isExplosion: true }],
      [],
    ],
    ['a deletion', [], [folder('d', 'p')], []],
  ])('what a dissolution sent again moves out of its folder: %s', (_name, deletedBefore, deleted, found) => {
    // x leaves d, y leaves e (a load moved it): only a dissolution of d sent again placed x.
    const before = [folder('x', 'd'), folder('y', 'e')];
    // x ends in p, the parent of d, which is where a dissolution puts the contents. y changes its
    // place in the same step, so a judge that took every changed parent would wrongly name it too.
    const after = [folder('x', 'p'), folder('y')];
    const moved = movedOutBySentAgain(before, after, deletedBefore, deleted);
    // The container is the folder that was dissolved, not the new place: 'x "p" d' reads as x, now
    // in p, moved out of d.
    expect(moved.map((m) => `${m.id} ${m.value} ${String(m.container.id)}`)).toEqual(found);
  });

  // Two rules in a row explain where x stands. phone2's move into f lands at 1008, before phone1's
  // dissolution of d at 1020, so the move wins. Then f is dissolved elsewhere, and its parent b,
  // found in the history, takes x. Stopping after the first rule, the judge would expect x in f
  // and report a loss.
  it('follows a record moved out before the dissolution of its folder landed, into a folder dissolved elsewhere', () => {
    const changes = [
      move({ value: 'null', dissolved: 'd', action: 'dissolve folder' }),
      move({ device: 'phone2', seq: 2, at: at + 1, value: '"f"' }),
    ];
    const wire = [
      request({ device: 'phone2', sentAt: at + 5, endedAt: at + 8, fields: { id: 'x', parent_id: 'f' } }),
      request({ method: 'DELETE', path: 'items/d/explode_hard', record: 'd' }),
    ];
    const checked = checkChanges(
      changes,
      wire,
      ending([folder('x', 'b')], {
        history: new Map([['f', { ...folder('f', 'b'), deleted_at: 'then' }]]),
        dissolved: new Set(['d', 'f']),
      }),
    );
    expect(checked.lost).toEqual([]);
    // One line for each change, in the order of the changes. The dissolution's line follows the
    // record through both steps, while the line of phone2's move needs only the second.
    expect(checked.byRule).toEqual([
      expect.stringContaining('moved the record out of it, and then: placed in f, dissolved elsewhere'),
      expect.stringContaining('placed in f, dissolved elsewhere'),
    ]);
  });

  // The same history as the row where the last received wins, but x ends at the top level and not
  // in b. phone2's move no longer holds by itself, so both changes need a rule: the first gave way
  // to the move that landed at 1040, and that one to the deletion of b.
  it("takes a move over by another phone's later one, which a deletion then placed at the top", () => {
    const changes = [move(), move({ device: 'phone2', seq: 2, at: at + 25, value: '"b"' })];
    const wire = [
      moved,
      request({ device: 'phone2', sentAt: at + 30, endedAt: at + 40, fields: { id: 'x', parent_id: 'b' } }),
    ];
    const checked = checkChanges(
      changes,
      wire,
      ending([folder('x')], { takenBy: (id) => (id === 'b' ? 'b' : undefined) }),
    );
    expect(checked.lost).toEqual([]);
    expect(checked.byRule).toEqual([
      expect.stringContaining("taken over by phone2's later change"),
      expect.stringContaining('removed by the deletion of b'),
    ]);
  });
});
