import { ApiException } from '../network/api_exception';

/** How a write ended, for a view to tell: its answer, the server's refusal, or another failure. */
export type WriteOutcome<T> =
  | { readonly kind: 'done'; readonly value: T }
  | { readonly kind: 'refused'; readonly message: string }
  | { readonly kind: 'failed' };

export function writeOutcome<T>(write: Promise<T>): Promise<WriteOutcome<T>> {
  return write.then(
    (value) => ({ kind: 'done', value }),
    (error: unknown) =>
      error instanceof ApiException ? { kind: 'refused', message: error.message } : { kind: 'failed' },
  );
}
