/*
 * Checks which lottery banners survive beside the campaigns in the carousel, and in what order.
 * The first case runs one fixed banner list with and without a campaign; the table then feeds
 * single banners through with no campaign running. Items are compared as short prefixed keys, so a
 * failure shows both the kind and the order.
 */
import { describe, expect, it } from 'vitest';
import type { OpBanner } from '../../../activity/application/op_banner';
import { lotteryCampaign, LotteryGameType, LotteryPhase } from '../../../lottery/application/lottery_models';
import { roomActivityItems } from './room_activity_items';

const banner = (id: string, linkType: OpBanner['linkType'], link: string): OpBanner => ({
  id,
  title: id,
  imageUrl: '',
  link,
  linkType,
  sortWeight: 0,
});
const CAMPAIGN = lotteryCampaign({
  code: 'egg1',
  gameType: LotteryGameType.egg,
  skinCode: 'egg_aiwan',
  phase: LotteryPhase.ongoing,
  serverTime: new Date(0),
});

describe('the carousel items', () => {
  const banners = [
    banner('hub', 'route', '/lottery'),
    banner('one', 'route', '/lottery/egg1'),
    banner('web', 'h5', 'https://h5.example.com/a'),
  ];
  // The prefix keeps a campaign apart from a banner with the same code or id: `c:egg1` against
  // `b:egg1`.
  const keys = (items: ReturnType<typeof roomActivityItems>) =>
    items.map((item) => (item.kind === 'campaign' ? `c:${item.campaign.code}` : `b:${item.banner.id}`));

  it('campaigns first; a banner to one campaign never shows; the hub only while one runs', () => {
    expect(keys(roomActivityItems([CAMPAIGN], banners, 12))).toEqual(['c:egg1', 'b:hub', 'b:web']);
    expect(keys(roomActivityItems([], banners, 12))).toEqual(['b:web']);
  });

  // Two separate filters are at work. The campaign filter needs a resolved app path, so a blocked
  // campaign link stays; the hub filter compares the trimmed link's path whatever the link type,
  // so `lottery` without its slash stays while `  /lottery  ` of type `none` goes.
  it.each<[string, OpBanner, boolean]>([
    ['a campaign reached by an h5 type', banner('x', 'h5', '/lottery/egg1'), true],
    ['a campaign path with a query', banner('x', 'route', ' /lottery/egg1?from=a '), false],
    ['a campaign path the room blocks', banner('x', 'route', '/lottery/egg1#top'), true],
    ['the hub written relatively', banner('x', 'route', 'lottery'), true],
    ['the hub behind blanks', banner('x', 'none', '  /lottery  '), false],
    ['the hub with a query', banner('x', 'route', '/lottery?from=a'), false],
    ['an activity', banner('x', 'activity', '15'), true],
  ])('without campaigns, %s shows: %s', (_, item, shows) => {
    expect(keys(roomActivityItems([], [item], 12))).toEqual(shows ? ['b:x'] : []);
  });
});
