import { ApiException, REQUEST_FAILED } from '../network/api_exception';

// The encodings of paths and queries. encodeURIComponent already leaves exactly
// A-Z a-z 0-9 - _ . ! ~ * ' ( ) unescaped, with upper-case hex digits.

/** Component encoding. */
export function encodeComponent(value: string): string {
  return encodeURIComponent(value);
}

const SEGMENT_KEPT = /%(24|26|2B|2C|3B|3D|3A|40)/g;

/** Path-segment encoding: component encoding that also keeps $ & + , ; = : @. */
export function encodePathSegment(value: string): string {
  return encodeURIComponent(value).replace(SEGMENT_KEPT, (escape) => decodeURIComponent(escape));
}

/** Query-value encoding: component encoding with a space written as "+". */
export function encodeQueryValue(value: string): string {
  return encodeURIComponent(value).replace(/%20/g, '+');
}

const POSITIVE_INTEGER = /^[1-9][0-9]*$/;

/**
 * A value that no path segment may carry. It is a request failure like any other, so a caller that
 * shows an `ApiException` shows "请求失败" rather than leaving the rejection unhandled.
 */
export class PathSegmentError extends ApiException {
  constructor(readonly value: unknown) {
    super(REQUEST_FAILED);
  }

  override toString(): string {
    return `PathSegmentError(${JSON.stringify(String(this.value))})`;
  }
}

/**
 * The one way an outside value becomes a path segment, for REST paths and routes alike:
 * path-segment encoded; an empty segment, "." and ".." (which would climb the path) are refused.
 */
export function pathSegment(value: string): string {
  if (value === '' || value === '.' || value === '..') throw new PathSegmentError(value);
  return encodePathSegment(value);
}

/** An id the server defines as a positive integer: a text of decimal digits without a leading 0, or a safe integer. */
export function isPositiveId(value: string | number): boolean {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0;
  return POSITIVE_INTEGER.test(value) && Number.isSafeInteger(Number(value));
}

/** The segment of a positive integer id; anything else (1.5, NaN, "01", "-3") is refused. */
export function positiveIdSegment(value: string | number): string {
  if (!isPositiveId(value)) throw new PathSegmentError(value);
  return String(value);
}

/** A path segment decoded; null when its escapes are broken. */
export function decodedSegmentOrNull(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}
