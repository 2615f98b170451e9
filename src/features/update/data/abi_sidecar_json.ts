import { isJsonObject } from '../../../core/utils/json_object';
import type { AbiSidecar, AbiVariant } from '../domain/abi_sidecar';

/**
 * A decoded sidecar manifest, or null when it is no object with an integer `versionCode`, a text
 * `versionName` and `package` and an object of `variants`. A variant without a text `url` and
 * `md5` and a positive integer `fileSize` is left out.
 */
export function abiSidecarFromJson(value: unknown): AbiSidecar | null {
  if (!isJsonObject(value) || !isJsonObject(value['variants'])) return null;
  const { versionCode, versionName, package: applicationId } = value;
  if (typeof versionCode !== 'number' || !Number.isInteger(versionCode)) return null;
  if (typeof versionName !== 'string' || typeof applicationId !== 'string') return null;
  const variants = new Map<string, AbiVariant>();
  for (const [abi, entry] of Object.entries(value['variants'])) {
    const variant = abiVariantOf(entry);
    if (variant) variants.set(abi, variant);
  }
  return { versionCode, versionName, applicationId, variants };
}

function abiVariantOf(value: unknown): AbiVariant | null {
  if (!isJsonObject(value)) return null;
  const { url, fileSize, md5 } = value;
  if (typeof url !== 'string' || typeof md5 !== 'string') return null;
  if (typeof fileSize !== 'number' || !Number.isInteger(fileSize) || fileSize <= 0) return null;
  return { url, fileSize, md5: md5.trim().toLowerCase() };
}
