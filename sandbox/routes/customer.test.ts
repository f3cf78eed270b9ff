/*
 * Sends injected requests to the invoice, transaction, conversation and configuration routes and
 * checks the JSON and files that come back. `app` and `auth` are shared variables: the setup fills
 * them before each test, first the server and then a login on it, and the server is closed
 * afterwards. Reads go through `getJson`, which also insists on status 200, and form posts get
 * their body and headers from `multipart`. Many tests take an id or a URL from one answer and
 * follow it with the next request.
 */
import type { FastifyInstance } from 'fastify';

import { bearer, login, testServer } from '../testing';

let app: FastifyInstance;
let auth: Record<string, string>;

beforeEach(async () => {
  // The parentheses make this an assignment to the outer `app`; a bare opening brace would start a
  // block.
  ({ app } = await testServer());
  auth = bearer((await login(app)).token);
});
// Returns the promise of `close`, so the runner waits for the server to shut down before the next
// setup.
afterEach(() => app.close());

/**
 * The default is evaluated at each call, so it uses the token of the running test. Pass `{}` to
 * send no token at all, or other headers to act under another login.
 */
const getJson = async (url: string, headers: Record<string, string> = auth) => {
  const reply = await app.inject({ url, headers });
  expect(reply.statusCode).toBe(200);
  return reply.json();
};

