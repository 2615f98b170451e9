/*
 * Checks both halves of the room's activity banners: what target a banner's link resolves to in a
 * room, and which banners then stay in the carousel. The first group calls the resolver directly
 * and expects an app path, an https address or a block. The second passes a fixed banner list
 * through the item builder, with and without a campaign.
 */
import { describe, expect, it } from 'vitest';
import type { OpBanner } from '../../activity/application/op_banner';
import { resolveRoomActivityTarget } from '../../activity/application/room_activity_target_resolver';
import { lotteryCampaign, LotteryGameType, LotteryPhase } from '../../lottery/application/lottery_models';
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

describe('the banners a room resolves', () => {
  // App paths always get the current room's id, added to an existing query (`x=1&roomId=12`) or
  // replacing one the link brought (99 becomes 12). The blocked rows cover plain http, credentials
  // in the address, a full address given as a route, paths that are too deep or not accepted, an
  // activity id that is not a number, and the type `none`.
  it.each([
    [banner('a', 'route', '/lottery?x=1'), { kind: 'appPath', path: '/lottery?x=1&roomId=12' }],
    [banner('b', 'route', '/lottery/egg1?roomId=99'), { kind: 'appPath', path: '/lottery/egg1?roomId=12' }],
    [banner('c', 'activity', '15'), { kind: 'appPath', path: '/activity/15?roomId=12' }],
    [banner('d', 'h5', 'https://h5.example.com/a'), { kind: 'https', url: 'https://h5.example.com/a' }],
    [banner('e', 'h5', 'http://h5.example.com/a'), { kind: 'blocked' }],
    [banner('f', 'h5', 'https://user:pw@h5.example.com/'), { kind: 'blocked' }],
    [banner('g', 'route', 'https://example.com/lottery'), { kind: 'blocked' }],
    [banner('h', 'route', '/lottery/a/b'), { kind: 'blocked' }],
    [banner('i', 'route', '/shop'), { kind: 'blocked' }],
    [banner('j', 'activity', '1a'), { kind: 'blocked' }],
    [banner('k', 'none', '/lottery'), { kind: 'blocked' }],
  ])('%o', (item, target) => {
    expect(resolveRoomActivityTarget(item, 12)).toEqual(target);
  });

  // The same activity link resolves for room 12 above, so the room id alone causes the block.
  it('a room id of 0 blocks everything', () => {
    expect(resolveRoomActivityTarget(banner('a', 'activity', '15'), 0)).toEqual({ kind: 'blocked' });
  });
});

describe('the carousel items', () => {
  const banners = [
    banner('hub', 'route', '/lottery'),
    banner('one', 'route', '/lottery/egg1'),
    banner('web', 'h5', 'https://h5.example.com/a'),
  ];
  // Reduces each item to its kind and id, so one array comparison covers both selection and order.
  const keys = (items: ReturnType<typeof roomActivityItems>) =>
    items.map((item) => (item.kind === 'campaign' ? `c:${item.campaign.code}` : `b:${item.banner.id}`));

  it('campaigns first; a banner to one campaign never shows; the hub only while one runs', () => {
    expect(keys(roomActivityItems([CAMPAIGN], banners, 12))).toEqual(['c:egg1', 'b:hub', 'b:web']);
    // Without a campaign the hub goes as well; the banner to `egg1` is missing from both results.
    expect(keys(roomActivityItems([], banners, 12))).toEqual(['b:web']);
  });
});
