/** What an operation that returns a whole reply gives back. `url` is the final address, after followed redirects. */
export interface HttpReply {
  status: number;
  headers: Record<string, string>;
  body: unknown;
  url: string;
}

/** A reply that the client does not accept as an answer. Status 0 is a redirect that was not to be followed. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly method: string,
    readonly address: string,
  ) {
    super(`${method} ${withoutQuery(address)} answered ${status}`);
    this.name = 'HttpError';
  }
}

/** A reply whose body is not what the operation expects (broken JSON, or a shape its schema refuses). */
export class MalformedReplyError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MalformedReplyError';
  }
}

/** A 400 answer where the caller needed the operation's result (a loader storing rows): the load fails with it. */
export class RefusedReplyError extends Error {
  constructor(readonly body: unknown) {
    super('The request was answered 400');
    this.name = 'RefusedReplyError';
  }
}

const redirectStatuses = new Set([301, 302, 303, 307, 308]);

export const isRedirectStatus = (status: number) => redirectStatuses.has(status);

export function isAnswerStatus(status: number): boolean {
  return (status >= 200 && status <= 299) || status === 400;
}

/** Reads the whole reply. JSON bodies are parsed (and must parse); other bodies are kept as text; an empty body is null. */
export async function readReply(response: Response, requestedAddress: string): Promise<HttpReply> {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  const text = response.status === 204 ? '' : await response.text();
  return { status: response.status, headers, body: parseBody(text, headers['content-type'] ?? ''), url: response.url || requestedAddress };
}

function parseBody(text: string, contentType: string): unknown {
  if (text === '') return null;
  if (!contentType.includes('json')) return text;
  try {
    return JSON.parse(text);
  } catch {
    throw new MalformedReplyError('The reply is not valid JSON');
  }
}

export function withoutQuery(address: string): string {
  const cut = address.search(/[?#]/);
  return cut === -1 ? address : address.slice(0, cut);
}
