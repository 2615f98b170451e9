/** Why a transfer of the download client failed. */
export type DownloadErrorKind =
  | 'connectionTimeout'
  | 'receiveTimeout'
  | 'badResponse'
  | 'connectionError'
  | 'insecureUrl'
  | 'cancel'
  | 'unknown';

/** A transport failure of the download client: no answer, a non-2xx answer, or a cancel. */
export class DownloadException extends Error {
  constructor(
    readonly kind: DownloadErrorKind,
    message: string,
    readonly status: number | null = null,
  ) {
    super(message);
    this.name = 'DownloadException';
  }

  get isCancel(): boolean {
    return this.kind === 'cancel';
  }
}
