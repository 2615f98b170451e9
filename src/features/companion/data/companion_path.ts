import { ApiException } from '../../../core/network/api_exception';
import { pathSegment, positiveIdSegment } from '../../../core/router/uri_encoding';

/** An order number as a path segment; one that no segment may carry fails with the call's text. */
export function orderNoSegment(orderNo: string, failureText: string): string {
  try {
    return pathSegment(orderNo);
  } catch {
    throw new ApiException(failureText);
  }
}

/** A positive integer id as a path segment; anything else fails with the call's text. */
export function positiveIdOr(id: string | number, failure: ApiException): string {
  try {
    return positiveIdSegment(id);
  } catch {
    throw failure;
  }
}
