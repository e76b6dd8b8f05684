import { keyValueSlices } from '@/platform/keyValue/keyValueSlices';
import { copyableStorage } from '@/sync/testing/storageCopies';
import { COUNT_TOP, createWriteOrder, WRITE_ORDER_KEY } from '@/sync/writeOrder';

let ids = 0;
const newId = () => `device-${++ids}`;

/** The ceiling the storage holds now. */
const storedCeiling = async (storage: ReturnType<typeof copyableStorage>) =>
  Number(JSON.parse((await storage.getItem(WRITE_ORDER_KEY)) ?? '{}').reserved);

describe('the write counter', () => {
  it('hands out no count before a ceiling above it is stored, however many ask meanwhile', async () => {
    const storage = copyableStorage();
    let release: () => void = () => {};
    const slow = {
      ...storage,
      setItem: async (k: string, v: string) => {
        await new Promise<void>((r) => (release = r));
        await storage.setItem(k, v);
      },
    };
    const order = createWriteOrder(keyValueSlices(slow), newId);
    const handed: number[] = [];
    const checks: Promise<void>[] = [];
    for (let i = 0; i < 2500; i++)
      checks.push(
        order.next().then(async ({ count }) => {
          handed.push(count);
          // The storage holds a ceiling at least as high as every count handed out, at the moment it is.
          expect(await storedCeiling(storage)).toBeGreaterThanOrEqual(count);
        }),
      );
    while (handed.length < 2500) {
      await new Promise((r) => setTimeout(r, 0));
      release();
    }
    await Promise.all(checks);
    expect(new Set(handed).size).toBe(2500);
  });

  it.each([
    ['near the top', 2 ** 53 - 3],
    ['within a block of the working top', COUNT_TOP - 10],
    ['no number', 'many'],
    ['below one', -4],
  ])('a stored ceiling %s starts a new device from 1, never #1 under the old id', async (_, reserved) => {
    const storage = copyableStorage();
    await keyValueSlices(storage).write([
      { key: WRITE_ORDER_KEY, fields: { device: 'old-device', reserved } },
    ]);
    const order = createWriteOrder(keyValueSlices(storage), newId);
    const stamp = await order.next();
    expect(stamp.device).not.toBe('old-device');
    expect(stamp.count).toBe(1);
    // The next launch goes on with the new device, above the counts handed out.
    const again = await createWriteOrder(keyValueSlices(storage), newId).next();
    expect(again).toMatchObject({ device: stamp.device, count: 1001 });
  });

  it('renews the device id once for the writes of the old one, and keeps the new one across launches', async () => {
    const storage = copyableStorage();
    const order = createWriteOrder(keyValueSlices(storage), newId);
    const old = await order.next();
    await Promise.all([order.renew(old.device), order.renew(old.device)]);
    const renewed = await order.next();
    expect(renewed.device).not.toBe(old.device);
    // The launch counts on under the new id: the server orders what it sent under the old one before it.
    expect(renewed).toMatchObject({ launch: old.launch, count: old.count + 1 });
    // A late answer to a write of the old id changes nothing any more.
    await order.renew(old.device);
    expect((await order.next()).device).toBe(renewed.device);
    expect((await createWriteOrder(keyValueSlices(storage), newId).next()).device).toBe(renewed.device);
  });

  it('a launch that counts again from 1 at the top does so under a new launch id as well', async () => {
    const storage = copyableStorage();
    await keyValueSlices(storage).write([
      { key: WRITE_ORDER_KEY, fields: { device: 'old-device', reserved: COUNT_TOP - 1500 } },
    ]);
    const order = createWriteOrder(keyValueSlices(storage), newId);
    const first = await order.next();
    let stamp = first;
    // Within the counts left below the top, never more: a ceiling that does not move on fails here, not hangs.
    for (let i = 0; i < 1500 && stamp.device === first.device; i++) stamp = await order.next();
    expect(stamp.device).not.toBe(first.device);
    expect(stamp.count).toBe(1);
    expect(stamp.launch).not.toBe(first.launch);
  });
});
