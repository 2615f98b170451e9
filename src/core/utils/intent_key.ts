import { ApiException } from '../network/api_exception';
import { clientRequestId } from './client_request_id';

/**
 * Whether a write may have happened although no answer said so: a time-out, a lost answer, a 5xx,
 * an answer that was no envelope. A refusal with a body code below 500 is certain.
 */
export function isUncertainFailure(error: unknown): boolean {
  if (!(error instanceof ApiException)) return true;
  if (error.statusCode !== null && error.statusCode >= 500) return true;
  return error.code === null;
}

/**
 * One idempotency key per user intent. The same request (by its fingerprint) sent again after
 * an uncertain failure reuses the key, so the server can answer it once; a success, a certain
 * refusal or another request starts a new one.
 */
export class IntentKey {
  private current: { fingerprint: string; key: string } | null = null;
  private readonly makeKey: () => string;

  /** Keys are `clientRequestId(prefix)`, or whatever the given key maker makes. */
  constructor(prefixOrKeyMaker: string | (() => string)) {
    this.makeKey =
      typeof prefixOrKeyMaker === 'string' ? () => clientRequestId(prefixOrKeyMaker) : prefixOrKeyMaker;
  }

  /** Runs `send` with the intent's key and settles the key by the outcome. */
  async run<T>(fingerprint: string, send: (key: string) => Promise<T>): Promise<T> {
    if (this.current?.fingerprint !== fingerprint) {
      this.current = { fingerprint, key: this.makeKey() };
    }
    const { key } = this.current;
    try {
      const result = await send(key);
      this.forget(key);
      return result;
    } catch (error) {
      if (!isUncertainFailure(error)) this.forget(key);
      throw error;
    }
  }

  private forget(key: string): void {
    if (this.current?.key === key) this.current = null;
  }
}

/** One intent key per target (a task, an achievement): claims of different targets never share one. */
export class IntentKeysByTarget {
  private readonly keys = new Map<string, IntentKey>();

  constructor(private readonly makeKey: () => string) {}

  run<T>(target: string, send: (key: string) => Promise<T>): Promise<T> {
    let intent = this.keys.get(target);
    if (!intent) {
      intent = new IntentKey(this.makeKey);
      this.keys.set(target, intent);
    }
    return intent.run(target, send);
  }
}
