/*
 * Runs server picture addresses through `safeImageUrl` against a fixed static host, then once
 * against the host of the build's configuration. An address comes back in its parsed form or as
 * null; https passes for a named host, and http only for the static host.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig } from '../config/app_config';
import { safeImageUrl } from './safe_image_url';

/**
 * The comparison is by origin, so scheme, host and port must all match: the same address on port
 * 9999 is refused.
 */
const STATIC_HOST = 'http://127.0.0.1:8787';

describe('which picture URLs from the server are loaded', () => {
  it.each<[string, string | null, string | null]>([
    ['https anywhere', 'https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    [
      'the static host, even in cleartext',
      'http://127.0.0.1:8787/img/a.png',
      'http://127.0.0.1:8787/img/a.png',
    ],
    ['surrounding spaces trimmed', ' https://cdn.example.com/a.png ', 'https://cdn.example.com/a.png'],
    ['cleartext to another host', 'http://cdn.example.com/a.png', null],
    ['the static host on another port', 'http://127.0.0.1:9999/a.png', null],
    ['a data URL', 'data:image/svg+xml,<svg/>', null],
    ['a script URL', 'javascript:alert(1)', null],
    ['a file URL', 'file:///sdcard/a.png', null],
    ['a relative path', '/img/a.png', null],
    ['a protocol-relative URL', '//evil.example.net/a.png', null],
    ['a blank text', '  ', null],
    ['an empty host the parser would repair', 'https:///c.png', null],
    ['one slash', 'https:/c.png', null],
    ['no slash', 'https:c.png', null],
    ['backslashes', 'https:\\\\c.png', null],
    ['a port and no host', 'https://:443/c.png', null],
    ['user info and no host', 'https://user@/c.png', null],
    ['user info and a host', 'https://user@cdn.example.com/a.png', 'https://user@cdn.example.com/a.png'],
    ['none', null, null],
  ])('%s', (_case, url, loaded) => {
    expect(safeImageUrl(url, STATIC_HOST)).toBe(loaded);
  });

  it('takes the static host of the build when none is given', () => {
    const picture = `${AppConfig.current.staticBaseUrl}/a.png`;
    expect(safeImageUrl(picture)).toBe(picture);
    expect(safeImageUrl('http://cdn.example.com/a.png')).toBeNull();
  });
});
