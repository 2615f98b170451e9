import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { decodeBase64 } from '../../../core/signaling/base64';
import type { AppInstallerPlugin } from '../../../platform/channels/app_installer';

const CHUNK_BYTES = 512 * 1024;

/** The file's MD5 in lowercase hexadecimal, hashed chunk by chunk so a package never sits in memory whole. */
export async function fileMd5(installer: AppInstallerPlugin, path: string): Promise<string> {
  const hash = md5.create();
  for (let offset = 0; ;) {
    const { data } = await installer.readChunk({ path, offset, length: CHUNK_BYTES });
    const bytes = decodeBase64(data);
    if (bytes.length === 0) break;
    hash.update(bytes);
    offset += bytes.length;
  }
  return bytesToHex(hash.digest());
}
