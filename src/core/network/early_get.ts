/**
 * A GET sent with the browser's own fetch while the HTTP library is still loading, so that the
 * start's first reads are on the wire before that library has arrived. The library adopts the
 * answer as its own (see `earlyGetAdapter`): its hooks, retries and failure mapping see it as any
 * other.
 */
export interface EarlyGet {
  /** The Authorization header it went out with; null when it carried none. */
  readonly authorization: string | null;
  /** The answer as received; rejects when no answer came. */
  readonly answer: Promise<EarlyAnswer>;
  /** True once the time-out, not the caller or the network, ended it. */
  timedOut(): boolean;
  /** Ends it unread: the request is sent again by other means. */
  abandon(): void;
}

export interface EarlyAnswer {
  readonly status: number;
  readonly statusText: string;
  readonly headers: Record<string, string>;
  readonly text: string;
}

export interface EarlyGetRequest {
  readonly baseUrl: string;
  readonly path: string;
  readonly query?: Record<string, unknown>;
  readonly headers?: Record<string, string>;
  readonly token: string | null;
  readonly timeoutMs: number;
  readonly signal?: AbortSignal;
}

// What the HTTP library sends for a read of JSON.
const ACCEPT = 'application/json, text/plain, */*';

type QueryValue = string | number | boolean;

function isQueryValue(value: unknown): value is QueryValue {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
}

/**
 * The address as the HTTP library builds it: the base and the path joined by one slash, each list
 * item a repeated key, absent values left out. Null for what only the library may encode (a full
 * address, nested values).
 */
export function earlyGetUrl(baseUrl: string, path: string, query: Record<string, unknown> = {}): string | null {
  if (/^([a-z][a-z\d+\-.]*:)?\/\//i.test(path)) return null;
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(query)) {
    if (value === undefined || value === null) continue;
    const values: unknown[] = Array.isArray(value) ? value : [value];
    if (!values.every(isQueryValue)) return null;
    for (const item of values) params.append(key, String(item));
  }
  const joined = `${baseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
  const search = params.toString();
  return search === '' ? joined : `${joined}${joined.includes('?') ? '&' : '?'}${search}`;
}

/** Sends the read at once; null when only the HTTP library can send it. */
export function sendEarlyGet(request: EarlyGetRequest): EarlyGet | null {
  const url = earlyGetUrl(request.baseUrl, request.path, request.query);
  if (url === null || typeof fetch !== 'function') return null;
  const authorization = request.token ? `Bearer ${request.token}` : null;
  const headers: Record<string, string> = { Accept: ACCEPT, ...request.headers };
  if (authorization) headers['Authorization'] = authorization;
  const abort = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    abort.abort();
  }, request.timeoutMs);
  const onCallerAbort = () => abort.abort();
  request.signal?.addEventListener('abort', onCallerAbort, { once: true });
  if (request.signal?.aborted) abort.abort();
  const answer = fetch(url, { method: 'GET', headers, signal: abort.signal })
    .then(async (response) => ({
      status: response.status,
      statusText: response.statusText,
      headers: Object.fromEntries(response.headers),
      text: await response.text(),
    }))
    .finally(() => {
      clearTimeout(timer);
      request.signal?.removeEventListener('abort', onCallerAbort);
    });
  // Adopted later, or never: an unread failure is not an unhandled one.
  answer.catch(() => undefined);
  return { authorization, answer, timedOut: () => timedOut, abandon: () => abort.abort() };
}
