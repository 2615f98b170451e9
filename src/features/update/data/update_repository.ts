/*
 * Asks the version endpoint for the newest release and, where possible, swaps the universal
 * package for one that fits the device's processor. A valid record passes through
 * `withAbiArtifact`, which reads the device's types, fetches the JSON manifest beside the package
 * and lets `chooseAbiVariant` decide. That detour is optional and bounded in time: its failures
 * fall back to the universal record, while a failure of the version request itself reaches the
 * caller. The builder at the end derives both the download rule and the manifest host from one
 * static base URL.
 */
import type { ProviderReader } from '../../../platform/container';
import { AppConfig } from '../../../core/config/app_config';
import { isSuccessful } from '../../../core/network/read_envelope';
import { dioClientProvider } from '../../../core/network/dio_client';
import { isJsonObject } from '../../../core/utils/json_object';
import { provider } from '../../../platform/container';
import { appInstallerProvider } from '../../../platform/channels/app_installer_capacitor';
import type { AppInstallerPlugin } from '../../../platform/channels/app_installer';
import { chooseAbiVariant, CONSIDERED_ABIS, hasSidecar, sidecarUrlOf } from '../domain/abi_variant_choice';
import type { AppVersionInfo } from '../domain/app_version_info';
import { maySecurelyDownload, parseUrl } from '../domain/download_host';
import { CancelToken } from '../../../shared/media/files/cancel_token';
import { abiSidecarFromJson } from './abi_sidecar_json';
import { appVersionInfoFromJson } from './app_version_info_json';
import { DownloadException } from './download_exception';
import { UpdateDownloader, type ProgressCallback } from './update_downloader';

const VERSION_PATH = '/system/app-version';
const PLATFORM = 'android';
const ABIS_WAIT_MS = 2000;
/**
 * Caps the whole manifest fetch, including connecting, for which the downloader alone would allow
 * 20 s. With the wait for the processor types, the detour adds about 7 s at worst.
 */
const SIDECAR_LIMIT_MS = 5000;
const SIDECAR_RECEIVE_TIMEOUT_MS = 3000;
const SIDECAR_TIMEOUT = 'ABI sidecar timeout';

/** The version check and the package download. */
export class UpdateRepository {
  constructor(
    private readonly reader: ProviderReader,
    private readonly downloader: UpdateDownloader,
    private readonly readSupportedAbis: () => Promise<readonly string[]>,
    /** The static download host's name; null when none is configured. */
    private readonly downloadHost: string | null,
  ) {}

  /** The latest valid version, or null; transport failures reach the caller. */
  async fetchLatest(): Promise<AppVersionInfo | null> {
    const response = await this.reader.read(dioClientProvider).get<AppVersionInfo | null>(VERSION_PATH, {
      query: { platform: PLATFORM },
      // Data that is not a JSON object becomes null here and so ends as "no version" rather than
      // as an exception.
      fromData: (data) => (isJsonObject(data) ? appVersionInfoFromJson(data) : null),
    });
    const record = response.data;
    if (!isSuccessful(response) || !record?.isValid) return null;
    return this.withAbiArtifact(record);
  }

  downloadApk(
    url: string,
    targetPath: string,
    token: CancelToken,
    onProgress: ProgressCallback,
    followRedirects: boolean,
  ): Promise<void> {
    return this.downloader.download(url, targetPath, { token, onProgress, followRedirects });
  }

  /** The smaller package for this device's processor type, or the universal one on any failure. */
  private async withAbiArtifact(universal: AppVersionInfo): Promise<AppVersionInfo> {
    // Checked first, so a package hosted elsewhere costs neither a host call nor a second request.
    if (!hasSidecar(universal, this.downloadHost)) return universal;
    try {
      const abis = await withinMs(this.readSupportedAbis(), ABIS_WAIT_MS);
      // With no considered type on the device no variant could be chosen, so the manifest is not
      // fetched.
      if (!abis.some((abi) => CONSIDERED_ABIS.includes(abi))) return universal;
      const sidecar = abiSidecarFromJson(JSON.parse(await this.fetchSidecar(universal)));
      return chooseAbiVariant(universal, sidecar, abis, this.downloadHost);
    } catch {
      // Covers a slow host, a failed fetch and malformed JSON alike; the universal record is
      // already known to be valid.
      return universal;
    }
  }

  private async fetchSidecar(universal: AppVersionInfo): Promise<string> {
    const token = new CancelToken();
    // This token is private to the fetch, so the timer is what cancels it, and the message marks
    // that cause for the `catch` below.
    const limit = setTimeout(() => token.cancel(SIDECAR_TIMEOUT), SIDECAR_LIMIT_MS);
    try {
      return await this.downloader.fetchText(sidecarUrlOf(universal), {
        token,
        followRedirects: false,
        receiveTimeoutMs: SIDECAR_RECEIVE_TIMEOUT_MS,
      });
    } catch (error) {
      // Reports the expired limit as a timeout instead of as a cancellation, which nobody asked
      // for.
      if (token.error?.message === SIDECAR_TIMEOUT)
        throw new DownloadException('receiveTimeout', SIDECAR_TIMEOUT);
      throw error;
    } finally {
      // Needed on success too, or the timer would stay pending and cancel a token whose fetch is
      // over.
      clearTimeout(limit);
    }
  }
}

/**
 * Rejects once `ms` have passed without an answer. The given promise is not stopped; its late
 * result is simply dropped.
 */
function withinMs<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no answer within ${ms} ms`)), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

/** Builds the repository over the phone's installer and the configured static host. */
export function buildUpdateRepository(
  reader: ProviderReader,
  installer: AppInstallerPlugin,
  staticBaseUrl: string,
): UpdateRepository {
  // Downloads may come from any https host or from the static origin, whereas a manifest is sought
  // only on the static host itself. A base URL that does not parse gives a null host, which turns
  // the manifest lookup off.
  const downloader = new UpdateDownloader(installer, (url) => maySecurelyDownload(url, staticBaseUrl));
  const readAbis = async () => (await installer.supportedAbis()).abis;
  return new UpdateRepository(reader, downloader, readAbis, parseUrl(staticBaseUrl)?.hostname ?? null);
}

export const updateRepositoryProvider = provider(
  (ref) => buildUpdateRepository(ref, ref.read(appInstallerProvider), AppConfig.current.staticBaseUrl),
  { name: 'updateRepositoryProvider' },
);
