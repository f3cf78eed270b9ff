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

export function installFakeFetch(handler: Handler) {
  const sent: SentRequest[] = [];
  const fetchMock = jest.fn(async (input: string, init: RequestInit = {}) => {
    const request = recordRequest(input, init);
    sent.push(request);
    const answer = await handler(request);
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
