/*
 * Follows a failed request from the answer to the dispatched action and the crash report. A create
 * that is refused because the server already holds that very id is resolved, a failed deletion
 * gets its own action type, and other failures mark the record and carry the response along.
 * Errors of the update service also go to the crash reporter, after the dispatch; other failures
 * send no report, and a failing reporter must not disturb the caller.
 */
import { fakePlatform } from '@/platform/testing';
import { failHandler, sentryErrorCatch } from '@/shell/failHandler';

/**
 * Gathers the dispatched actions in a list, so the tests compare the whole list and a missing or
 * second dispatch shows. The list is read right after the call, so failHandler has to dispatch
 * synchronously.
 */
function run(requestType: Parameters<typeof failHandler>[1], response: unknown, id = 'rec-1') {
  const actions: Parameters<Parameters<typeof failHandler>[0]>[0][] = [];
  failHandler((a) => actions.push(a), requestType, 'ITEM_FAILED', { id }, response);
  return actions;
}

/**
 * The id inside the message decides the outcome: it has to be the id of the record that was sent.
 */
const exists = (id: string) => ({ _status: 422, base: [`Key (id)=(${id}) already exists`] });

describe('failHandler', () => {
  it('resolves a create the server already holds', () => {
    expect(run('POST', exists('rec-1'))).toEqual([{ type: 'RESOLVE_ITEM_FAILED', payload: 'rec-1' }]);
    // The status may arrive as text, so '422' is taken like 422.
    expect(run('POST', { ...exists('rec-1'), _status: '422' })).toEqual([
      { type: 'RESOLVE_ITEM_FAILED', payload: 'rec-1' },
    ]);
  });

  // The first four rows each depart in one point from the case that resolves, so the match is
  // strict down to the final period of the message.
  it.each([
    ['another id', 'POST', exists('rec-2')],
    ['a PUT', 'PUT', exists('rec-1')],
    ['a trailing period', 'POST', { _status: 422, base: ['Key (id)=(rec-1) already exists.'] }],
    ['another status', 'POST', { ...exists('rec-1'), _status: 500 }],
    ['no answer at all', 'POST', new TypeError('Network request failed')],
    ['an absent failure value', 'COPY', undefined],
  ] as const)('marks the record failed for %s', (_case, requestType, response) => {
    expect(run(requestType, response)).toEqual([
      { type: 'ITEM_FAILED', payload: { id: 'rec-1', type: requestType, response } },
    ]);
  });

  it('sends a failed deletion as DELETED_<ENTITY>_FAILED', () => {
    const response = { _status: 500 };
    expect(run('DELETE', response)).toEqual([
      { type: 'DELETED_ITEM_FAILED', payload: { id: 'rec-1', type: 'DELETE', response } },
    ]);
  });

  it('dispatches before it reports, and reports update failures with the request context', () => {
    const crash = fakePlatform().crashReport;
    crash.init({
      dsn: 'https://key@example.test/1',
      environment: 'production',
      release: 'r',
      ignoreErrors: [],
    });
    // The dispatch and the report write to one list, which is what makes their order visible.
    const order: string[] = [];
    const spy = jest.spyOn(crash, 'captureException').mockImplementation(() => void order.push('report'));
    const error = Object.assign(new Error('boom'), { code: 'ERR_UPDATES_FETCH' });
    failHandler(() => order.push('dispatch'), 'PUT', 'NOTE_FAILED', { id: 'n' }, error);
    expect(order).toEqual(['dispatch', 'report']);
    // The context is the request type joined to the failure type: 'PUT' and 'NOTE_FAILED' give
    // 'PUT_NOTE_FAILED'.
    expect(spy).toHaveBeenCalledWith(error, 'PUT_NOTE_FAILED');
    spy.mockRestore();
  });
});

describe('sentryErrorCatch', () => {
  // The tests below compare the whole list of captured reports, so they rely on starting without
  // one left from an earlier test.
  beforeEach(() => {
    fakePlatform().crashReport.init({
      dsn: 'https://key@example.test/1',
      environment: 'production',
      release: 'r',
      ignoreErrors: [],
    });
  });

  it('sends an update-service error with "@" and the context appended', () => {
    const error = Object.assign(new Error('Could not check'), { code: 'ERR_UPDATES_CHECK' });
    sentryErrorCatch(error, 'GET_LOAD');
    expect(fakePlatform().crashReport.captured.map((c) => c.message)).toEqual(['Could not check@GET_LOAD']);
  });

  // The last row has a code that would be reported, yet nothing else to report, so it is dropped
  // as well.
  it.each([
    ['another code', Object.assign(new Error('x'), { code: 'E_OTHER' })],
    ['a server error body', { _status: 500, base: ['nope'] }],
    ['a text', 'failed'],
    ['nothing', undefined],
    ['a code without message, response or original error', { code: 'ERR_UPDATES_CHECK' }],
  ])('sends nothing for %s', (_case, error) => {
    expect(() => sentryErrorCatch(error, 'GET_LOAD')).not.toThrow();
    expect(fakePlatform().crashReport.captured).toEqual([]);
  });

  it('swallows a failure of the crash reporter', () => {
    jest.spyOn(fakePlatform().crashReport, 'captureException').mockImplementation(() => {
      throw new Error('reporter down');
    });
    // The code begins like those of the reported errors above, so that the call gets as far as the
    // throwing mock; with a code such as E_OTHER nothing would be sent and the test would prove
    // nothing.
    const error = Object.assign(new Error('x'), { code: 'ERR_UPDATES_RELOAD' });
    expect(() => sentryErrorCatch(error, 'DataManagerAppUpdater')).not.toThrow();
  });
});
