import { debugLog } from '../../platform/debug_log';
import { isJsonObject } from '../utils/json_object';
import { storedAuthToken } from '../storage/stored_auth_token';
import { API_EXCHANGE_TIMEOUT_MS } from './request_timeouts';
import { isUnauthorizedAnswer } from './unauthorized_answer';

/** A GET a start may send before the HTTP library has loaded: a path of the API and its query. */
export interface EarlyGet {
  readonly path: string;
  readonly query?: Readonly<Record<string, string | number>>;
}

/** A successful envelope that came back for an early GET, as the server sent it. */
export interface EarlyAnswer {
  readonly status: number;
  readonly body: Record<string, unknown>;
}

interface Sent {
  readonly token: string;
  readonly sentAt: number;
  readonly answer: Promise<EarlyAnswer | null>;
}

// Early answers are for the start's first reads: one asked for later than this is sent afresh.
const EARLY_ANSWER_MAX_AGE_MS = 10_000;

const sent = new Map<string, Sent>();

/** One key for a path and its query, whatever the order of the query's names. */
function keyOf(path: string, query: Readonly<Record<string, unknown>> | undefined): string {
  const names = Object.keys(query ?? {}).sort();
  return `${path}?${names.map((name) => `${name}=${String(query?.[name])}`).join('&')}`;
}

/**
 * Sends each GET to the API at `baseUrl` at once with the signed-in token (nothing without one), so
 * that the answers are on their way while the page and the HTTP library still load; the client's
 * same GET takes the answer (`takeEarlyAnswer`). Only a success is kept: anything else (a failure,
 * a status out of 2xx, a body that is no envelope, an expired session) leaves the request to the
 * client, which sends it again through its hooks and handles it as it always does. False when
 * nothing was sent (no one is signed in).
 */
export function sendEarlyGets(baseUrl: string, gets: readonly EarlyGet[]): boolean {
  const token = storedAuthToken();
  if (token === null) return false;
  for (const { path, query } of gets) {
    const url = new URL(path, baseUrl);
    for (const [name, value] of Object.entries(query ?? {})) url.searchParams.append(name, String(value));
    const answer = fetch(url, {
      headers: { Authorization: `Bearer ${token}`, Accept: 'application/json, text/plain, */*' },
      signal: AbortSignal.timeout(API_EXCHANGE_TIMEOUT_MS),
    })
      .then(async (response): Promise<EarlyAnswer | null> => {
        const body: unknown = JSON.parse(await response.text());
        if (!response.ok || !isJsonObject(body) || isUnauthorizedAnswer(body)) return null;
        return { status: response.status, body };
      })
      .catch((error: unknown) => {
        debugLog('HTTP', `early ${path} left to the client: ${String(error)}`);
        return null;
      });
    sent.set(keyOf(path, query), { token, sentAt: Date.now(), answer });
  }
  return true;
}

/**
 * The early answer for this GET, taken once; none when it was not sent early, was sent with
 * another token than `token` (the account changed since) or too long ago.
 */
export function takeEarlyAnswer(
  path: string,
  query: Readonly<Record<string, unknown>> | undefined,
  token: string | null,
): Promise<EarlyAnswer | null> | null {
  const key = keyOf(path, query);
  const early = sent.get(key);
  if (early === undefined) return null;
  sent.delete(key);
  const fresh = Date.now() - early.sentAt < EARLY_ANSWER_MAX_AGE_MS;
  return fresh && early.token === token ? early.answer : null;
}

/** Forgets every early GET not taken yet (tests). */
export function forgetEarlyGets(): void {
  sent.clear();
}
