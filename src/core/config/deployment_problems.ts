import { AppConfig, type DeploymentSettings } from './app_config.ts';

type Scheme = 'https:' | 'wss:';

/** Cleartext schemes that stand in for the secure ones on a test or development build. */
const CLEARTEXT: Readonly<Record<Scheme, string>> = { 'https:': 'http:', 'wss:': 'ws:' };
const LOOPBACK_HOST = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;

/** Settings a production build must be given; the socket and static host follow the API when absent. */
const REQUIRED: readonly (keyof DeploymentSettings)[] = ['VITE_API_BASE_URL', 'VITE_RTC_URL'];

/**
 * Why these settings cannot make a build, in one line each; none when they can. A production
 * build talks only to https and wss endpoints; a build marked for tests or development may
 * also use cleartext to this machine (the emulator), and falls back to it when a setting is absent.
 */
export function deploymentProblemsOf(
  settings: DeploymentSettings,
  { allowLoopback }: { allowLoopback: boolean },
): string[] {
  const missing = allowLoopback ? [] : REQUIRED.filter((key) => !settings[key]?.trim());
  if (missing.length > 0) return missing.map((key) => `${key} is missing`);
  const config = AppConfig.fromSettings(settings);
  const endpoints: [string, string, Scheme][] = [
    ['VITE_API_BASE_URL', config.apiBaseUrl, 'https:'],
    ['VITE_RTC_URL', config.rtcUrl, 'wss:'],
    ['VITE_IM_WS_URL', config.imWsUrl, 'wss:'],
    ['VITE_STATIC_BASE_URL', config.staticBaseUrl, 'https:'],
  ];
  // The CDN follows the static host when not given, whose problem is then already told.
  if (settings.VITE_MEDIA_CDN_URL?.trim())
    endpoints.push(['VITE_MEDIA_CDN_URL', config.mediaCdnBaseUrl, 'https:']);
  return endpoints
    .filter(([, url, scheme]) => !isAllowed(url, scheme, allowLoopback))
    .map(([key, url, scheme]) => `${key} must be a ${scheme}// URL, not "${url}"`);
}

function isAllowed(url: string, scheme: Scheme, allowLoopback: boolean): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === scheme) return true;
  return allowLoopback && parsed.protocol === CLEARTEXT[scheme] && LOOPBACK_HOST.test(parsed.hostname);
}
