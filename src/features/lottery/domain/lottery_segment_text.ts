import { ArgumentError } from '../../../core/utils/argument_error';

const DOT_SEGMENTS: ReadonlySet<string> = new Set(['.', '..']);

/**
 * A campaign code or request id as it goes into a path: trimmed, never blank, and never "." or
 * "..", which would climb the path even when encoded.
 */
export function lotterySegmentText(argument: string, value: string): string {
  const trimmed = value.trim();
  if (trimmed === '') throw new ArgumentError(argument, value, 'must not be blank');
  if (DOT_SEGMENTS.has(trimmed)) throw new ArgumentError(argument, value, 'must not be a dot segment');
  return trimmed;
}
