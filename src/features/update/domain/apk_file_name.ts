import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import type { AppVersionInfo } from './app_version_info';

/** Named after everything that identifies the package, so another package of the same version never reuses it. */
export function apkFileName(record: AppVersionInfo): string {
  const identity = `${record.downloadUrl}\n${record.fileSize}\n${record.md5}`;
  return `lyparty_v${record.versionCode}_${bytesToHex(sha256(utf8ToBytes(identity)))}.apk`;
}
