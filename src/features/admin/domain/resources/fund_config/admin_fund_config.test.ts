/*
 * Pins how money parameters are decoded, classified, shown, checked and grouped, and what the
 * repository sends to save one and list the changes. Rows are built through the JSON decoder, so
 * the tables exercise it together with the domain functions. A parameter's kind follows from its
 * key, and that kind decides how its text is displayed, validated and compared. The request test
 * runs the repository on a container whose HTTP client is replaced by a mock.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '../../../../../core/network/api_response';
import { dioClientProvider, type DioClient } from '../../../../../core/network/dio_client';
import { JsonTypeError } from '../../../../../core/utils/lenient_json';
import { ProviderContainer } from '../../../../../platform/container';
import { adminFundConfigFromJson, adminFundConfigLogFromJson } from '../../../data/resources/fund_config/admin_fund_config_json';
import { adminRepositoryProvider } from '../../../data/console/admin_repository';
import {
  checkedFundValue,
  displayValue,
  fundConfigSections,
  fundGroupLook,
  fundLogTime,
  fundValueChanges,
  isScale,
  isSwitch,
  switchOn,
} from './admin_fund_config';

/**
 * Names only the three fields the rules read; the decoder fills in the rest, such as an empty name
 * and a null `updatedAt`.
 */
const config = (configKey: string, configValue = '', configGroup = '') =>
  adminFundConfigFromJson({ configKey, configValue, configGroup });

