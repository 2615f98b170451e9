/*
 * Tests which payment links an order may open, from the strict check of a WeChat mini-program link
 * to the lists built from a whole order. `wechatLink` builds a link that passes by default and
 * lets a test spoil one part, and `order` fills in a recharge order without links in the same way.
 * The later cases keep two lists apart: `launchPayUrls` may hold web pages, while `nativePayUrls`
 * filters them out.
 */
import { describe, expect, it } from 'vitest';
import { fallbackPayUrls, isHttpUrl, launchPayUrls, nativePayUrls } from './pay_links';
import type { RechargeLaunch } from './recharge_launch';
import { isSafeEncodedText, isVerifiedWechatMiniUrl, readStrictQuery } from './wechat_mini_link';

const SETTINGS = { miniAppId: 'wx0123456789abcdef', cashierUrlPrefix: 'https://pay.example.com/cashier?' };
/**
 * The cashier prefix of `SETTINGS`, percent-encoded once with upper-case escapes; the two must
 * change together.
 */
const CANONICAL_PREFIX = 'https%3A%2F%2Fpay.example.com%2Fcashier%3F';

/** A WeChat link of the given parts, the query given as already encoded for the payment link. */
function wechatLink({
  query = `qrUrl=${CANONICAL_PREFIX}guipayToken%3Dtok123`,
  tail = '&env_version=release',
  appid = SETTINGS.miniAppId,
  path = 'pages%2Findex%2Findex',
} = {}): string {
  // The query is encoded a second time here, so its `%3D` travels as `%253D`. The other parts go
  // in as given and must already be encoded.
  return `weixin://dl/business/?appid=${appid}&path=${path}&query=${encodeURIComponent(query)}${tail}`;
}

describe('the WeChat link check', () => {
  it('passes a link of our page and cashier', () => {
    expect(isVerifiedWechatMiniUrl(wechatLink(), SETTINGS)).toBe(true);
  });

  // Each case departs from the passing link in one respect, so a wrong result points at that rule.
  // The blank token is wrapped in layers: the link's query holds `%2520` after one decoding, `%20`
  // after the next and a space after the last. `%C3` opens a two-byte UTF-8 sequence that is never
  // finished.
  it.each([
    ['an extra key', wechatLink({ tail: '&env_version=release&x=1' })],
    ['a missing key', wechatLink({ tail: '' })],
    ['a repeated key', wechatLink({ tail: '&env_version=release&env_version=release' })],
    ['a key without "="', wechatLink({ tail: '&env_version=release&flag' })],
    ['an empty piece', wechatLink({ tail: '&&env_version=release' })],
    ['a trailing "&"', wechatLink({ tail: '&env_version=release&' })],
    ['another environment', wechatLink({ tail: '&env_version=develop' })],
    ['another page', wechatLink({ path: 'pages%2Fpay' })],
    ['another mini-program', wechatLink({ appid: 'wx1111111111111111' })],
    [
      'lower-case escapes',
      wechatLink({ query: `qrUrl=https%3a%2f%2fpay.example.com%2fcashier%3fguipayToken%3dtok123` }),
    ],
    ['an escaped letter', wechatLink({ query: `qrUrl=${CANONICAL_PREFIX}guipayToken%3D%74ok123` })],
    [
      'another cashier',
      wechatLink({ query: 'qrUrl=https%3A%2F%2Fevil.example%2Fcashier%3FguipayToken%3Dtok' }),
    ],
    ['a blank token', wechatLink({ query: `qrUrl=${CANONICAL_PREFIX}guipayToken%3D%2520` })],
    [
      'a second key after the token',
      wechatLink({ query: `qrUrl=${CANONICAL_PREFIX}guipayToken%3Dt%26x%3D1` }),
    ],
    ['a token key of its own', wechatLink({ query: `qrUrl=${CANONICAL_PREFIX}token%3Dtok123` })],
    ['a "#"', `${wechatLink()}#top`],
    ['a blank', wechatLink().replace('appid=', 'appid= ')],
    ['a broken escape', `${wechatLink()}%zz`],
    ['escapes that are no UTF-8', wechatLink({ query: `qrUrl=${CANONICAL_PREFIX}guipayToken%3D%C3` })],
  ])('refuses %s', (_, url) => {
    expect(isVerifiedWechatMiniUrl(url, SETTINGS)).toBe(false);
  });

  it('takes a query of 512 characters, not of 513', () => {
    const withToken = (length: number) => `qrUrl=${CANONICAL_PREFIX}guipayToken%3D${'t'.repeat(length)}`;
    // Everything but the token takes 62 characters, which leaves 450. The letter `t` is never
    // escaped, so each one adds exactly one character, and the limit applies to the query before
    // the link encodes it again.
    const fits = 512 - withToken(0).length;
    expect(withToken(fits)).toHaveLength(512);
    expect(isVerifiedWechatMiniUrl(wechatLink({ query: withToken(fits) }), SETTINGS)).toBe(true);
    expect(isVerifiedWechatMiniUrl(wechatLink({ query: withToken(fits + 1) }), SETTINGS)).toBe(false);
  });

  it('passes nothing without the deployment settings', () => {
    expect(isVerifiedWechatMiniUrl(wechatLink(), { miniAppId: '', cashierUrlPrefix: '' })).toBe(false);
  });

  it.each([
    ['a=1&b=2', true, 'ab'],
    ['a=%E4%BD%A0+x&b=', true, 'ab'],
    ['b=2', false, 'ab'],
    ['=1&b=2', false, 'ab'],
    ['a=1&a=2', false, 'a'],
  ])('reads %o strictly (%s)', (text, reads, keys) => {
    // Spreading the string gives one-letter keys, `ab` becoming ['a', 'b']. Only null or not null
    // is compared, so the decoded values are not covered here.
    expect(readStrictQuery(text, [...keys]) !== null).toBe(reads);
  });

  it.each([
    ['a%2Fb', true],
    ['a\u3000b', false],
    ['a\\b', false],
    ['<a>', false],
    ['a\u0085b', false],
    ['100%', false],
  ])('%o is safe: %s', (text, safe) => expect(isSafeEncodedText(text)).toBe(safe));
});

