import type { CancelToken } from '../../../shared/media/files/cancel_token';
import { DownloadException } from './download_exception';

/** The failure of an update step whose token was cancelled, with the cancel's reason. */
export function downloadCancelled(token: CancelToken): DownloadException {
  return new DownloadException('cancel', token.error?.message ?? 'cancelled');
}

export function throwIfDownloadCancelled(token: CancelToken): void {
  if (token.isCancelled) throw downloadCancelled(token);
}
