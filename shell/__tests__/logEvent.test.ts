/*
 * Checks that logEvent passes a name and its merged parameters to the analytics service and that a
 * failure there never reaches the caller, and that constantConsoleLog stays silent.
 */
import { fakePlatform } from '@/platform/testing';
import { constantConsoleLog, logEvent } from '@/shell/logEvent';

describe('logEvent', () => {
  it.each([
    ['a domain event: name alone', ['item_added'], undefined],
    [
      'purpose first, then the parameters',
      ['TabChanged', 'Tab bar tab is changed', { from: 'A', to: 'B' }],
      { purpose: 'Tab bar tab is changed', from: 'A', to: 'B' },
    ],
    ['parameters without purpose', ['SearchResultPressed', undefined, { item_id: 'i1' }], { item_id: 'i1' }],
    ["a caller's own purpose wins", ['X', 'mine', { purpose: 'theirs' }], { purpose: 'theirs' }],
  ] as const)('%s', (_case, args, params) => {
    const analytics = fakePlatform().analytics;
    // The call is not awaited and the records are read at once, so the event has to reach the
    // service before logEvent first waits for something.
    void logEvent(...(args as unknown as Parameters<typeof logEvent>));
    expect(analytics.records).toEqual([
      params ? { kind: 'event', name: args[0], params } : { kind: 'event', name: args[0] },
    ]);
    if (params && 'purpose' in params) expect(Object.keys(params)[0]).toBe('purpose');
  });

  it('never throws, even when the analytics service does', async () => {
    const analytics = fakePlatform().analytics;
    // Throws directly instead of returning a rejected promise, so logEvent must catch synchronous
    // errors too.
    analytics.logEvent = () => {
      throw new Error('down');
    };
    await expect(logEvent('item_added')).resolves.toBeUndefined();
  });

  it('constantConsoleLog prints nothing and accepts anything', () => {
    // The spy only watches and would still let output through; it is restored so later tests get
    // the plain console.
    const log = jest.spyOn(console, 'log');
    expect(() => constantConsoleLog('text', new Error('caught'), { a: 1 })).not.toThrow();
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });
});
