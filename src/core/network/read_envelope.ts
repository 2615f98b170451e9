import { textOrDefault } from '../utils/blank_text';
import { ApiException } from './api_exception';
import type { ApiResponse } from './api_response';

/** The convention most calls follow: body code 0 or 200 is success. */
export const SUCCESS_CODES: ReadonlySet<number> = new Set([0, 200]);
/** For the calls that accept code 200 alone. */
export const CODE_200_ONLY: ReadonlySet<number> = new Set([200]);

export interface EnvelopePolicy {
  /** The call's own text, shown when the server gives none or only blanks. */
  readonly failureText: string;
  /** Which body codes mean success; `SUCCESS_CODES` unless the call says otherwise. */
  readonly successCodes?: ReadonlySet<number>;
}

/** Whether the answer is an envelope whose code means success. */
export function isSuccessful(answer: ApiResponse<unknown>, successCodes = SUCCESS_CODES): boolean {
  return answer.isEnvelope && successCodes.has(answer.code);
}

/**
 * The answer when it is an envelope with a success code; else the failure to show: the server's
 * message, or the call's text when it is blank or the body was no envelope at all.
 */
export function readEnvelope<T>(answer: ApiResponse<T>, policy: EnvelopePolicy): ApiResponse<T> {
  if (isSuccessful(answer, policy.successCodes)) return answer;
  throw envelopeFailure(answer, policy.failureText);
}

/** The `ApiException` of an answer that is not a success. */
export function envelopeFailure(answer: ApiResponse<unknown>, failureText: string): ApiException {
  const { statusCode } = answer;
  if (!answer.isEnvelope) return new ApiException(failureText, { statusCode });
  return new ApiException(textOrDefault(answer.message, failureText), { code: answer.code, statusCode });
}
