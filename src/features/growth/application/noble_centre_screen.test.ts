/*
 * Checks which screen nobleCentreScreen picks for each state of the centre's read, with and
 * without an earlier value or a retried error.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '../../../core/network/api_exception';
import { AsyncValue } from '../../../platform/container';
import type { NobleCenter } from '../domain/noble_center';
import { nobleCentreScreen } from './noble_centre_screen';

const EARL = {
  id: '3',
  name: '伯爵',
  emoji: '',
  priceCoins: 30000,
  period: '月',
  tier: 3,
  benefits: [],
} as const;
const CENTRE: NobleCenter = { levels: [EARL], currentLevelId: null, expireText: null };
const BUSY = new ApiException('服务繁忙');
/**
 * Passed as the previous value, it makes a reload or an error that still carries the old centre.
 * The reload keeps showing it; the error wins over it.
 */
const data = AsyncValue.data(CENTRE);

describe('what the noble centre shows', () => {
  it.each([
    ['the first read', AsyncValue.loading<NobleCenter>(), null, 'loading'],
    ['a reload after a purchase, over the centre', AsyncValue.loading(data), null, 'ready'],
    ['a failed read', AsyncValue.error<NobleCenter>(BUSY), null, 'failed 服务繁忙'],
    ['a failed reload, over the centre', AsyncValue.error(BUSY, data), null, 'failed 服务繁忙'],
    ['a retry under way', AsyncValue.loading<NobleCenter>(), { error: BUSY }, 'failed 服务繁忙'],
    [
      'a failure that is no answer of the server',
      AsyncValue.error<NobleCenter>(new TypeError('x')),
      null,
      'failed 请稍后重试',
    ],
    ['an empty list', AsyncValue.data<NobleCenter>({ ...CENTRE, levels: [] }), null, 'empty'],
  ])('%s', (_, centre, retried, shown) => {
    // No level is picked for viewing, so the choice rests on the read and the retried error alone.
    const screen = nobleCentreScreen(centre, null, retried);
    // Folds the failure text into the kind, so one string per row covers both.
    expect(screen.kind === 'failed' ? `failed ${screen.detail}` : screen.kind).toBe(shown);
  });
});
