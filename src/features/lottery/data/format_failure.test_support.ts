import { expect } from 'vitest';
import { FormatError } from '../../../core/utils/format_error';

/** The message of the `FormatError` that `run` fails with; a run that does not fail fails the test. */
export function formatFailureOf(run: () => unknown): string {
  try {
    run();
  } catch (error) {
    expect(error).toBeInstanceOf(FormatError);
    return (error as Error).message;
  }
  throw new Error('expected a format error');
}
