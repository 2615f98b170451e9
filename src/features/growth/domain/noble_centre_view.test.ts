/*
 * Checks which level the noble centre puts on show and whether it counts as current, included or
 * owned, using made-up levels whose ids equal their tiers.
 */
import { describe, expect, it } from 'vitest';
import { benefitOf } from './noble_benefit';
import type { NobleCenter, NobleLevel } from './noble_center';
import { nobleCentreView } from './noble_centre_view';

const level = (tier: number): NobleLevel => ({
  id: String(tier),
  name: `L${tier}`,
  emoji: '',
  priceCoins: tier * 1000,
  period: '月',
  tier,
  benefits: [benefitOf('NAMEPLATE')],
});
const centre = (currentLevelId: string | null, tiers = [1, 2, 3, 4, 5]): NobleCenter => ({
  levels: tiers.map(level),
  currentLevelId,
  expireText: null,
});

describe('the level on show', () => {
  // Columns: held id, looked-at id, shown id, isCurrent, included. With tier 3 held, tier 1 is
  // included since 1 < 3, and tier 4 is not. A held '9' matches no level, so its tier counts as 0,
  // nothing is included and the last level shows.
  it.each([
    ['nothing held, nothing looked at', null, null, '5', false, false],
    ['tier 3 held, nothing looked at', '3', null, '3', true, false],
    ['tier 3 held, tier 3 looked at', '3', '3', '3', true, false],
    ['tier 3 held, tier 1 looked at', '3', '1', '1', false, true],
    ['tier 3 held, tier 2 looked at', '3', '2', '2', false, true],
    ['tier 3 held, tier 4 looked at', '3', '4', '4', false, false],
    ['tier 3 held, tier 5 looked at', '3', '5', '5', false, false],
    ['a held level missing from the list', '9', null, '5', false, false],
    ['a looked-at level gone from the list', null, '7', '5', false, false],
  ])('%s', (_, held, viewing, shown, isCurrent, included) => {
    const view = nobleCentreView(centre(held), viewing);
    // Owned has no column of its own, as it must equal current or included.
    expect([view?.viewed.id, view?.isCurrent, view?.included, view?.owned]).toEqual([shown, isCurrent, included, isCurrent || included]);
  });

  it('is none for an empty list', () => {
    expect(nobleCentreView(centre(null, []), null)).toBeNull();
  });
});
