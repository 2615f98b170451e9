/*
 * Checks how AppConfig turns raw build settings into endpoints and switches: blank values count as
 * absent, absent endpoints fall back to another endpoint or the local emulator, and malformed
 * payment settings become "". Most cases pass their settings to fromSettings directly; the last
 * one reads the configuration kept for the whole run.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig, AppEnv } from './app_config';

describe('the deployment configuration', () => {
  it('points at the local emulator when no setting is supplied', () => {
    const config = AppConfig.fromSettings({});
    expect(config).toMatchObject({
      apiBaseUrl: 'http://127.0.0.1:8787',
      imWsUrl: 'ws://127.0.0.1:8787/ws',
      staticBaseUrl: 'http://127.0.0.1:8787',
      rtcUrl: 'ws://127.0.0.1:7880',
      deniedMediaHost: '',
    });
  });

  it('keeps the denied media host lower-cased', () => {
    expect(AppConfig.fromSettings({ VITE_DENIED_MEDIA_HOST: ' Img.Example.COM ' }).deniedMediaHost).toBe(
      'img.example.com',
    );
  });

  it('takes the supplied endpoints, ignoring blank ones and a trailing slash on the API', () => {
    const config = AppConfig.fromSettings({
      VITE_API_BASE_URL: 'https://api.example.com/',
      VITE_RTC_URL: 'wss://rtc.example.com',
      VITE_IM_WS_URL: '  ',
      VITE_STATIC_BASE_URL: 'https://static.example.com',
    });
    expect(config.apiBaseUrl).toBe('https://api.example.com');
    expect(config.rtcUrl).toBe('wss://rtc.example.com');
    // The blank socket setting is derived from the API address after its trailing slash is gone:
    // https becomes wss and the path becomes /ws.
    expect(config.imWsUrl).toBe('wss://api.example.com/ws');
    expect(config.staticBaseUrl).toBe('https://static.example.com');
  });

  // Columns are id, prefix, expected id and expected prefix. The id needs "wx" and 16 hex digits
  // once trimmed, so `wx123` is too short. The prefix needs https and a closing "?": the second
  // row fails on the scheme, the third on the missing "?".
  it.each([
    [
      ' wx0123456789abcdef ',
      'https://pay.example.com/cashier?',
      'wx0123456789abcdef',
      'https://pay.example.com/cashier?',
    ],
    ['wx123', 'http://pay.example.com/cashier?', '', ''],
    [undefined, 'https://pay.example.com/cashier', '', ''],
  ])('takes the WeChat payment settings %o and %o only in their form', (id, prefix, miniAppId, cashier) => {
    const config = AppConfig.fromSettings({
      VITE_WECHAT_MINI_APP_ID: id,
      VITE_PAY_CASHIER_URL_PREFIX: prefix,
    });
    expect([config.wechatMiniAppId, config.payCashierUrlPrefix]).toEqual([miniAppId, cashier]);
  });

  it('builds a configuration for an emulator on any port', () => {
    const config = AppConfig.forEmulator('http://127.0.0.1:40123');
    expect(config.apiBaseUrl).toBe('http://127.0.0.1:40123');
    // The port survives the change of scheme and path, so a test's socket reaches the same
    // emulator as its REST calls.
    expect(config.imWsUrl).toBe('ws://127.0.0.1:40123/ws');
  });

  it('prints its environment as AppEnv.prod', () => {
    expect(`prewarm env=${AppConfig.current.env}`).toBe('prewarm env=AppEnv.prod');
    // Identity, not equality: the configuration is built at the first read and the same frozen
    // object is returned afterwards.
    expect(AppConfig.current).toBe(AppConfig.prod);
    expect(AppConfig.current.env).toBe(AppEnv.prod);
  });
});
