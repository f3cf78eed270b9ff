/*
 * Checks the product catalogue, its prices and its pictures through the HTTP routes. Most tests
 * fetch a list with the products helper and compare rows with each other or with the spot-price
 * route, so they hold no fixed prices. The picture tests go down to the bytes of the PNG. All of
 * it only reads, which lets the whole file share one server.
 */
import type { FastifyInstance } from 'fastify';
import { inflateSync } from 'node:zlib';

import { testServer } from '../testing';

let app: FastifyInstance;
beforeAll(async () => {
  ({ app } = await testServer());
});
afterAll(() => app.close());

type Row = Record<string, any>;
/**
 * Checks the status itself, so a refused query fails here and not later on a missing _embedded.
 */
const products = async (query: string, language = 'en'): Promise<Row[]> => {
  const reply = await app.inject({ url: `/api/products?${query}`, headers: { 'accept-language': language } });
  expect(reply.statusCode).toBe(200);
  return reply.json()._embedded.items;
};

test('the catalogue: bars and coins of the four metals, with what the cards and the product page read', async () => {
  // The high limit is there to get the catalogue on one page, as the checks below look for
  // products anywhere in it.
  const list = await products('page=1&limit=500&currency=EUR');
  expect(list.length).toBeGreaterThanOrEqual(40);
  for (const metal of ['XAU', 'XAG', 'XPT', 'XPD']) {
    expect(list.some((p) => p.metal.type === metal && p.type === 'bar')).toBe(true);
    expect(list.some((p) => p.metal.type === metal && p.type === 'coin')).toBe(true);
  }
  expect(list.filter((p) => p.ribbon === 'new').length).toBeGreaterThanOrEqual(3);
  expect(list.some((p) => !p.available)).toBe(true);
  expect(list.some((p) => p.videos.length > 0)).toBe(true);
  const bar = list.find((p) => p.name === 'Gold bar 100 g')!;
  expect(bar).toMatchObject({
    weight: 100, weight_unit: 'g', fineness: '999.9', brand: expect.any(String), manufacturing_process: expect.any(String),
    length: expect.any(Number), width: expect.any(Number), thickness: expect.any(Number), currency: 'EUR',
    storage: { countries: expect.arrayContaining(['CH']) }, delivery: { countries: expect.arrayContaining(['FR']) },
    picture: expect.stringMatching(/\/media\/products\/\d+-1\.png$/), url: expect.stringMatching(/^http:\/\//),
  });
  expect(Object.values(bar.pictures)).toHaveLength(2);
  expect(bar.description).toContain('<p>');
  // The lowest tier must be the advertised price; both sides go through Number, so text and
  // numeric prices compare alike.
  expect(Number(bar.as_low_as)).toBe(Math.min(...bar.prices.map((tier: Row) => Number(tier.price))));
});

test('prices follow the currency and the spot price: a 100 g gold bar costs a little more than its metal', async () => {
  const [eur] = (await products('currency=EUR&limit=500')).filter((p) => p.name === 'Gold bar 100 g');
  const [jpy] = (await products('currency=JPY&limit=500')).filter((p) => p.name === 'Gold bar 100 g');
  const spot = (await app.inject({ url: '/api/spot-price?metal=XAU&currency=EUR&weight_unit=g' })).json().value;
  // The spot value is per gram, so 100 times it is the metal in the bar. At 60 EUR per gram that
  // is 6000, and the price has to lie between 6000 and 6300.
  expect(Number(eur.as_low_as) / (100 * spot)).toBeGreaterThan(1);
  expect(Number(eur.as_low_as) / (100 * spot)).toBeLessThan(1.05);
  // Would fail if the euro figure were merely relabelled as yen.
  expect(Number(jpy.as_low_as)).toBeGreaterThan(Number(eur.as_low_as) * 100);
});

test.each([
  [2, (p: Row) => p.storage.countries.length > 0],
  [3, (p: Row) => p.delivery.countries.length > 0],
])('service %i keeps the products that offer it', async (service, offers) => {
  const all = await products('currency=EUR&limit=500');
  const kept = await products(`currency=EUR&limit=500&service=${service}`);
  // Needs at least one product without the service, or the filter would prove nothing. The id
  // comparison below also fixes the order, which must stay that of the full list.
  expect(kept.length).toBeLessThan(all.length);
  expect(kept.map((p) => p.id)).toEqual(all.filter(offers).map((p) => p.id));
});

test('names follow the request language', async () => {
  const [french] = await products('currency=EUR&limit=1', 'fr');
  expect(french.name).toBe("Lingot d'or 1 g");
});

test('one product by id, and 404 for an unknown one', async () => {
  expect((await app.inject({ url: '/api/products/3?currency=USD' })).json()).toMatchObject({ id: 3, currency: 'USD' });
  expect((await app.inject({ url: '/api/products/999' })).statusCode).toBe(404);
});

describe('pictures of the catalogue', () => {
  test('a product picture is a valid PNG of 400 by 400', async () => {
    const reply = await app.inject({ url: '/media/products/11-1.png' });
    expect(reply.headers['content-type']).toBe('image/png');
    const png = reply.rawPayload;
    expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    // After the 8 signature bytes come 4 of length and 4 of chunk type, so the width starts at
    // byte 16 and the height at 20.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([400, 400]);
    const idat = png.indexOf('IDAT');
    // A chunk's length is in the 4 bytes before its type and its data start right after the 4 type
    // letters. This reads a single IDAT chunk.
    const pixels = inflateSync(png.subarray(idat + 4, idat + 4 + png.readUInt32BE(idat - 4)));
    // A row is one filter byte plus 400 pixels of 4 bytes, 1601 in all, so 400 rows make 640,400
    // bytes.
    expect(pixels.length).toBe(400 * (400 * 4 + 1));
  });

  test.each(['/media/products/999-1.png', '/media/products/1-9.png', '/media/posts/..%2F1.png', '/media/player/99'])('%s is not found', async (url) => {
    expect((await app.inject({ url })).statusCode).toBe(404);
  });

  test('the player page holds the element that the app clicks', async () => {
    const reply = await app.inject({ url: '/media/player/3' });
    expect(reply.body).toContain('id="movie_player"');
  });
});
