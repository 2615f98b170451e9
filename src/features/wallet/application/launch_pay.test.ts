/*
 * Checks launchPay against a fake launcher whose answer function decides, link by link, whether a
 * link opens, is refused or throws. The cases compare the boolean returned with the links handed
 * over or the lines logged, starting from one Alipay order that carries two app links.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLogger } from '../../../core/logging/app_logger';
import { FakeUrlLauncher } from '../../../platform/external_url/url_launcher_fake';
import type { RechargeLaunch } from '../domain/recharge_launch';
import { launchPay } from './launch_pay';

const SETTINGS = { miniAppId: 'wx0123456789abcdef', cashierUrlPrefix: 'https://pay.example.com/cashier?' };
const ALIPAYS = 'alipays://platformapi/startapp?token=secret';

const alipayOrder = (fields: Partial<RechargeLaunch> = {}): RechargeLaunch => ({
  orderNo: 'R1',
  payType: 'alipay',
  payUrl: 'https://pay.example.com/h5?token=secret',
  cashierUrl: '',
  qrUrl: '',
  wechatMiniUrl: '',
  alipayAndroid: ALIPAYS,
  alipayIos: '',
  alipayH5: 'alipay://fallback?token=secret',
  channel: 'alipay',
  paymentStatus: { status: 0, expireAt: null, serverTime: null, paymentExpired: false },
  ...fields,
});

afterEach(() => vi.restoreAllMocks());

describe('opening the payment app', () => {
  it('tries the app links in turn until one opens, never a web page', async () => {
    const launcher = new FakeUrlLauncher();
    // A throw counts as a link that did not open, so the loop goes on to the fallback link.
    launcher.answer = (url) => (url === ALIPAYS ? new Error('no app') : true);
    expect(await launchPay(alipayOrder(), launcher, SETTINGS)).toBe(true);
    expect(launcher.launched).toEqual([ALIPAYS, 'alipay://fallback?token=secret']);
  });

  it('answers false when nothing opens, logging the steps but never a link', async () => {
    const logged = vi.spyOn(AppLogger, 'i');
    const launcher = new FakeUrlLauncher();
    launcher.answer = () => false;
    expect(await launchPay(alipayOrder(), launcher, SETTINGS)).toBe(false);
    // Two refused links give two step lines, then the closing line; the pattern skips the tag,
    // which is the first argument.
    expect(logged.mock.calls.map(([, line]) => line)).toEqual([
      '步骤 ? mode=externalApplication → 返回 false',
      '步骤 ? mode=externalApplication → 返回 false',
      '未打开支付应用，保留当前订单',
    ]);
    // The links filled in by the fixture contain this word, so logging one of them would show up
    // here.
    expect(JSON.stringify(logged.mock.calls)).not.toContain('secret');
  });

  it('a WeChat order without a verified link opens nothing', async () => {
    const launcher = new FakeUrlLauncher();
    // The Alipay links stay in the order, so the empty list also shows that another channel's
    // links are not used instead.
    const wechat = alipayOrder({ channel: 'wechat', wechatMiniUrl: 'weixin://dl/business/?appid=x' });
    expect(await launchPay(wechat, launcher, SETTINGS)).toBe(false);
    expect(launcher.launched).toEqual([]);
  });
});
