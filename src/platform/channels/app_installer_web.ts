/*
 * Serves the installer calls in a browser: requests go out through fetch, their bodies are
 * gathered into one byte array, and finished downloads land in an in-memory store that the file
 * calls read from. download and fetchText each hand a reader callback to transfer, which registers
 * an AbortController under the request's id so that cancel can reach it. A Watchdog holds the same
 * controller and aborts it when the wait grows too long. Whichever aborts first leaves its code as
 * the signal's reason, and transfer turns that reason into the InstallerError the caller receives.
 */
import { WebPlugin } from '@capacitor/core';
import {
  InstallerError,
  InstallerErrorCode,
  type AppInstallerPlugin,
  type DownloadOptions,
  type OpenFileResult,
  type TransferOptions,
} from './app_installer';
import { InMemoryFileStore } from './in_memory_file_store';

const NO_INSTALLER = '浏览器无法安装应用';

/**
 * The browser build: downloads with fetch into files kept in memory; there is no system
 * installer, so opening a package reports that no app can open it.
 */
export class AppInstallerWeb extends WebPlugin implements AppInstallerPlugin {
  /**
   * Running requests by id. transfer adds an entry before fetching and removes it when it ends, so
   * cancelling an unknown or finished id does nothing.
   */
  private readonly transfers = new Map<string, AbortController>();

  /**
   * The default wraps fetch in an arrow function because this.fetchFn(...) would otherwise call
   * the browser's fetch with this object as its receiver, which it rejects.
   */
  constructor(
    readonly files: InMemoryFileStore = new InMemoryFileStore(),
    private readonly fetchFn: typeof fetch = (...args) => fetch(...args),
  ) {
    super();
  }

  async supportedAbis(): Promise<{ abis: string[] }> {
    return { abis: [] };
  }

  async directories(): Promise<{ external: string | null; temporary: string }> {
    return { external: null, temporary: 'memory://tmp' };
  }

  async download(options: DownloadOptions): Promise<{ status: number }> {
    try {
      // A status outside 200–299 is a normal result here: it is returned without reading the body
      // or touching the store.
      return await this.transfer(options, async (response, watchdog) => {
        if (!response.ok) return { status: response.status };
        // A total of -1 tells progress listeners that the server sent no content-length.
        const total = Number(response.headers.get('content-length') ?? -1);
        const bytes = await this.readBody(response, watchdog, (received) =>
          this.notifyListeners('downloadProgress', { id: options.id, received, total }),
        );
        // Stored only once the whole body is in, so the file calls never see a half-finished
        // download.
        this.files.write(options.path, bytes);
        return { status: response.status };
      });
    } catch (error) {
      // A failed transfer also removes a file that an earlier download left at this path.
      this.files.delete(options.path);
      throw error;
    }
  }

  async fetchText(options: TransferOptions): Promise<{ status: number; text: string }> {
    // Unlike download, this reads the body whatever the status. Decoding waits for the joined
    // bytes, so a character split between two chunks stays intact.
    return this.transfer(options, async (response, watchdog) => {
      const bytes = await this.readBody(response, watchdog, () => {});
      return { status: response.status, text: new TextDecoder().decode(bytes) };
    });
  }

  async cancel({ id }: { id: string }): Promise<void> {
    this.transfers.get(id)?.abort(InstallerErrorCode.cancelled);
  }

  async fileInfo({ path }: { path: string }): Promise<{ exists: boolean; length: number }> {
    return this.files.info(path);
  }

  async readChunk({ path, offset, length }: { path: string; offset: number; length: number }) {
    return { data: this.files.readChunk(path, offset, length) };
  }

  async deleteFile({ path }: { path: string }): Promise<void> {
    this.files.delete(path);
  }

  async canRequestPackageInstalls(): Promise<{ granted: boolean }> {
    return { granted: true };
  }

  async requestPackageInstalls(): Promise<{ granted: boolean }> {
    return { granted: true };
  }

  async openFile({ path }: { path: string }): Promise<OpenFileResult> {
    if (!this.files.info(path).exists) return { type: 'fileNotFound', message: path };
    return { type: 'noAppToOpen', message: NO_INSTALLER };
  }

  async openAppSettings(): Promise<void> {}

  /** One request with its time-outs and cancellation, mapped to the host's rejection codes. */
  private async transfer<T>(
    options: TransferOptions,
    read: (response: Response, watchdog: Watchdog) => Promise<T>,
  ): Promise<T> {
    const abort = new AbortController();
    this.transfers.set(options.id, abort);
    // Started before the fetch, so the connect limit covers the whole wait for the response
    // headers.
    const watchdog = new Watchdog(abort, options.connectTimeoutMs, InstallerErrorCode.connectTimeout);
    try {
      const response = await this.fetchFn(options.url, {
        signal: abort.signal,
        redirect: options.followRedirects ? 'follow' : 'manual',
      });
      // With redirects followed, response.url is the final address; it is checked before any of
      // the body is read.
      if (response.redirected && new URL(response.url).protocol !== 'https:')
        throw new InstallerError(InstallerErrorCode.insecureUrl, 'redirected off https');
      watchdog.arm(options.receiveTimeoutMs, InstallerErrorCode.receiveTimeout);
      // The await keeps the body read inside this try: without it, finally would stop the watchdog
      // and drop the id as soon as the headers arrived.
      return await read(response, watchdog);
    } catch (error) {
      if (error instanceof InstallerError) throw error;
      const reason: unknown = abort.signal.reason;
      // An abort carries its code as a string reason; a failure without an abort, such as a lost
      // network, becomes a connection error.
      const code =
        abort.signal.aborted && typeof reason === 'string' ? reason : InstallerErrorCode.connection;
      throw new InstallerError(code, String(error));
    } finally {
      watchdog.stop();
      this.transfers.delete(options.id);
    }
  }

  private async readBody(
    response: Response,
    watchdog: Watchdog,
    onProgress: (received: number) => void,
  ): Promise<Uint8Array> {
    // Without a body stream the bytes come in one piece and no progress is reported.
    if (!response.body) return new Uint8Array(await response.arrayBuffer());
    const reader = response.body.getReader();
    const chunks: Uint8Array[] = [];
    let received = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      // The limit applies to each gap, not to the total: with 10000 ms, chunks arriving every 9
      // seconds can go on for minutes.
      watchdog.reset();
      chunks.push(value);
      received += value.length;
      onProgress(received);
    }
    const bytes = new Uint8Array(received);
    // Chunks of 3 and 5 bytes are copied to offsets 0 and 3 of an 8-byte array.
    let at = 0;
    for (const chunk of chunks) {
      bytes.set(chunk, at);
      at += chunk.length;
    }
    return bytes;
  }
}

/** Aborts a transfer that stays silent too long: first until the answer, then between chunks. */
class Watchdog {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private ms = 0;
  private code = '';

  constructor(
    private readonly abort: AbortController,
    ms: number,
    code: string,
  ) {
    this.arm(ms, code);
  }

  arm(ms: number, code: string): void {
    this.ms = ms;
    this.code = code;
    this.reset();
  }

  /**
   * Clears the old timer first, so at most one is pending, then waits the full current limit
   * again.
   */
  reset(): void {
    this.stop();
    this.timer = setTimeout(() => this.abort.abort(this.code), this.ms);
  }

  stop(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
