/*
 * Checks how the noble centre is assembled from its two answers, and how expiry dates and
 * privilege codes are turned into display values. A deferred client holds each request until the
 * test answers it, which makes the order of list and status visible. The remaining groups call the
 * pure helpers directly, without a container.
 */
import { describe, expect, it } from 'vitest';
import { dioClientProvider } from '../../../core/network/dio_client';
import { ProviderContainer } from '../../../platform/container';
import { DeferredGetClient, settle } from '../../../core/network/deferred_get_client.test_support';
import { benefitOf } from '../domain/noble_benefit';
import { currentNobleLevel, hasNoble } from '../domain/noble_center';
import { expireTextOf } from './noble_center_json';
import { nobleRepositoryProvider } from './noble_repository';

/**
 * Mixes good and odd entries: the number 7 among the privileges and the bare 'x' among the levels
 * are dropped, while the level without a number is kept as tier 0.
 */
const LEVELS = {
  code: 0,
  data: [{ level: 1, name: '骑士', monthlyPriceCoin: 3000, privileges: [' name_color ', 'Car', 'golden', 7] }, 'x', { name: '' }],
};

/**
 * Answers the list first and then the status, if one is given. The read is started without
 * awaiting it, since it cannot finish before these answers arrive.
 */
async function center(levels: Record<string, unknown>, status?: Record<string, unknown> | Error) {
  const client = new DeferredGetClient();
  const container = new ProviderContainer({
    overrides: [dioClientProvider.overrideWithValue(client.asClient())],
  });
  const read = container.read(nobleRepositoryProvider).fetchCenter();
  await settle();
  client.request('/noble/levels').answer(levels);
  await settle();
  // Looked up leniently, because after a failed list there is no status request to find.
  const pending = client.pending.find((p) => p.path === '/noble');
  if (status instanceof Error) pending?.fail(status);
  else if (status) pending?.answer(status);
  return read;
}

describe('the noble centre', () => {
  it('reads the levels, then the held one with its expiry', async () => {
    const read = await center(LEVELS, {
      code: 0,
      data: { active: true, level: 3, expireAt: '2026-10-09T08:00:00Z' },
    });
    expect(read).toEqual({
      levels: [
        {
          id: '1',
          name: '骑士',
          emoji: '🛡\uFE0F',
          priceCoins: 3000,
          period: '月',
          tier: 1,
          benefits: [benefitOf('NAME_COLOR'), benefitOf('CAR'), { emoji: '✨', title: '贵族特权', subtitle: null, code: 'GOLDEN' }],
        },
        { id: '0', name: '', emoji: '👑', priceCoins: 0, period: '月', tier: 0, benefits: [] },
      ],
      currentLevelId: '3',
      expireText: '2026-10-09 到期',
    });
    // Level 3 is held but the list has only ids 1 and 0, so a level counts as held although none
    // can be looked up.
    expect([hasNoble(read), currentNobleLevel(read)]).toEqual([true, null]);
  });

  // The columns after the status are the held id and the expiry line. A level given as text throws
  // before the id is set, leaving both null. An expiry of 17 throws after it is set, so '1'
  // survives without a line.
  it.each<[string, Record<string, unknown> | Error, string | null, string | null]>([
    ['an inactive level', { code: 0, data: { active: false, level: 3 } }, null, null],
    ['a level missing from the list', { code: 0, data: { active: true, level: 5 } }, '5', null],
    ['an active level 0', { code: 0, data: { active: true, level: 0 } }, null, null],
    ['a level given as text', { code: 0, data: { active: true, level: '3' } }, null, null],
    ['an expiry that is no text', { code: 0, data: { active: true, level: 1, expireAt: 17 } }, '1', null],
    ['a refusal', { code: 500, data: { active: true, level: 1 } }, null, null],
    ['a transport failure', new Error('offline'), null, null],
  ])('after %s', async (_case, status, currentLevelId, expireText) => {
    const read = await center(LEVELS, status);
    expect([read.currentLevelId, read.expireText]).toEqual([currentLevelId, expireText]);
  });

  // A null message means only the rejection is checked, as a wrongly typed price fails with
  // something other than the centre's own message.
  it.each([
    ['an empty list', { code: 0, message: '', data: [] }, '获取贵族中心失败'],
    ['a refusal', { code: 503, message: '维护中', data: [] }, '维护中'],
    ['a price given as text', { code: 0, data: [{ level: 1, monthlyPriceCoin: '3000' }] }, null],
  ])('fails on %s before asking for the status', async (_case, levels, message) => {
    // No status answer is passed, so a read that went on to ask for the status would hang instead
    // of rejecting.
    const failed = center(levels);
    await expect(failed).rejects.toThrow();
    if (message !== null) await expect(failed).rejects.toMatchObject({ name: 'ApiException', message });
  });
});

describe('the expiry line', () => {
  // With a zone the UTC date counts: 23:30 at -02:00 is 01:30 UTC the next day, hence the 10th.
  // Without one the written date stays, whatever zone the test machine is in.
  it.each([
    ['2026-10-09T08:00:00Z', '2026-10-09 到期'],
    ['2026-10-09T23:30:00-02:00', '2026-10-10 到期'],
    ['2026-03-04T23:30:00', '2026-03-04 到期'],
    ['2026-03-04', '2026-03-04 到期'],
    ['next week', null],
    ['', null],
    [null, null],
  ])('%j gives %j', (text, line) => {
    expect(expireTextOf(text)).toBe(line);
  });
});

describe('the privileges', () => {
  // Codes match after trimming and upper-casing, so ' anti_kick ' finds ANTI_KICK; 'flying' is
  // unknown and falls back to the generic privilege.
  it.each([
    ['NAMEPLATE', '🏷\uFE0F', '专属标识', '公屏挂贵族角标'],
    [' anti_kick ', '🛡\uFE0F', '房间防踢', '不会被踢下麦'],
    ['room_admin', '⭐', '房间管理', null],
    ['flying', '✨', '贵族特权', null],
  ])('%j is %s %s', (code, emoji, title, subtitle) => {
    expect(benefitOf(code)).toMatchObject({ emoji, title, subtitle, code: code.trim().toUpperCase() });
  });
});
