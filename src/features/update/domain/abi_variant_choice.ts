import type { AbiSidecar, AbiVariant } from './abi_sidecar';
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
  sidecar: AbiSidecar | null,
  deviceAbis: readonly string[],
  downloadHost: string | null,
): AppVersionInfo {
  if (sidecar === null || !matchesVersion(sidecar, universal)) return universal;
  for (const abi of deviceAbis) {
    if (!CONSIDERED_ABIS.includes(abi)) continue;
    const variant = sidecar.variants.get(abi);
    if (variant === undefined || !qualifies(variant, universal, downloadHost)) continue;
    return new AppVersionInfo({
      ...universal,
      downloadUrl: variant.url,
      fileSize: variant.fileSize,
      md5: variant.md5,
      universalFallback: universal,
    });
  }
  return universal;
}

function matchesVersion(sidecar: AbiSidecar, universal: AppVersionInfo): boolean {
  return (
    sidecar.versionCode === universal.versionCode &&
    sidecar.versionName === universal.versionName &&
    sidecar.applicationId === APPLICATION_ID
  );
}

function qualifies(
  { url, md5 }: AbiVariant,
  universal: AppVersionInfo,
  downloadHost: string | null,
): boolean {
  if (!MD5_HEX.test(md5) || url === universal.downloadUrl) return false;
  return isDownloadHost(url, downloadHost) && parseUrl(url)?.pathname.endsWith('.apk') === true;
}
