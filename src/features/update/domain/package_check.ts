import type { AppVersionInfo } from './app_version_info';

/**
 * Whether a file of `length` bytes is the package the record describes. Only a record that
 * names both its size and its checksum can ever be installed; the MD5 is read only once the
 * size matches.
 */
export async function isExpectedPackage(
  record: AppVersionInfo,
  length: number,
  md5: () => Promise<string>,
): Promise<boolean> {
  if (record.fileSize < 1 || record.md5 === '' || length !== record.fileSize) return false;
  return (await md5()) === record.md5;
}
