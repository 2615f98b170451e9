/*
 * Plays the phone's installer plugin without network, disk or system pages. A transfer records its
 * options, takes the next scripted answer for its URL and then returns, throws or waits for
 * `cancel`. A download with a scripted body also reports progress and puts the bytes into the
 * in-memory store, where the file methods find them. Processor types, the install permission and
 * the installer's result come from public fields that a test sets beforehand.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import {
  InstallerError,
  InstallerErrorCode,
  type AppInstallerPlugin,
  type DownloadOptions,
  type DownloadProgress,
  type OpenFileResult,
  type TransferOptions,
} from './app_installer';
import { InMemoryFileStore } from './in_memory_file_store';

/** How a scripted URL answers: a body, an HTTP status without one, a rejection code, or silence until cancelled. */
export type FakeAnswer =
  | { readonly bytes: Uint8Array; readonly status?: number }
  | { readonly text: string; readonly status?: number }
  | { readonly status: number }
  | { readonly error: string }
  | { readonly hang: true; readonly received?: number; readonly total?: number };

/** A scripted phone for tests: answers per URL, files in memory, a permission and an installer to script. */
export class AppInstallerFake implements AppInstallerPlugin {
  readonly files = new InMemoryFileStore();
  readonly requests: TransferOptions[] = [];
  readonly opened: string[] = [];
  abis: string[] = [];
  abisDelayMs = 0;
  external: string | null = '/ext';
  /** "granted", "refused" (the request is refused too), "grantOnRequest" or "throws". */
  installPermission: 'granted' | 'refused' | 'grantOnRequest' | 'throws' = 'granted';
  openResult: OpenFileResult = { type: 'done', message: 'done' };
  settingsOpened = 0;
  private readonly answers = new Map<string, FakeAnswer[]>();
  private readonly listeners = new Set<(p: DownloadProgress) => void>();
  /**
   * Resolvers of the hanging transfers, by transfer id; calling one ends the wait, and the
   * transfer then rejects as cancelled.
   */
  private readonly pending = new Map<string, () => void>();

  /** Answers `url` with each answer in turn, the last one repeating. */
  serve(url: string, ...answers: FakeAnswer[]): this {
    // Replaces an earlier script of `url`. The rest array is new on each call, so shortening it in
    // `answer` leaves the caller's own array alone.
    this.answers.set(url, answers);
    return this;
  }

  async supportedAbis(): Promise<{ abis: string[] }> {
    if (this.abisDelayMs > 0) await new Promise((r) => setTimeout(r, this.abisDelayMs));
    return { abis: this.abis };
  }

  async directories(): Promise<{ external: string | null; temporary: string }> {
    return { external: this.external, temporary: '/tmp' };
  }

  async download(options: DownloadOptions): Promise<{ status: number }> {
    const answer = await this.answer(options);
    if ('bytes' in answer) {
      const total = answer.bytes.length;
      // Four reports at fixed shares, rounded down, before the file is written: a body of 25 bytes
      // gives 2, 7, 20 and 25.
      for (const part of [0.1, 0.3, 0.8, 1])
        this.emit({ id: options.id, received: Math.floor(total * part), total });
      this.files.write(options.path, answer.bytes);
    }
    return { status: answer.status ?? 200 };
  }

  async fetchText(options: TransferOptions): Promise<{ status: number; text: string }> {
    const answer = await this.answer(options);
    // A body scripted as `bytes` is not decoded: the text is then empty.
    return { status: answer.status ?? 200, text: 'text' in answer ? answer.text : '' };
  }

  async cancel({ id }: { id: string }): Promise<void> {
    // An id that is not hanging has no resolver, and cancelling it does nothing.
    this.pending.get(id)?.();
  }

  async fileInfo({ path }: { path: string }) {
    return this.files.info(path);
  }

  async readChunk({ path, offset, length }: { path: string; offset: number; length: number }) {
    return { data: this.files.readChunk(path, offset, length) };
  }

  async deleteFile({ path }: { path: string }): Promise<void> {
    this.files.delete(path);
  }

  async canRequestPackageInstalls(): Promise<{ granted: boolean }> {
    if (this.installPermission === 'throws') throw new Error('no package manager');
    return { granted: this.installPermission === 'granted' };
  }

  async requestPackageInstalls(): Promise<{ granted: boolean }> {
    // A grant does not change the field: `canRequestPackageInstalls` goes on answering false until
    // the test sets "granted".
    return { granted: this.installPermission === 'grantOnRequest' };
  }

  async openFile({ path }: { path: string }): Promise<OpenFileResult> {
    this.opened.push(path);
    return this.openResult;
  }

  async openAppSettings(): Promise<void> {
    this.settingsOpened++;
  }

  async addListener(_event: 'downloadProgress', listener: (p: DownloadProgress) => void) {
    this.listeners.add(listener);
    const handle: PluginListenerHandle = { remove: async () => void this.listeners.delete(listener) };
    return handle;
  }

  /** Reports progress of a hanging download. */
  emit(progress: DownloadProgress): void {
    // Goes over a copy, so listeners added or removed by a listener count from the next report on.
    for (const listener of [...this.listeners]) listener(progress);
  }

  /** Whether a transfer waits for its cancel. */
  get hanging(): boolean {
    return this.pending.size > 0;
  }

  private async answer(options: TransferOptions): Promise<FakeAnswer & { status?: number }> {
    this.requests.push(options);
    const script = this.answers.get(options.url) ?? [];
    // Answers are used up from the front until one is left, which then repeats: scripted statuses
    // 500 and 200 give 500, 200, 200 over three calls.
    const answer = script.length > 1 ? script.shift() : script[0];
    // A URL with no script, or an empty one, answers 404 instead of throwing.
    if (!answer) return { status: 404 };
    if ('error' in answer) throw new InstallerError(answer.error, `scripted ${answer.error}`);
    if ('hang' in answer) {
      if (answer.received !== undefined)
        this.emit({ id: options.id, received: answer.received, total: answer.total ?? -1 });
      // Waits until `cancel` calls the stored resolver. Ids of transfers hanging together must
      // differ, since a second one would replace the first resolver and leave that transfer
      // waiting.
      await new Promise<void>((resolve) => this.pending.set(options.id, resolve));
      this.pending.delete(options.id);
      throw new InstallerError(InstallerErrorCode.cancelled, 'cancelled');
    }
    return answer;
  }
}
