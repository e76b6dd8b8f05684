import { WritePace } from '../src/http/writePace';

describe("one account's writes are paced", () => {
  test('one after another, each followed by a rest once the account is ahead of its pace, while another account writes at once', async () => {
    const pace = new WritePace(0);
    const log: { who: string; start: number; end: number }[] = [];
    const work = (who: string, ms: number) => async () => {
      const start = performance.now();
      await new Promise((resolve) => setTimeout(resolve, ms));
      log.push({ who, start, end: performance.now() });
      return who;
    };
    const results = await Promise.all([
      pace.run('a', work('a1', 20)),
      pace.run('a', work('a2', 20)),
      pace.run('a', work('a3', 20)),
      pace.run('b', work('b1', 20)),
    ]);
    expect(results).toEqual(['a1', 'a2', 'a3', 'b1']);
    const [a1, a2, a3] = ['a1', 'a2', 'a3'].map((who) => log.find((l) => l.who === who)!);
    const b1 = log.find((l) => l.who === 'b1')!;
    // Never two of one account at once, and a rest of three times the write after each, at most 100 ms (a write
    // a busy machine slowed past a third of that rests no longer).
    const rest = (write: { start: number; end: number }) => Math.min(100, 3 * (write.end - write.start)) - 2;
    expect(a2.start - a1.end).toBeGreaterThanOrEqual(rest(a1));
    expect(a3.start - a2.end).toBeGreaterThanOrEqual(rest(a2));
    // The other account's write did not wait for them.
    expect(b1.start).toBeLessThan(a2.start);
  });

  test('a write that comes after the last one ended goes at once, within the burst a phone sends', async () => {
    const pace = new WritePace();
    await pace.run('a', () => new Promise((resolve) => setTimeout(resolve, 30)));
    const asked = performance.now();
    let began = 0;
    await pace.run('a', async () => void (began = performance.now()));
    expect(began - asked).toBeLessThan(30);
  });

  test('a write that fails ends its turn all the same', async () => {
    const pace = new WritePace();
    await expect(pace.run('a', () => Promise.reject(new Error('refused')))).rejects.toThrow('refused');
    await expect(pace.run('a', async () => 'next')).resolves.toBe('next');
  });
});
