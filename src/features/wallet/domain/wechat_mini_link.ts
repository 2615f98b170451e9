/** What a deployment names for a WeChat payment link: its mini-program and its cashier page. */
export interface WechatLinkSettings {
  /** "wx" and 16 hexadecimal digits; empty: no WeChat link passes. */
  readonly miniAppId: string;
  /** An https cashier address ending in "?"; empty: no WeChat link passes. */
  readonly cashierUrlPrefix: string;
}

const LINK_PREFIX = 'weixin://dl/business/?';
const PAGE_PATH = 'pages/index/index';
const ENV_VERSION = 'release';
const MAX_QUERY_LENGTH = 512;
const TOKEN_KEY = 'guipayToken';
const UNSAFE = /[\s\\<>#]/u;
const BAD_ESCAPE = /%(?![0-9a-fA-F]{2})/;
const UNRESERVED = /[A-Za-z0-9\-._~]/;

/** No blank of any script, backslash, angle bracket, "#" or control character, and only whole escapes. */
export function isSafeEncodedText(text: string): boolean {
  return !UNSAFE.test(text) && !hasControl(text) && !BAD_ESCAPE.test(text);
}

/** A C0 or C1 control character, U+0000 to U+001F or U+007F to U+009F. */
function hasControl(text: string): boolean {
  for (let at = 0; at < text.length; at += 1) {
    const code = text.charCodeAt(at);
    if (code <= 0x1f || (code >= 0x7f && code <= 0x9f)) return true;
  }
  return false;
}

/** A query text read strictly: every allowed key exactly once, nothing else; none otherwise. */
export function readStrictQuery(text: string, allowedKeys: readonly string[]): Map<string, string> | null {
  if (!isSafeEncodedText(text)) return null;
  const read = new Map<string, string>();
  for (const piece of text.split('&')) {
    const at = piece.indexOf('=');
    if (at < 1) return null;
    const key = decodeComponent(piece.slice(0, at));
    const value = decodeComponent(piece.slice(at + 1));
    if (key === null || value === null || !allowedKeys.includes(key) || read.has(key)) return null;
    read.set(key, value);
  }
  return read.size === allowedKeys.length ? read : null;
}

/** Whether a WeChat payment link names our mini-program page and carries our cashier's token, exactly. */
export function isVerifiedWechatMiniUrl(url: string, settings: WechatLinkSettings): boolean {
  if (settings.miniAppId === '' || settings.cashierUrlPrefix === '') return false;
  if (!url.startsWith(LINK_PREFIX) || !isSafeEncodedText(url)) return false;
  const link = readStrictQuery(url.slice(LINK_PREFIX.length), ['appid', 'path', 'query', 'env_version']);
  if (!link || link.get('appid') !== settings.miniAppId) return false;
  if (link.get('path') !== PAGE_PATH || link.get('env_version') !== ENV_VERSION) return false;
  const query = link.get('query') ?? '';
  if (query.length > MAX_QUERY_LENGTH) return false;
  const payment = readStrictQuery(query, ['qrUrl'])?.get('qrUrl');
  if (payment === undefined || query !== `qrUrl=${canonicalEncoding(payment)}`) return false;
  if (!payment.startsWith(settings.cashierUrlPrefix) || !isSafeEncodedText(payment)) return false;
  const rest = payment.slice(settings.cashierUrlPrefix.length);
  if (!rest.startsWith(`${TOKEN_KEY}=`)) return false;
  const token = readStrictQuery(rest, [TOKEN_KEY])?.get(TOKEN_KEY);
  return token !== undefined && token.trim() !== '' && !hasControl(token);
}

/** The one accepted encoding: UTF-8 bytes, the unreserved characters as they are, all else "%XX". */
function canonicalEncoding(text: string): string {
  let out = '';
  for (const byte of new TextEncoder().encode(text)) {
    const char = String.fromCharCode(byte);
    out +=
      byte < 0x80 && UNRESERVED.test(char) ? char : `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return out;
}

function decodeComponent(text: string): string | null {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}
