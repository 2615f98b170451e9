import type { AsyncValue } from '../../../platform/container';
import type { AppVersion } from '../../../platform/device_info';

/** The about tile's subtitle: "v" and the version, empty until it is known. */
export function versionSubtitle(version: AsyncValue<AppVersion>): string {
  const known = version.valueOrNull;
  return known === null ? '' : `v${known.name}`;
}

/** The about dialog's version with its build, empty until it is known. */
export function fullVersionText(version: AsyncValue<AppVersion>): string {
  const known = version.valueOrNull;
  return known === null ? '' : `v${known.name}+${known.build}`;
}
