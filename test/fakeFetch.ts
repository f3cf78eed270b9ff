// A small in-test router standing in for the dealer's API: every fetch is recorded and answered by the test's handler.
import { environment } from '@/api/environment';

export interface SentRequest {
  method: string;
  /** The whole address as sent. */
  url: string;
  /** The address without apiUrl and without the query text (whole when it lies elsewhere). */
  path: string;
  /** The query text, "?" included, or "" when there is none. */
  query: string;
  headers: Record<string, string>;
  body: unknown;
  redirect: RequestRedirect | undefined;
}

export interface FakeReply {
  status: number;
  body?: unknown;
  /** Sent as it stands instead of `body` as JSON (for broken JSON or pages). */
  text?: string;
  headers?: Record<string, string>;
  /** Final address after redirects; the requested one by default. */
  url?: string;
}

/** What a handler may answer: a reply, or 'network' for a request that gets no reply at all. */
export type Answer = FakeReply | 'network';
export type Handler = (request: SentRequest) => Answer | Promise<Answer>;

// A reply the test never gives (a request left hanging on purpose) fails once the test is over, as a dropped
// connection does: otherwise the client's time limit for it keeps a timer that outlives the test and holds the test
// worker from exiting. Registered by every file that imports this helper.
const unanswered = new Set<(failure: Error) => void>();
afterEach(() => {
  for (const drop of [...unanswered]) drop(new TypeError('Network request failed'));
  unanswered.clear();
});

function awaitAnswer(handler: Handler, request: SentRequest): Promise<Answer> {
  return new Promise<Answer>((resolve, reject) => {
    unanswered.add(reject);
    const done = () => unanswered.delete(reject);
    try {
      Promise.resolve(handler(request)).then(resolve, reject).finally(done);
    } catch (failure) {
      done();
      reject(failure);
    }
  });
}

export function installFakeFetch(handler: Handler) {
  const sent: SentRequest[] = [];
  const fetchMock = jest.fn(async (input: string, init: RequestInit = {}) => {
    const request = recordRequest(input, init);
    sent.push(request);
    const answer = await awaitAnswer(handler, request);
    if (answer === 'network') throw new TypeError('Network request failed');
    return fakeResponse(answer, input);
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return { sent, fetchMock };
}

function recordRequest(url: string, init: RequestInit): SentRequest {
  const cut = url.indexOf('?');
  const address = cut === -1 ? url : url.slice(0, cut);
  const body = typeof init.body === 'string' ? JSON.parse(init.body) : init.body;
  return {
    method: init.method ?? 'GET',
    url,
    path: address.startsWith(environment.apiUrl) ? address.slice(environment.apiUrl.length) : address,
    query: cut === -1 ? '' : url.slice(cut),
    headers: { ...(init.headers as Record<string, string> | undefined) },
    body,
    redirect: init.redirect,
  };
}

// A plain object rather than Response, so that status 0 (an opaque redirect on the web) can be answered too.
function fakeResponse(reply: FakeReply, requested: string): Response {
  const text = reply.text ?? (reply.body === undefined ? '' : JSON.stringify(reply.body));
  const headers = new Headers(reply.headers ?? (reply.text === undefined ? { 'content-type': 'application/json' } : {}));
  return {
    status: reply.status,
    url: reply.url ?? requested,
    headers,
    text: async () => text,
  } as unknown as Response;
}

export const ok = (body: unknown): FakeReply => ({ status: 200, body });

/** A collection reply with these rows. */
export const rows = (items: unknown[]): FakeReply => ok({ _embedded: { items }, total: items.length });

/** Lets every pending promise chain of the fake API run to its end. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Silences the client's development log lines; gives the spies back for tests that read them. */
export function quietLogs() {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  log.mockClear();
  warn.mockClear();
  return { log, warn };
}

/** A reply held back until the test lets it through. */
export function gate<T = Answer>() {
  let open!: (value: T) => void;
  const promise = new Promise<T>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}

/** The query members of a request, by name. */
export const queryOf = (request: SentRequest) => new URLSearchParams(request.query.slice(1));

/**
 * Answers the requests of the boot loads with small valid replies (two currencies, one locale, tag, author, product,
 * article and video; each spot price tells what it answers in `value`'s place via `asked`). `overrides` answer paths
 * of their own first.
 */
export function bootReplies(overrides: Record<string, Answer> = {}): Handler {
  return (request) => {
    if (request.path in overrides) return overrides[request.path];
    switch (request.path) {
      case '/currencies':
        return rows([
          { code: 'EUR', name: 'Euro', symbol: '€' },
          { code: 'USD', name: 'US Dollar', symbol: '$' },
        ]);
      case '/locales':
        return rows([{ code: 'en', original_name: 'English' }]);
      case '/tags':
        return rows([{ id: 1, name: 'Gold' }]);
      case '/users':
        return rows([{ id: 4, name: 'Marc' }]);
      case '/products':
        return rows([{ id: 101, name: '1 oz Gold Bar' }]);
      case '/posts':
        return rows([{ id: 31, title: 'Gold reaches a record', published_at: '2026-12-18 09:30:00' }]);
      case '/videos':
        return rows([{ id: 8, name: 'Silver explained', published_at: '2026-12-17 09:30:00', thumbnail_url: null }]);
      case '/spot-price': {
        const q = queryOf(request);
        const units = { oz: 1, kg: 32.15, g: 0.03215 }[q.get('weight_unit') ?? 'oz'] ?? 1;
        return ok({ value: 2000 * units, performance: 0.5, asked: `${q.get('metal')}/${q.get('currency')}/${q.get('weight_unit')}` });
      }
      default:
        return { status: 404 };
    }
  };
}
