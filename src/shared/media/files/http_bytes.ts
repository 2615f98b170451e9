import { throwIfCancelled, type CancelToken } from './cancel_token';

/** Connect time-out: until the answer's headers arrive. Receive time-out: the longest pause in the body. */
export const CONNECT_TIMEOUT_MS = 8000;
export const RECEIVE_TIMEOUT_MS = 12_000;

/** An error status, a transport failure or a time-out of a raw download. */
export class HttpBytesError extends Error {
  override readonly name = 'HttpBytesError';

  constructor(
    message: string,
    readonly status: number | null = null,
  ) {
    super(message);
  }
}

export interface HttpBytesAnswer {
  status: number;
  bytes: Uint8Array | null;
}

export type FetchFn = (url: string, init: RequestInit) => Promise<Response>;

/**
 * One GET for raw bytes without the API client (no credentials, no interceptors). A successful
 * status answers with its body, an error status (400 and up) fails, as a transport failure does.
 */
export async function fetchBytes(
  url: string,
  {
    cancelToken,
    fetchFn = globalThis.fetch.bind(globalThis),
  }: { cancelToken?: CancelToken; fetchFn?: FetchFn } = {},
): Promise<HttpBytesAnswer> {
  const abort = new AbortController();
  const undo = cancelToken?.onCancel((error) => abort.abort(error));
  let timer = setTimeout(() => abort.abort(new HttpBytesError('connect timeout')), CONNECT_TIMEOUT_MS);
  try {
    const response = await fetchFn(url, { method: 'GET', signal: abort.signal, credentials: 'omit' });
    clearTimeout(timer);
    if (response.status >= 400) throw new HttpBytesError(`HTTP ${response.status}`, response.status);
    if (!response.body) return { status: response.status, bytes: null };
    const reader = response.body.getReader();
    const chunks: Uint8Array[] = [];
    for (;;) {
      timer = setTimeout(() => abort.abort(new HttpBytesError('receive timeout')), RECEIVE_TIMEOUT_MS);
      const { done, value } = await reader.read();
      clearTimeout(timer);
      if (done) break;
      chunks.push(value);
    }
    return { status: response.status, bytes: concat(chunks) };
  } catch (error) {
    throwIfCancelled(cancelToken);
    if (error instanceof HttpBytesError) throw error;
    const reason: unknown = abort.signal.reason;
    if (abort.signal.aborted && reason instanceof HttpBytesError) throw reason;
    throw new HttpBytesError(error instanceof Error ? error.message : 'download failed');
  } finally {
    clearTimeout(timer);
    undo?.();
  }
}

function concat(chunks: readonly Uint8Array[]): Uint8Array {
  const out = new Uint8Array(chunks.reduce((sum, c) => sum + c.length, 0));
  let at = 0;
  for (const chunk of chunks) {
    out.set(chunk, at);
    at += chunk.length;
  }
  return out;
}
