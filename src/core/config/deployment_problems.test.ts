/*
 * Checks which problems deploymentProblemsOf reports for a set of build settings, first with
 * loopback refused as for production, then with it allowed. The strict table compares whole
 * messages in order, while the lenient one compares the count alone. Endpoints left out follow the
 * API address, so a single bad setting can produce several problems.
 */
import { describe, expect, it } from 'vitest';
import type { DeploymentSettings } from './app_config';
import { deploymentProblemsOf } from './deployment_problems';

/**
 * The rows spread this and override one or two keys, so a reported problem comes from the
 * override. It has no media CDN, which is not a problem in itself.
 */
const SECURE: DeploymentSettings = {
  VITE_API_BASE_URL: 'https://api.example.com',
  VITE_RTC_URL: 'wss://rtc.example.com',
  VITE_IM_WS_URL: 'wss://im.example.com/ws',
  VITE_STATIC_BASE_URL: 'https://static.example.com',
};
/**
 * Has no media server: the strict row adds one to get its cleartext message instead of "is
 * missing", and the lenient row shows that leaving it out is accepted there.
 */
const EMULATOR: DeploymentSettings = {
  VITE_API_BASE_URL: 'http://127.0.0.1:19021',
  VITE_IM_WS_URL: 'ws://127.0.0.1:19021/ws',
  VITE_STATIC_BASE_URL: 'http://127.0.0.1:19021',
};

describe('the deployment settings of a production build', () => {
  it.each<[string, DeploymentSettings, string[]]>([
    ['all secure', SECURE, []],
    [
      'the socket and static host following a secure API',
      { VITE_API_BASE_URL: 'https://api.example.com', VITE_RTC_URL: 'wss://rtc.example.com' },
      [],
    ],
    ['none at all', {}, ['VITE_API_BASE_URL is missing', 'VITE_RTC_URL is missing']],
    ['a blank media server', { ...SECURE, VITE_RTC_URL: ' ' }, ['VITE_RTC_URL is missing']],
    [
      'a cleartext media CDN',
      { ...SECURE, VITE_MEDIA_CDN_URL: 'http://cdn.example.com' },
      ['VITE_MEDIA_CDN_URL must be a https:// URL, not "http://cdn.example.com"'],
    ],
    [
      'a cleartext API, whose socket follows it',
      { ...SECURE, VITE_API_BASE_URL: 'http://api.example.com', VITE_IM_WS_URL: '' },
      [
        'VITE_API_BASE_URL must be a https:// URL, not "http://api.example.com"',
        'VITE_IM_WS_URL must be a wss:// URL, not "ws://api.example.com/ws"',
      ],
    ],
    [
      'the emulator on loopback',
      { ...EMULATOR, VITE_RTC_URL: 'ws://127.0.0.1:7880' },
      [
        'VITE_API_BASE_URL must be a https:// URL, not "http://127.0.0.1:19021"',
        'VITE_RTC_URL must be a wss:// URL, not "ws://127.0.0.1:7880"',
        'VITE_IM_WS_URL must be a wss:// URL, not "ws://127.0.0.1:19021/ws"',
        'VITE_STATIC_BASE_URL must be a https:// URL, not "http://127.0.0.1:19021"',
      ],
    ],
    [
      'a socket on https and a static host that is no URL',
      { ...SECURE, VITE_IM_WS_URL: 'https://im.example.com/ws', VITE_STATIC_BASE_URL: 'static' },
      [
        'VITE_IM_WS_URL must be a wss:// URL, not "https://im.example.com/ws"',
        'VITE_STATIC_BASE_URL must be a https:// URL, not "static"',
      ],
    ],
  ])('%s', (_case, settings, problems) => {
    expect(deploymentProblemsOf(settings, { allowLoopback: false })).toEqual(problems);
  });
});

describe('the deployment settings of a test or development build', () => {
  // The count of 3 is the API address plus the socket and static host that follow it; the absent
  // media server adds nothing here. The look-alike row needs the whole host name compared, since
  // `127.0.0.1.example.com` merely begins like the loopback address.
  it.each<[string, DeploymentSettings, number]>([
    ['none: the local emulator', {}, 0],
    ['the emulator on a test port', EMULATOR, 0],
    ['localhost', { VITE_API_BASE_URL: 'http://localhost:8787' }, 0],
    ['all secure', SECURE, 0],
    ['cleartext to another machine', { VITE_API_BASE_URL: 'http://192.168.1.20:8787' }, 3],
    ['a loopback look-alike host', { VITE_API_BASE_URL: 'http://127.0.0.1.example.com' }, 3],
  ])('%s gives %i problems', (_case, settings, count) => {
    expect(deploymentProblemsOf(settings, { allowLoopback: true })).toHaveLength(count);
  });
});
