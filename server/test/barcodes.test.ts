/*
 * Checks product codes from the bare reading of the digits up to the look-up endpoint, its
 * catalogue answers, its log and its refusals. One server and one signed-up user are shared; the
 * log test signs up a second user to tell whose look-up was stored. A code that can't be read is
 * still answered with 201 and a result code in the body, while a malformed request gets a 422.
 */
import type { RunningServer } from '../src/index';
import { readProductCode } from '../src/catalogue/codes';
import { Api, freshServer, signUp } from './helpers';

let server: RunningServer;
let api: Api;
beforeAll(async () => {
  server = await freshServer();
  ({ api } = await signUp(server));
});
afterAll(() => server.close());

/** A look-up's answer: the catalogue's products for the code. */
interface LookUp {
  info: { code: string; items: { title: string; images: string[] }[] };
}

/**
 * The default client is evaluated at each call, so it picks up the api that beforeAll assigned.
 */
const lookUp = (value: unknown, as = api) =>
  as.post<LookUp>('barcode_api_logs', { barcode_api_log: { lookup_value: value } });

describe('product codes', () => {
  // The last digit is a check digit. For 4006381333931 the first twelve digits, weighted 1 and 3
  // in turn, add up to 89, and 1 brings that to 90; the same code ending in 2 therefore fails. The
  // trailing space shows that input isn't trimmed.
  test.each([
    ['4006381333931', ['ean13']],
    ['036000291452', ['upc_a']],
    ['96385074', ['ean8']],
    ['04252614', ['upc_e']],
    ['4006381333932', null], // check digit
    ['40063813339', null], // length
    ['4006381333931 ', null],
    ['ABCDEFGH', null],
    [null, null],
  ])('%p reads as %p', (text, kind) => {
    expect(readProductCode(text)?.kind ?? null).toEqual(kind);
  });
});

describe('bar-code look-up', () => {
  // 036000291452 and 0036000291452 are one product: the 13-digit form only adds a leading zero, so
  // both must find the same title.
  test.each([
    ['4006381333931', 'Fine Liner Pen Set, 10 Colours'],
    ['036000291452', 'Facial Tissues, 3 Boxes'],
    ['0036000291452', 'Facial Tissues, 3 Boxes'],
    ['04252614', 'Cordless Drill Driver 20 V'],
    ['96385074', 'Stainless Water Bottle 750 ml'],
  ])('%s finds %s in the catalogue', async (code, title) => {
    const res = await lookUp(code);
    expect(res.status).toBe(201);
    expect(res.body.info.code).toBe('OK');
    expect(res.body.info.items.map((i) => i.title)).toEqual([title]);
  });

  test('a product picture is served by the stand-in; a dead address answers 404 before it', async () => {
    const { body } = await lookUp('5901234123457');
    // The order of the pictures matters: this product lists the dead address first and the live
    // one second.
    const [dead, live] = body.info.items[0].images;
    expect((await fetch(dead)).status).toBe(404);
    const picture = await fetch(live);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
  });

  test.each(['4006381333932', '12345', 'hello', '', null])(
    '%p is no product code: INVALID_UPC, no items',
    async (value) => {
      const res = await lookUp(value);
      expect([res.status, res.body.info]).toEqual([201, { code: 'INVALID_UPC', items: [] }]);
    },
  );

  test('a valid code outside the catalogue finds nothing', async () => {
    expect((await lookUp('5012345678900')).body.info).toEqual({ code: 'OK', items: [] });
  });

  test('each look-up is logged for its user', async () => {
    const other = await signUp(server);
    // Looked up by the second user, so the logged user_id can't match the shared account by
    // accident.
    await lookUp('8711253001202', other.api);
    const owner = await server.context.db
      .selectFrom('users')
      .select('id')
      .where('email', '=', other.email)
      .executeTakeFirst();
    const rows = await server.context.db
      .selectFrom('barcode_api_logs')
      .selectAll()
      .where('lookup_value', '=', '8711253001202')
      .execute();
    // Exactly one row: a valid code without a match is logged as OK with 0 found.
    expect(rows.map((r) => [r.user_id, r.code, r.found])).toEqual([[owner!.id, 'OK', 0]]);
  });

  // A missing value, a number in place of a string and a text of 65 characters fail as requests,
  // whereas null and the empty string above count as unreadable codes and get a 201.
  test.each([
    [{}, 422],
    [{ barcode_api_log: {} }, 422],
    [{ barcode_api_log: { lookup_value: 4006381333931 } }, 422],
    [{ barcode_api_log: { lookup_value: 'x'.repeat(65) } }, 422],
  ])('the body %j is refused', async (body, status) => {
    expect((await api.post('barcode_api_logs', body)).status).toBe(status);
  });

  test('needs a signed-in user', async () => {
    // A client that hasn't gone through signUp has no session, so even a valid code gets a 401.
    expect((await lookUp('4006381333931', new Api(server))).status).toBe(401);
  });
});
