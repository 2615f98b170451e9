import { Completer } from '../../../platform/async/completer';
import { throwIfCancelled, type CancelToken } from './cancel_token';
import { MediaTimeoutError } from './media_errors';
import type { SvgaMovie } from '../svga/svga_movie';
import { validateSvgaMovie } from '../svga/svga_movie_validation';

const BASE_BUDGET_MS = 8000;
const BUDGET_MS_PER_MIB = 2500;
const MAX_BUDGET_MS = 40_000;
const MIB = 1024 * 1024;

/** 8 s plus 2.5 s per MiB of file, at most 40 s; 8 s when the length is unknown. */
export function decodeLimitMs(byteLength?: number): number {
  if (byteLength === undefined) return BASE_BUDGET_MS;
  return Math.min(MAX_BUDGET_MS, BASE_BUDGET_MS + Math.trunc((byteLength * BUDGET_MS_PER_MIB) / MIB));
}

/**
 * A decode that answers within its budget, or when cancelled, whichever comes first. The decode
 * keeps running; a movie that arrives after the answer was given is disposed.
 */
export function boundedDecode(
  decoding: Promise<SvgaMovie>,
  cancelToken: CancelToken | undefined,
  byteLength?: number,
): Promise<SvgaMovie> {
  const result = new Completer<SvgaMovie>();
  const budget = decodeLimitMs(byteLength);
  const timer = setTimeout(
    () => result.completeError(new MediaTimeoutError('SVGA decoding timed out', budget)),
    budget,
  );
  const undoCancel = cancelToken?.onCancel((error) => {
    clearTimeout(timer);
    result.completeError(error);
  });
  decoding.then(
    (movie) => {
      clearTimeout(timer);
      undoCancel?.();
      if (result.isCompleted) return movie.dispose();
      try {
        throwIfCancelled(cancelToken);
        validateSvgaMovie(movie);
        result.complete(movie);
      } catch (error) {
        movie.dispose();
        result.completeError(error);
      }
    },
    (error: unknown) => {
      clearTimeout(timer);
      undoCancel?.();
      result.completeError(error);
    },
  );
  return result.promise;
}
