import { futureProvider } from '../../platform/container';
import { lenientIntOrNull } from '../utils/lenient_json';
import { DeviceInfo, type AppVersion } from '../../platform/device_info';

const WEB_BUILD_VERSION: AppVersion = { name: '0.0.0', build: '0' };

/** The installed package's version name and build number, read once. The web build has none. */
export const packageInfoProvider = futureProvider<AppVersion>(
  async () => {
    try {
      return await DeviceInfo.instance.appVersion();
    } catch {
      return WEB_BUILD_VERSION;
    }
  },
  { name: 'packageInfoProvider' },
);

/** The build number as the version code it is compared with; 0 when the text holds none. */
export function buildNumberOf(version: AppVersion): number {
  return lenientIntOrNull(version.build) ?? 0;
}