describe('a fund parameter', () => {
  // `gift.scale.enabled` satisfies both patterns and must come out a switch. The `.enabled` test
  // looks at the key's end, so `withdraw.enabled.note` misses it, while "scale" counts anywhere in
  // the key.
  it.each([
    ['withdraw.enabled', 'switch'],
    ['gift.scale.enabled', 'switch'],
    ['gift.host.scale', 'scale'],
    ['scale_of_guild', 'scale'],
    ['withdraw.enabled.note', 'number'],
    ['recharge.coin.rate', 'number'],
  ])('%s is a %s, by its key alone', (key, kind) => {
    const c = config(key, '1');
    expect(isSwitch(c) ? 'switch' : isScale(c) ? 'scale' : 'number').toBe(kind);
  });

  // A share is multiplied by 100, fixed to two decimals and stripped of trailing zeros: 0.125
  // gives "12.50", then "12.5%". Text that does not read as a decimal, here "half" and "1e-1", is
  // shown as stored. A switch has no such fallback: "yes" simply reads as off.
  it.each([
    ['a.enabled', ' 1 ', '开启'],
    ['a.enabled', 'TRUE', '开启'],
    ['a.enabled', ' false', '关闭'],
    ['a.enabled', '0', '关闭'],
    ['a.enabled', 'yes', '关闭'],
    ['a.scale', '0.63', '63%'],
    ['a.scale', '0.5', '50%'],
    ['a.scale', '0.125', '12.5%'],
    ['a.scale', '0.5055', '50.55%'],
    ['a.scale', '1', '100%'],
    ['a.scale', ' 0 ', '0%'],
    ['a.scale', '0.45', '45%'],
    ['a.scale', 'half', 'half'],
    ['a.scale', '1e-1', '1e-1'],
    ['a.rate', '10.50', '10.50'],
  ])('%s stored as %j reads %s', (key, value, shown) => {
    expect(displayValue(config(key, value))).toBe(shown);
  });

  it('takes any JSON value as its value’s text, and strings only where it names text', () => {
    expect(adminFundConfigFromJson({ configKey: 'a.scale', configValue: 0.5, updatedBy: 7.9 })).toEqual({
      configKey: 'a.scale',
      configValue: '0.5',
      configGroup: '',
      name: '',
      remark: '',
      updatedBy: 7,
      updatedAt: null,
    });
    expect(switchOn(adminFundConfigFromJson({ configKey: 'a.enabled', configValue: true }))).toBe(true);
    // A null value becomes empty text and a numeric time becomes its digits, whereas a wrongly
    // typed name or `opUid` throws instead of being converted.
    expect(adminFundConfigLogFromJson({ oldValue: null, newValue: 1, createdAt: 1714558830 })).toEqual({
      id: 0,
      configKey: '',
      oldValue: '',
      newValue: '1',
      opUid: 0,
      createdAt: '1714558830',
    });
    expect(() => adminFundConfigFromJson({ name: 3 })).toThrow(JsonTypeError);
    expect(() => adminFundConfigLogFromJson({ opUid: '90001' })).toThrow(JsonTypeError);
  });

  // A scale takes both of its bounds, 0 and 1, but a rate must be above 0. An accepted value goes
  // out as typed apart from the trim, so "0.630" keeps its last zero.
  it.each([
    ['a.scale', '   ', { error: '参数值不能为空' }],
    ['a.scale', '12a', { error: '参数值必须为数字' }],
    ['a.rate', '0x10', { error: '参数值必须为数字' }],
    ['a.scale', '1.2', { error: '比例类参数须在 0~1 之间' }],
    ['a.scale', '-0.1', { error: '比例类参数须在 0~1 之间' }],
    ['a.scale', '0', { value: '0' }],
    ['a.scale', ' 1 ', { value: '1' }],
    ['a.scale', '0.630', { value: '0.630' }],
    ['a.rate', '0', { error: '汇率 / 门槛类参数须为正数' }],
    ['a.rate', '-3', { error: '汇率 / 门槛类参数须为正数' }],
    ['a.rate', '0.01', { value: '0.01' }],
  ])('%s typed as %j gives %j', (key, text, outcome) => {
    expect(checkedFundValue(config(key), text)).toEqual(outcome);
  });

  // Switches compare by meaning: "maybe" already counts as off, so saving "0" changes nothing.
  // Numbers compare by trimmed text, so "0.63" to "0.630" is a change despite the equal amount.
  it.each([
    ['a.enabled', ' 1 ', '1', false],
    ['a.enabled', 'true', '1', false],
    ['a.enabled', 'True', '0', true],
    ['a.enabled', 'maybe', '0', false],
    ['a.scale', ' 0.63 ', '0.63', false],
    ['a.scale', '0.63', '0.630', true],
  ])('%s stored as %j saved as %s changes it: %s', (key, stored, value, changes) => {
    expect(fundValueChanges(config(key, stored), value)).toBe(changes);
  });

  it('lists the known groups in their order, then the others as they first occur', () => {
    const configs = [
      config('a', '1', 'guild'),
      config('b', '1', 'risk'),
      config('c', '1', 'gift'),
      config('d', '1', ''),
      config('e', '1', 'guild'),
    ];
    // Known groups without rows are left out, `a` and `e` join under guild although they are apart
    // in the list, and the empty group key still gets its own section.
    expect(fundConfigSections(configs).map((s) => [s.group, s.configs.map((c) => c.configKey)])).toEqual([
      ['gift', ['c']],
      ['guild', ['a', 'e']],
      ['risk', ['b']],
      ['', ['d']],
    ]);
    expect(['gift', 'recharge', 'withdraw', 'guild', 'risk', ''].map((g) => fundGroupLook(g).label)).toEqual([
      '送礼分账',
      '充值',
      '提现',
      '公会分成',
      'risk',
      '',
    ]);
  });

  // Parsing is tried only from 16 characters on, so the ten-digit text and the bare date stay as
  // written. The last row is long enough but is no date, so it is cut to 16 characters.
  it.each([
    [null, ''],
    ['', ''],
    ['2024-05-01T10:20:30Z', '2024-05-01 10:20'],
    ['2024-05-01 10:20:30.123', '2024-05-01 10:20'],
    ['2024-05-01', '2024-05-01'],
    ['2024-05-01T10:20', '2024-05-01 10:20'],
    ['1714558830', '1714558830'],
    ['yesterdayTnoon and later', 'yesterday noon a'],
  ])('a log time of %j reads %j', (text, shown) => {
    expect(fundLogTime(text)).toBe(shown);
  });
});

describe('the fund requests', () => {
  it('saves with the key and value in the query, and asks for one page of 50 changes', async () => {
    // The same mock answers get and post with a successful response without data, which the log
    // fetch must turn into an empty list.
    const answer = vi.fn(async () => ApiResponse.fromJson({ code: 0, data: null }, undefined, 200));
    const dio = { get: answer, post: answer };
    const container = new ProviderContainer({
      overrides: [dioClientProvider.overrideWithValue(dio as unknown as DioClient)],
    });
    const repository = container.read(adminRepositoryProvider);
    await repository.updateFundConfig('gift.host.scale', '0.45');
    expect(answer).toHaveBeenLastCalledWith('/admin/fund-config/update', {
      query: { key: 'gift.host.scale', value: '0.45' },
    });
    expect(await repository.fetchFundConfigLogs()).toMatchObject({ list: [] });
    expect(answer).toHaveBeenLastCalledWith(
      '/admin/fund-config/logs',
      expect.objectContaining({ query: { pageNum: 1, pageSize: 50 } }),
    );
  });
});
