/*
 * Runs each update transfer as one call to the installer plugin under its own id, and turns the
 * outcome into a result or a typed error. Both public methods go through `run`, which checks the
 * URL and the token, then races the host call against cancellation. A download also stores its
 * callback under its id, and one shared plugin listener hands each progress event to the entry
 * with that id. The HTTP status is judged only after `run` returns, since the host reports it as
 * part of a normal result.
 */
import {
  installerErrorCodeOf,
  InstallerErrorCode,
  type AppInstallerPlugin,
  type DownloadProgress,
} from '../../../platform/channels/app_installer';
import type { CancelToken } from '../../../shared/media/files/cancel_token';
import { downloadCancelled, throwIfDownloadCancelled } from './download_cancelled';
import { DownloadException, type DownloadErrorKind } from './download_exception';

const CONNECT_TIMEOUT_MS = 20_000;
/**
 * Five minutes, used when a request names no `receiveTimeoutMs`; the connect timeout has no such
 * override.
 */
const RECEIVE_TIMEOUT_MS = 300_000;

const KIND_OF_CODE: Readonly<Record<string, DownloadErrorKind>> = {
  [InstallerErrorCode.connectTimeout]: 'connectionTimeout',
  [InstallerErrorCode.receiveTimeout]: 'receiveTimeout',
  [InstallerErrorCode.connection]: 'connectionError',
  [InstallerErrorCode.insecureUrl]: 'insecureUrl',
  [InstallerErrorCode.cancelled]: 'cancel',
};

export interface TransferRequest {
  readonly token: CancelToken;
  readonly followRedirects: boolean;
  readonly receiveTimeoutMs?: number;
}

export type ProgressCallback = (received: number, total: number) => void;

/**
 * The update's own download client over the phone's installer channel: no interceptors, no
 * authorisation header, https only. Every failure is a `DownloadException`.
 */
export class UpdateDownloader {
  private nextId = 1;
  private readonly progressListeners = new Map<string, ProgressCallback>();
  /**
   * Holds the promise rather than its result, so downloads started together share one
   * registration.
   */
  private progressHandle: Promise<unknown> | null = null;

  constructor(
    private readonly installer: AppInstallerPlugin,
    private readonly mayDownload: (url: string) => boolean,
  ) {}

  /** Downloads `url` into `path`; a failed download leaves no file behind. */
  async download(url: string, path: string, request: TransferRequest & { onProgress: ProgressCallback }) {
    const id = this.newId();
    // Awaited before the transfer starts, so that its first progress events already find the
    // plugin listener in place.
    await this.listenToProgress();
    this.progressListeners.set(id, request.onProgress);
    try {
      const { status } = await this.run(url, request, id, () =>
        this.installer.download({ ...this.options(id, url, request), path }),
      );
      // Thrown inside the `try`, so a 404 leads to the deletion below just as a broken transfer
      // does.
      if (status < 200 || status > 299) throw badResponse(status);
    } catch (error) {
      // A failed deletion is swallowed so that the caller still gets the transfer's own error.
      await this.installer.deleteFile({ path }).catch(() => {});
      throw error;
    } finally {
      this.progressListeners.delete(id);
    }
  }

  /** The body of a 200 answer as text. */
  async fetchText(url: string, request: TransferRequest): Promise<string> {
    const id = this.newId();
    const { status, text } = await this.run(url, request, id, () =>
      this.installer.fetchText(this.options(id, url, request)),
    );
    // Stricter than `download`: a 204 or 206 is refused here.
    if (status !== 200) throw badResponse(status);
    return text;
  }

  /**
   * `call` is a function so that nothing reaches the host until the URL and token checks have
   * passed.
   */
  private async run<T>(
    url: string,
    request: TransferRequest,
    id: string,
    call: () => Promise<T>,
  ): Promise<T> {
    if (!this.mayDownload(url)) throw new DownloadException('insecureUrl', `not an https URL: ${url}`);
    throwIfDownloadCancelled(request.token);
    let stop = () => {};
    // The token wins even over a host call that does not hear the cancel.
    const cancelled = new Promise<never>((_, reject) => {
      stop = request.token.onCancel(() => {
        this.installer.cancel({ id }).catch(() => {});
        reject(downloadCancelled(request.token));
      });
    });
    try {
      return await Promise.race([call(), cancelled]);
    } catch (error) {
      // Asked first, so a host call that breaks because of the cancel is reported as a
      // cancellation, whatever code it carries.
      if (request.token.isCancelled) throw downloadCancelled(request.token);
      throw toDownloadException(error);
    } finally {
      // Without this, a later cancel of the same token would still call the host for an id that
      // has ended.
      stop();
    }
  }

  private options(id: string, url: string, request: TransferRequest) {
    return {
      id,
      url,
      followRedirects: request.followRedirects,
      connectTimeoutMs: CONNECT_TIMEOUT_MS,
      receiveTimeoutMs: request.receiveTimeoutMs ?? RECEIVE_TIMEOUT_MS,
    };
  }

  private newId(): string {
    return `update-${this.nextId++}`;
  }

  private listenToProgress(): Promise<unknown> {
    this.progressHandle ??= this.installer.addListener('downloadProgress', (p: DownloadProgress) =>
      this.progressListeners.get(p.id)?.(p.received, p.total),
    );
    return this.progressHandle;
  }
}

function badResponse(status: number): DownloadException {
  return new DownloadException('badResponse', `HTTP ${status}`, status);
}

function toDownloadException(error: unknown): DownloadException {
  if (error instanceof DownloadException) return error;
  // An error without a code, or with one the table lacks, becomes `unknown`.
  const kind = KIND_OF_CODE[installerErrorCodeOf(error) ?? ''] ?? 'unknown';
  return new DownloadException(kind, error instanceof Error ? error.message : String(error));
}