const order = (fields: Partial<RechargeLaunch>): RechargeLaunch => ({
  orderNo: 'R1',
  payType: '',
  payUrl: '',
  cashierUrl: '',
  qrUrl: '',
  wechatMiniUrl: '',
  alipayAndroid: '',
  alipayIos: '',
  alipayH5: '',
  channel: 'alipay',
  paymentStatus: { status: 0, expireAt: null, serverTime: null, paymentExpired: false },
  ...fields,
});

describe('the links an order may open', () => {
  it('a WeChat order with a failing link opens nothing, its web page never reaching the launcher', () => {
    const wechat = order({
      channel: 'wechat',
      wechatMiniUrl: wechatLink({ tail: '' }),
      payUrl: 'https://pay.example.com/h5',
    });
    expect(launchPayUrls(wechat, false, SETTINGS)).toEqual(['https://pay.example.com/h5']);
    expect(nativePayUrls(wechat, SETTINGS)).toEqual([]);
  });

  it('a WeChat order with a verified link opens that link first', () => {
    const wechat = order({ channel: 'wechat', wechatMiniUrl: wechatLink(), qrUrl: 'weixin://wxpay/x' });
    // `qrUrl` is left out although its scheme is `weixin`: apart from web addresses, only Alipay
    // links of an Alipay order pass as fallbacks.
    expect(nativePayUrls(wechat, SETTINGS)).toEqual([wechatLink()]);
  });

  it('an Alipay order opens its Alipay links only, each once, the platform one first', () => {
    const alipay = order({
      alipayAndroid: ' alipays://platformapi/startapp?a=1 ',
      alipayIos: 'alipay://ios',
      alipayH5: 'alipays://platformapi/startapp?a=1',
      payUrl: 'https://pay.example.com/h5',
      cashierUrl: 'market://details?id=x',
      qrUrl: '扫码支付',
    });
    // Trimming comes before the duplicate test, so the Android link and `alipayH5` count as one.
    // `market:` is not an allowed scheme, and the QR text is no link at all.
    expect(fallbackPayUrls(alipay, false)).toEqual([
      'alipays://platformapi/startapp?a=1',
      'https://pay.example.com/h5',
    ]);
    expect(fallbackPayUrls(alipay, true)[0]).toBe('alipay://ios');
    expect(nativePayUrls(alipay, SETTINGS)).toEqual(['alipays://platformapi/startapp?a=1']);
  });

  it('an order of an unknown channel opens nothing', () => {
    // A named but unknown channel gives null, not the Alipay default, so even a web address is
    // refused.
    expect(
      launchPayUrls(order({ channel: 'unionpay', payUrl: 'https://x.example' }), false, SETTINGS),
    ).toEqual([]);
  });

  it.each([
    ['https://a.example/p', true],
    ['HTTP://a.example', true],
    ['https://', false],
    ['alipays://x', false],
    ['not a url', false],
  ])('%o is a web address: %s', (url, web) => expect(isHttpUrl(url)).toBe(web));
});
