/*
 * Checks which texts count as a VIN and what a look-up makes of the server's answer: a name with
 * details, an optional picture, or `false` with one alert. The API client is a fake that returns a
 * prepared answer and records the paths asked for, and downloads are spied on, so nothing leaves
 * the test.
 */
import { fakePlatform, installFakePlatform } from '@/platform/testing';
import { fakeApi } from '@/sync/api/testing';

import { isVin, lookUpVin } from '../vinLookup';

/**
 * Builds result rows for the given ids. Only 26, 28 and 29 carry a value (make, model and year);
 * any other id, such as 143, gets null.
 */
const results = (ids: number[]) =>
  ids.map((VariableId) => ({
    VariableId,
    Variable: `v${VariableId}`,
    Value: ({ 26: 'HONDA', 28: 'Accord', 29: '2003' } as Record<number, string>)[VariableId] ?? null,
  }));

/**
 * An `Error` given as the answer is thrown, so one helper serves both the replies and the failed
 * requests.
 */
function api(answer: unknown) {
  const paths: string[] = [];
  return fakeApi({
    paths,
    GET: async (path: string) => {
      paths.push(path);
      if (answer instanceof Error) throw answer;
      return answer;
    },
  });
}

beforeEach(() => installFakePlatform());

// The good row has 17 characters. The others are a path, 17 characters ending in "?", 17 ending in
// the letter O, which VINs leave out, and one of only 16. The text becomes part of the request
// path, so the check also decides what can get in there.
test.each([
  ['1HGCM82633A004352', true],
  ['../../users/me', false],
  ['1HGCM82633A00435?', false],
  ['1HGCM82633A00435O', false],
  ['1HGCM82633A00435', false],
])('%p is a VIN: %p', (text, expected) => {
  expect(isVin(text)).toBe(expected);
});

test('an answer with make, model and year gives the name, the details and the whole list, without a picture', async () => {
  const client = api({ Results: results([143, 26, 28, 29]) });
  const result = await lookUpVin(client, '1HGCM82633A004352', 'en');
  expect(client.paths).toEqual(['nhtsa/1HGCM82633A004352']);
  expect(result).toEqual({
    data: results([143, 26, 28, 29]),
    name: 'HONDA Accord 2003',
    details: { make: 'HONDA', model: 'Accord', year: '2003', vin: '1HGCM82633A004352' },
  });
  expect(fakePlatform().alert.history).toEqual([]);
});

test.each([
  ['without the model year', { Results: results([26, 28]) }],
  ['without results', { Message: 'none' }],
  ['a 404', Object.assign(new Error('not found'), { _status: 404 })],
])('%s: the failure alert and no result', async (_what, answer) => {
  expect(await lookUpVin(api(answer), '1HGCM82633A004352', 'en')).toBe(false);
  expect(fakePlatform().alert.history.map((a) => [a.title, a.message, a.buttons.map((b) => b.text)])).toEqual(
    [['', 'Unable to validate VIN through NHTSA. Please try again', ['Cancel']]],
  );
});

test('the picture is downloaded, saved again as JPEG and the download removed', async () => {
  const fake = fakePlatform();
  // Puts a 640 × 400 picture at the target address, so that the saving as JPEG that follows has
  // something to read.
  const download = jest.spyOn(fake.fs, 'download').mockImplementation(async (_url, to) => {
    await fake.imageManipulator.addImage(to, 640, 400);
    return { uri: to, status: 200, size: 20 };
  });
  const result = await lookUpVin(
    api({ Results: results([26, 28, 29]), Image: 'https://x/car.png' }),
    '1HGCM82633A004352',
    'en',
  );
  expect(download).toHaveBeenCalledWith(
    'https://x/car.png',
    expect.stringMatching(/\/cache\/temp_image\.jpg$/),
  );
  expect(result && result.image).toMatchObject({ width: 640, height: 400, type: 'image/jpeg' });
  // The second argument of the recorded call is where the download was put; that file must be gone
  // afterwards.
  expect((await fake.fs.getInfo(download.mock.calls[0][1])).exists).toBe(false);
});

test.each(['file:///data/secrets.db', 'javascript:alert(1)', ''])(
  'a picture address %p that is no web address is passed over: the decoding comes without a picture',
  async (address) => {
    const download = jest.spyOn(fakePlatform().fs, 'download');
    const result = await lookUpVin(
      api({ Results: results([26, 28, 29]), Image: address }),
      '1HGCM82633A004352',
      'en',
    );
    expect(download).not.toHaveBeenCalled();
    expect(result).toMatchObject({ name: 'HONDA Accord 2003' });
    // A failed look-up would give `false` here, not undefined, so this passes only for a result
    // without a picture.
    expect(result && result.image).toBeUndefined();
  },
);
