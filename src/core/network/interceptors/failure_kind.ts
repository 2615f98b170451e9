import { isCancel, type AxiosError } from 'axios';

/** What went wrong with a request, in the terms the error texts and the retry rule use. */
export type FailureKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'other';

// Node's codes for a connection that could not be opened or was lost before an
// answer. The browser's XHR reports all of these as one "Network Error" (ERR_NETWORK);
// counting the Node codes the same way keeps tests and the phone in agreement.
const CONNECTION_CODES = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ECONNABORTED',
  'EPIPE',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
]);

const CERTIFICATE_CODES =
  /^(CERT_|ERR_TLS_CERT|DEPTH_ZERO_SELF_SIGNED_CERT|SELF_SIGNED_CERT|UNABLE_TO_VERIFY_LEAF_SIGNATURE|UNABLE_TO_GET_ISSUER_CERT)/;

/**
 * The kind of an axios failure. The client runs with `clarifyTimeoutError`, so a
 * time-out is ETIMEDOUT; axios has one time-out for the whole exchange, counted here
 * as a receive time-out.
 */
export function failureKindOf(failure: AxiosError): FailureKind {
  if (isCancel(failure) || failure.code === 'ERR_CANCELED') return 'cancel';
  if (failure.code === 'ETIMEDOUT') return 'receiveTimeout';
  if (failure.response) return 'badResponse';
  const code = failure.code ?? causeCode(failure) ?? '';
  if (CERTIFICATE_CODES.test(code) || CERTIFICATE_CODES.test(causeCode(failure) ?? ''))
    return 'badCertificate';
  if (CONNECTION_CODES.has(code)) return 'connectionError';
  return 'other';
}

/** A failure of kind other whose underlying error is a system socket error. */
export function isSocketError(failure: AxiosError): boolean {
  const cause = failure.cause as { syscall?: unknown } | undefined;
  return typeof cause === 'object' && cause !== null && typeof cause.syscall === 'string';
}

function causeCode(failure: AxiosError): string | null {
  const cause = failure.cause as { code?: unknown } | undefined;
  return typeof cause === 'object' && cause !== null && typeof cause.code === 'string' ? cause.code : null;
}
