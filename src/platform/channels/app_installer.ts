import type { PluginListenerHandle } from '@capacitor/core';

/** The channel name that the Android host registers its installer plugin under. */
export const APP_INSTALLER_CHANNEL = 'korvane/app_installer';

/** Rejection codes of `download` and `fetchText`; any other code is an unexpected failure. */
export const InstallerErrorCode = {
  connectTimeout: 'CONNECT_TIMEOUT',
  receiveTimeout: 'RECEIVE_TIMEOUT',
  connection: 'CONNECTION',
  cancelled: 'CANCELLED',
  insecureUrl: 'INSECURE_URL',
} as const;

export interface TransferOptions {
  /** Names the transfer for `cancel` and for its progress events. */
  readonly id: string;
  readonly url: string;
  readonly followRedirects: boolean;
  readonly connectTimeoutMs: number;
  readonly receiveTimeoutMs: number;
}

export interface DownloadOptions extends TransferOptions {
  /** Written only with a 2xx answer; a partial file is deleted. */
  readonly path: string;
}

export interface DownloadProgress {
  readonly id: string;
  readonly received: number;
  /** -1 when the server did not say. */
  readonly total: number;
}

/** What the system installer did with a package file. */
export interface OpenFileResult {
  /** "done", "noAppToOpen", "fileNotFound", "permissionDenied" or "error". */
  readonly type: string;
  readonly message: string;
}

/**
 * The phone's side of the in-app update: processor types, app storage, downloads over
 * https, package files, the install permission, the system installer and this app's
 * settings page.
 */
export interface AppInstallerPlugin {
  supportedAbis(): Promise<{ abis: string[] }>;
  directories(): Promise<{ external: string | null; temporary: string }>;
  /** Resolves with the HTTP status once the answer is read (the file is kept only for a 2xx). */
  download(options: DownloadOptions): Promise<{ status: number }>;
  fetchText(options: TransferOptions): Promise<{ status: number; text: string }>;
  cancel(options: { id: string }): Promise<void>;
  fileInfo(options: { path: string }): Promise<{ exists: boolean; length: number }>;
  /** Base64 of up to `length` bytes from `offset`; empty at the end of the file. */
  readChunk(options: { path: string; offset: number; length: number }): Promise<{ data: string }>;
  deleteFile(options: { path: string }): Promise<void>;
  canRequestPackageInstalls(): Promise<{ granted: boolean }>;
  /** Shows the system's page for the permission and answers once the user is back. */
  requestPackageInstalls(): Promise<{ granted: boolean }>;
  openFile(options: { path: string }): Promise<OpenFileResult>;
  /** Answers once the user is back from this app's settings page. */
  openAppSettings(): Promise<void>;
  addListener(
    event: 'downloadProgress',
    listener: (progress: DownloadProgress) => void,
  ): Promise<PluginListenerHandle>;
}

/** A rejection with one of the codes above, as the host's plugin rejects its calls. */
export class InstallerError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'InstallerError';
  }
}

/** The code of a rejection from the host, or null for anything else. */
export function installerErrorCodeOf(error: unknown): string | null {
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  return typeof code === 'string' ? code : null;
}
