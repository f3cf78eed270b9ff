/*
 * Checks the content pages, their media, the founders and the contact form through injected
 * requests without a login. One server serves all the tests, so contacts accepted by one test stay
 * in its state for the following ones; no test here relies on their number. The page tests pull a
 * path out of the returned HTML and request it, which proves that the links lead somewhere.
 */
import type { FastifyInstance } from 'fastify';

import { testServer } from '../testing';

let app: FastifyInstance;
beforeAll(async () => {
  ({ app } = await testServer());
});
afterAll(() => app.close());

/**
 * A form that passes every check. The tests spread it and override single fields, so that only
 * those fields can cause a refusal.
 */
const contact = { firstname: 'Anna', lastname: 'Weber', phone: '+41791234567', email: 'anna@example.com', subject: 'Storage', body: 'Hello' };

describe('content pages', () => {
  test('a service page asked with two "/" in a row, in the request language, with its frame, picture, rule and notice', async () => {
    const reply = await app.inject({ url: '/api/contents//cms/content/appli/mobile-buygold', headers: { 'accept-language': 'fr-FR,fr;q=0.9' } });
    expect(reply.statusCode).toBe(200);
    const { body } = reply.json();
    expect(body).toContain('Achetez de l’or');
    expect(body).toContain('<p>&nbsp;</p>');
    // Accepts whatever host the server writes and captures the path alone, the part that `inject`
    // needs for the next request.
    const player = /<iframe src="http:\/\/[^/"]+(\/media\/contents\/player\/fr)" width="560" height="315"/.exec(body);
    expect(player).not.toBeNull();
    expect((await app.inject({ url: player![1] })).body).toContain('Comment se passe une commande');
    for (const part of ['<hr>', '<div class="alert alert-info">', '<ul><li>']) expect(body).toContain(part);
    expect(body).not.toContain('%ORIGIN%');
  });

  test('the terms page without a leading "/"; an unknown page is not found; pictures and review pages are served', async () => {
    // The same kind of path with a single slash after `contents`; the route strips leading
    // slashes, so both forms reach the same lookup.
    const terms = await app.inject({ url: '/api/contents/cms/content/appli/terms-use-privacy' });
    expect(terms.json().body).toContain('<h4>1. Who we are</h4>');
    expect((await app.inject({ url: '/api/contents/cms/content/appli/nothing' })).statusCode).toBe(404);
    const storage = (await app.inject({ url: '/api/contents//cms/content/appli/mobile-stockage' })).json().body as string;
    const picture = /<img src="http:\/\/[^/]+(\/media\/contents\/vault\.png)" width="1200" height="800"/.exec(storage);
    expect(picture).not.toBeNull();
    expect((await app.inject({ url: picture![1] })).headers['content-type']).toBe('image/png');
    const review = await app.inject({ url: '/media/review-site/fr/review/lumeo.fr' });
    expect(review.body).toContain('Avis sur Lumeo');
    expect((await app.inject({ url: '/media/review-site/review/elsewhere.com' })).statusCode).toBe(404);
  });
});

test('the founders are told in the request language, in their order', async () => {
  const founders = (await app.inject({ url: '/api/users/founders', headers: { 'accept-language': 'fr' } })).json()._embedded.items;
  expect(founders.map((founder: { lastname: string }) => founder.lastname)).toEqual(['Keller', 'Moreau']);
  // The pattern is tied to the end of the URL only, which leaves the host free.
  expect(founders[0]).toMatchObject({ id: 1, firstname: 'Martin', occupation: 'Cofondateur et directeur général', picture: expect.stringMatching(/\/media\/authors\/1\.png$/) });
  // Without an `accept-language` header the answer is in English.
  const english = (await app.inject({ url: '/api/users/founders' })).json()._embedded.items;
  expect(english[1].occupation).toBe('Co-founder, vaults and logistics');
});

describe('contact form', () => {
  test('a complete form is accepted with 204 and no body', async () => {
    const reply = await app.inject({ method: 'POST', url: '/api/contacts', payload: contact });
    expect(reply.statusCode).toBe(204);
    expect(reply.body).toBe('');
  });

  test('empty fields and a malformed address are refused with 400, worded in the request language', async () => {
    // The subject fails because it is blank once trimmed. The address is not blank but has nothing
    // after the "@", so it gets the other message.
    const reply = await app.inject({ method: 'POST', url: '/api/contacts', payload: { ...contact, subject: ' ', email: 'anna@' }, headers: { 'accept-language': 'de' } });
    expect(reply.statusCode).toBe(400);
    // An exact comparison: a valid field must not appear among the children, not even with an
    // empty list.
    expect(reply.json()).toEqual({
      code: 400,
      message: 'Validation Failed',
      errors: { children: { subject: { errors: ['Dieser Wert sollte nicht leer sein.'] }, email: { errors: ['Dieser Wert ist keine gültige E-Mail-Adresse.'] } } },
    });
    expect((await app.inject({ method: 'POST', url: '/api/contacts', payload: {} })).statusCode).toBe(400);
  });

  test('a message beyond its limit is refused; one at the limit goes', async () => {
    // One character over the limit of 5000 for the body; the post below sends exactly 5000, which
    // pins the comparison as "greater than".
    const long = await app.inject({ method: 'POST', url: '/api/contacts', payload: { ...contact, body: 'x'.repeat(5001) } });
    expect(long.json().errors.children).toEqual({ body: { errors: ['This value is too long.'] } });
    expect((await app.inject({ method: 'POST', url: '/api/contacts', payload: { ...contact, body: 'x'.repeat(5000) } })).statusCode).toBe(204);
  });
});