/** A multipart body by hand: fields first, then files, as the app's form sends them. */
function multipart(fields: Record<string, string>, files: { name: string; content: string }[]) {
  // The header names the boundary as it stands here, while each delimiter in the body puts two
  // more dashes in front of it. The text must not occur in a field or a file, or the part would be
  // cut there.
  const boundary = '----sandbox-test';
  const parts = [
    ...Object.entries(fields).map(([name, value]) => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`),
    ...files.map((file) => `--${boundary}\r\nContent-Disposition: form-data; name="attachments[][file]"; filename="${file.name}"\r\nContent-Type: text/plain\r\n\r\n${file.content}\r\n`),
  ];
  // Every part ends with a line break, so the closing delimiter starts its own line. Callers
  // spread the result into `inject`; a `headers` member written after the spread would replace
  // both the token and the content type.
  return { payload: `${parts.join('')}--${boundary}--\r\n`, headers: { ...auth, 'content-type': `multipart/form-data; boundary=${boundary}` } };
}

describe('invoices and transactions', () => {
  test('each currency lists its own invoices, with every status, payable and not, with and without a document', async () => {
    // The status check below looks at this one page only, so the limit has to be large enough to
    // bring an invoice of every status.
    const eur = (await getJson('/api/users/current/invoices?page=1&limit=100&currency=EUR'))._embedded.items;
    const usd = (await getJson('/api/users/current/invoices?page=1&limit=100&currency=USD'))._embedded.items;
    // `every` is also true for an empty list; the comparison of the statuses below is what fails
    // if no invoice came back.
    expect(eur.every((invoice: { currency: string }) => invoice.currency === 'EUR')).toBe(true);
    // Compares the whole list in order, so an additional USD invoice in the data or another
    // sorting breaks this line.
    expect(usd.map((invoice: { invoice_number: string }) => invoice.invoice_number)).toEqual(['F-2026-0190', 'F-2026-0133', 'F-2026-0104']);
    // The sets drop repeats and order: the statuses must be exactly these five, as strings and not
    // as numbers.
    expect(new Set(eur.map((invoice: { status: string }) => invoice.status))).toEqual(new Set(['1', '2', '3', '4', '5']));
    expect(eur.some((invoice: { payable: boolean }) => invoice.payable)).toBe(true);
    // A missing document must be a member left out of the JSON; `null` would not satisfy this
    // comparison.
    expect(eur.some((invoice: { document?: unknown }) => invoice.document === undefined)).toBe(true);
  });

  test('a document is a PDF behind the bearer token', async () => {
    const [invoice] = (await getJson('/api/users/current/invoices?currency=EUR'))._embedded.items;
    expect(invoice.document.name).toBe('Invoice F-2026-0187.pdf');
    // The document URL is absolute, as `new URL` throws on a relative one without a base. Only its
    // path is needed for `inject`.
    const path = new URL(invoice.document.url).pathname;
    expect((await app.inject({ url: path })).statusCode).toBe(401);
    const reply = await app.inject({ url: path, headers: auth });
    expect(reply.headers['content-type']).toBe('application/pdf');
    expect(reply.body.startsWith('%PDF-1.4')).toBe(true);
    expect(reply.body.trimEnd().endsWith('%%EOF')).toBe(true);
  });

  test('statuses are labels keyed by number and types are value/label pairs, in the request language', async () => {
    const fr = { ...auth, 'accept-language': 'fr' };
    // Only the two labels given here are compared; further statuses in the answer do not matter.
    expect((await getJson('/api/invoices/statuses', fr))._embedded.items).toMatchObject({ '1': 'Payée', '2': 'En attente' });
    expect((await getJson('/api/invoices/types', fr))._embedded.items).toContainEqual({ value: 'purchase', label: 'Achat de métaux' });
    expect((await getJson('/api/transactions/types'))._embedded.items).toContainEqual({ value: 'deposit', label: 'Bank transfer received' });
    const transactions = (await getJson('/api/users/current/transactions?page=1&limit=500&currency=USD'))._embedded.items;
    expect(transactions).toHaveLength(2);
  });
});

describe('conversations', () => {
  test('a message is dated in UTC, the zone of every offset-less date-time the API writes', async () => {
    // The shared setup keeps no clock, so this test starts a server of its own and sets the time
    // there.
    const { app: clocked, clock } = await testServer();
    // `Date.UTC` counts months from 0, so 11 is December. The same hour, 08, is expected in the
    // text below; a date written in a local zone two hours ahead would read 10.
    clock.now = Date.UTC(2026, 11, 21, 8, 16, 42);
    const headers = bearer((await login(clocked)).token);
    // The form is built by hand because `multipart` adds `auth`, the token obtained from the other
    // server.
    const boundary = '----sandbox-test';
    const payload = `--${boundary}\r\nContent-Disposition: form-data; name="subject"\r\n\r\nTimes\r\n--${boundary}--\r\n`;
    const posted = await clocked.inject({ method: 'POST', url: '/api/users/current/threads', payload, headers: { ...headers, 'content-type': `multipart/form-data; boundary=${boundary}` } });
    expect(posted.statusCode).toBe(201);
    const sent = (await clocked.inject({ url: '/api/users/current/threads/sent', headers })).json()._embedded.items;
    expect(sent.find((thread: { subject: string }) => thread.subject === 'Times').created_at).toBe('2026-12-21 08:16:42');
    // `afterEach` closes only the shared server.
    await clocked.close();
  });

  test('opening an unread conversation marks it read; a reply with a file appears in it', async () => {
    const inbox = (await getJson('/api/users/current/threads/inbox'))._embedded.items;
    const unread = inbox.find((thread: { is_read: boolean }) => !thread.is_read);
    expect(unread).toBeDefined();
    // This read is what marks the conversation as read. `unread` remains the row fetched earlier,
    // so the inbox is fetched again to see the change.
    const thread = await getJson(`/api/users/current/threads/${unread.id}`);
    expect(thread.messages[0].sender).toBeUndefined();
    expect((await getJson('/api/users/current/threads/inbox'))._embedded.items.find((row: { id: number }) => row.id === unread.id).is_read).toBe(true);

    const form = multipart({ body: 'Thanks <b>a lot</b>\nCamille' }, [{ name: 'receipt.txt', content: 'paid' }]);
    const posted = await app.inject({ method: 'POST', url: `/api/users/current/threads/${unread.id}/messages`, ...form });
    expect(posted.statusCode).toBe(201);
    const after = await getJson(`/api/users/current/threads/${unread.id}`);
    const last = after.messages[after.messages.length - 1];
    expect(last.sender).toMatchObject({ id: 10452, firstname: 'Camille' });
    // Markup typed by the customer comes back as text: `<` becomes `&#60;`, `>` becomes `&#62;`,
    // and the line break becomes `<br/>` inside one paragraph.
    expect(last.body).toBe('<p>Thanks &#60;b&#62;a lot&#60;/b&#62;<br/>Camille</p>');
    // The file holds four bytes but is listed with size 1, so the size is not a count of bytes.
    // The array form also demands exactly one attachment.
    expect(last.attachments).toEqual([expect.objectContaining({ name: 'receipt.txt', size: 1 })]);
    const file = await app.inject({ url: new URL(last.attachments[0].url).pathname, headers: auth });
    expect(file.body).toBe('paid');
  });

  test('a new conversation with two files lands in the sent box; one without subject is a form error', async () => {
    const form = multipart({ subject: 'Delivery to Lyon', body: 'Can you deliver?' }, [
      { name: 'a.txt', content: 'a' },
      { name: 'b.txt', content: 'b' },
    ]);
    expect((await app.inject({ method: 'POST', url: '/api/users/current/threads', ...form })).statusCode).toBe(201);
    const sent = (await getJson('/api/users/current/threads/sent'))._embedded.items;
    // The first row must be the conversation just posted, and the next read uses its id.
    expect(sent[0].subject).toBe('Delivery to Lyon');
    expect((await getJson(`/api/users/current/threads/${sent[0].id}`)).messages[0].attachments.map((f: { name: string }) => f.name)).toEqual(['a.txt', 'b.txt']);

    // A single space counts as blank, so sending the field is not enough.
    const refused = await app.inject({ method: 'POST', url: '/api/users/current/threads', ...multipart({ subject: ' ', body: 'x' }, []) });
    expect(refused.statusCode).toBe(400);
    expect(refused.json().errors.children.subject.errors).toEqual(['This value should not be blank.']);

    await app.inject({ method: 'POST', url: '/__reset' });
    // Logs in again after the reset and passes the new headers explicitly, because the default
    // `auth` still holds the earlier token.
    const fresh = bearer((await login(app)).token);
    expect((await getJson('/api/users/current/threads/sent', fresh))._embedded.items.map((t: { subject: string }) => t.subject)).not.toContain('Delivery to Lyon');
  });
});

describe('configuration and site pages', () => {
  test('the notice links to a site page whose object-id names the article', async () => {
    // The empty headers show that the configuration is readable without a token.
    const config = await getJson('/api/configs/current', {});
    expect(config.alert_message.enabled).toBe(true);
    expect(config.phones[0]).toEqual({ country_code: 'CH', phone_number: expect.any(String) });
    const path = /href="([^"]+)"/.exec(config.alert_message.content)![1];
    const page = await app.inject({ url: path });
    expect(page.statusCode).toBe(200);
    // Closes the circle: the link leads to a page, its header gives the article's id, and the
    // article's slug must give back the same link.
    const post = await getJson(`/api/posts/${page.headers['object-id']}`, {});
    expect(`/news/${post.slug}`).toBe(path);
    expect((await app.inject({ url: '/news/no-such-article' })).statusCode).toBe(404);
  });
});
