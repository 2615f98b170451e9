import { isJsonObject } from '../../../core/utils/json_object';
import { AppVersionInfo } from './app_version_info';
import { isDownloadHost, parseUrl } from './download_host';

/** The application id a sidecar manifest must name. */
export const APPLICATION_ID = 'com.brenmoss.rudur';
export const CONSIDERED_ABIS: readonly string[] = ['arm64-v8a', 'armeabi-v7a', 'x86_64'];
const MD5_HEX = /^[0-9a-f]{32}$/;

/** The universal package's URL is the released form on the download host, so a sidecar may lie beside it. */
export function hasSidecar(universal: AppVersionInfo, downloadHost: string | null): boolean {
  if (!isDownloadHost(universal.downloadUrl, downloadHost)) return false;
  const path = parseUrl(universal.downloadUrl)?.pathname;
  return path === `/lanyu-${universal.versionName}-${universal.versionCode}.apk`;
}

export function sidecarUrlOf(universal: AppVersionInfo): string {
  return `${universal.downloadUrl}.abis.json`;
}

/**
 * The processor-specific record that a sidecar offers for the first of the device's processor
 * types that qualifies, or the universal record. The sidecar is never trusted for the version.
 */
export function chooseAbiVariant(
  universal: AppVersionInfo,
  sidecar: unknown,
  deviceAbis: readonly string[],
  downloadHost: string | null,
): AppVersionInfo {
  if (!matchesVersion(sidecar, universal)) return universal;
  const variants = sidecar['variants'] as Record<string, unknown>;
  for (const abi of deviceAbis) {
    if (!CONSIDERED_ABIS.includes(abi)) continue;
    const variant = variants[abi];
    if (!isJsonObject(variant)) continue;
    const { url, fileSize, md5 } = variant;
    if (typeof url !== 'string' || typeof md5 !== 'string') continue;
    if (!Number.isInteger(fileSize) || (fileSize as number) <= 0) continue;
    const hash = md5.trim().toLowerCase();
    if (!MD5_HEX.test(hash) || url === universal.downloadUrl) continue;
    if (!isDownloadHost(url, downloadHost) || !parseUrl(url)?.pathname.endsWith('.apk')) continue;
    return new AppVersionInfo({
      ...universal,
      downloadUrl: url,
      fileSize: fileSize as number,
      md5: hash,
      universalFallback: universal,
    });
  }
  return universal;
}

function matchesVersion(sidecar: unknown, universal: AppVersionInfo): sidecar is Record<string, unknown> {
  return (
    isJsonObject(sidecar) &&
    Number.isInteger(sidecar['versionCode']) &&
    sidecar['versionCode'] === universal.versionCode &&
    sidecar['versionName'] === universal.versionName &&
    sidecar['package'] === APPLICATION_ID &&
    isJsonObject(sidecar['variants'])
  );
}
