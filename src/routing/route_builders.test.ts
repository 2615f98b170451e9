/*
 * Checks that a value from outside, written into a route path, stays one segment and comes back
 * unchanged. BUILDERS ties a pattern and a parameter name to a function that makes a path from one
 * value. The first test keeps that list in step with the app's route table, and the other two run
 * once per entry. The round trip goes through parseLocation and the table's resolve, so a
 * builder's encoding is tested against the decoding of the routes, with the other patterns
 * competing for the same path.
 */
import { describe, expect, it } from 'vitest';
import { HOSTED_GAME_ROUTES } from '../core/router/hosted_game_routes';
import { CP_ROUTES, CROSS_FEATURE_ROUTES } from '../core/router/cross_feature_routes';
import { Routes, VOICE_ROOM_ROUTE } from '../core/router/routes';
import { ACTIVITY_ROUTES } from '../features/activity/application/activity_paths';
import { FEED_ROUTES, feedTopicPath, feedUserPath } from '../features/feed/application/feed_paths';
import { lotteryPaths } from '../features/lottery/application/lottery_paths';
import { NOTICE_ROUTES, noticePaths } from '../features/message/application/notice_paths';
import { MESSAGE_ROUTES } from '../features/message/application/message_paths';
import { PK_ROUTES } from '../features/pk/application/pk_paths';
import { parseLocation, type RouteLocation } from '../platform/navigation/route_location';
import { RouteTable } from '../platform/navigation/route_table';
import { appRoutes } from './app_routes';
import { COMPANION_ROUTES } from '../features/companion/application/companion_paths';
import { SHOP_ROUTES } from '../features/shop/application/shop_paths';
import { USER_PROFILE_ROUTES } from '../features/profile/application/profile_paths';
import { GUILD_ROUTES } from '../features/guild/application/guild_paths';
import { MUSIC_ROUTES } from '../features/music/application/music_paths';
import { bondPaths, cpPaths, RELATION_ROUTES } from '../features/relation/application/relation_paths';

/**
 * Only the paths matter here, so the shell hands its branches straight back and the pages draw
 * nothing.
 */
const routes = appRoutes({
  shell: (branches) => branches,
  branchObservers: () => [],
  pages: { login: () => null, register: () => null, profileSetup: () => null },
});
const table = new RouteTable(routes);

// Every builder that writes an outside value into a path: its pattern and the parameter it fills.
const BUILDERS: ReadonlyArray<readonly [string, string, (value: string) => string]> = [
  [VOICE_ROOM_ROUTE.pattern, 'roomId', (v) => VOICE_ROOM_ROUTE.path({ roomId: v })],
  [PK_ROUTES.pkHistory.pattern, 'roomId', (v) => PK_ROUTES.pkHistory.path({ roomId: v })],
  [CROSS_FEATURE_ROUTES.userProfile.pattern, 'uid', (v) => Routes.userProfilePath(v, { roomId: '3' })],
  [
    COMPANION_ROUTES.companionProfile.pattern,
    'godId',
    (v) => COMPANION_ROUTES.companionProfile.path({ godId: v }),
  ],
  [
    COMPANION_ROUTES.demandGrabs.pattern,
    'demandId',
    (v) => COMPANION_ROUTES.demandGrabs.path({ demandId: v }),
  ],
  ...Object.values(USER_PROFILE_ROUTES).map(
    (route) => [route.pattern, 'uid', (v: string) => route.path({ uid: v })] as const,
  ),
  [RELATION_ROUTES.bondRequest.pattern, 'requestId', (v) => bondPaths.request(v, true)],
  [RELATION_ROUTES.bondInvite.pattern, 'userId', (v) => bondPaths.invite(v, 'bestie')],
  [RELATION_ROUTES.bondDetail.pattern, 'bondId', (v) => RELATION_ROUTES.bondDetail.path({ bondId: v })],
  [RELATION_ROUTES.bondPublic.pattern, 'userId', (v) => RELATION_ROUTES.bondPublic.path({ userId: v })],
  ['/cp/propose/:targetId', 'targetId', (v) => cpPaths.propose(v, '小 鹿', 3)],
  ['/cp/couple/:cpId/dissolution', 'cpId', (v) => cpPaths.dissolution(null, v)],
  ...Object.values(GUILD_ROUTES).map(
    (route) => [route.pattern, 'guildId', (v: string) => route.path({ guildId: v })] as const,
  ),
  [MUSIC_ROUTES.musicSearch.pattern, 'roomId', (v) => MUSIC_ROUTES.musicSearch.path({ roomId: v })],
  [HOSTED_GAME_ROUTES.sudGamePlay.pattern, 'mgId', (v) => Routes.sudGamePlayPath(v, 'n', 'r')],
  [HOSTED_GAME_ROUTES.sudTeam.pattern, 'mgId', (v) => Routes.sudTeamPath(v, null)],
  [CP_ROUTES.letter.pattern, 'cpId', (v) => CP_ROUTES.letter.path({ cpId: v })],
  [CP_ROUTES.ringWall.pattern, 'cpId', (v) => cpPaths.ringWall(v, 7)],
  [CP_ROUTES.dissolution.pattern, 'requestId', (v) => CP_ROUTES.dissolution.path({ requestId: v })],
  [ACTIVITY_ROUTES.activityDetail.pattern, 'id', (v) => ACTIVITY_ROUTES.activityDetail.path({ id: v })],
  ['/lottery/:code', 'code', (v) => lotteryPaths.game(v, { roomId: 5 })],
  ['/lottery/:code/records', 'code', (v) => lotteryPaths.records(v)],
  ['/lottery/:code/rank', 'code', (v) => lotteryPaths.rank(v, 5)],
  [FEED_ROUTES.feedPost.pattern, 'postId', (v) => FEED_ROUTES.feedPost.path({ postId: v })],
  [FEED_ROUTES.feedTopic.pattern, 'topic', (v) => feedTopicPath(v, 3)],
  [FEED_ROUTES.feedUser.pattern, 'uid', (v) => feedUserPath(v, '小 鹿')],
  [MESSAGE_ROUTES.privateChat.pattern, 'peerUid', (v) => MESSAGE_ROUTES.privateChat.path({ peerUid: v })],
  [NOTICE_ROUTES.systemNoticeDetail.pattern, 'noticeId', (v) => noticePaths.systemDetail(v)],
  [SHOP_ROUTES.shopGoods.pattern, 'goodsId', (v) => SHOP_ROUTES.shopGoods.path({ goodsId: v })],
];

/**
 * Gives null for an unknown location, so a path that no route takes fails the caller's comparison
 * with the pattern instead of throwing here. The cast only satisfies the compiler; it checks
 * nothing at run time.
 */
function matchOf(path: string) {
  const resolved = table.resolve(parseLocation(path) as RouteLocation);
  return resolved.kind === 'unknown' ? null : resolved.match;
}

describe('path builders', () => {
  it('cover every route of the table that takes a parameter', () => {
    // An entry of the list may have no path of its own, hence the 'in' check; a colon marks a
    // pattern with a parameter.
    const withParameters = routes.flatMap((route) =>
      'path' in route && route.path.includes(':') ? [route.path] : [],
    );
    // Order is free, so both sides are sorted, but they stay arrays rather than sets: a pattern
    // that is missing, no longer routed, or listed more often on one side than on the other fails
    // here.
    expect(BUILDERS.map(([pattern]) => pattern).sort()).toEqual(withParameters.sort());
  });

  // Encoding cannot rescue these three: an empty value leaves no segment to match, and URL parsers
  // resolve dot segments away even when the dots are written as %2e. The builder has to throw.
  // JSON.stringify makes the empty value visible in a failure message.
  it.each(BUILDERS)('%s refuses an empty segment, "." and ".."', (_pattern, _key, build) => {
    for (const value of ['', '.', '..']) expect(() => build(value), JSON.stringify(value)).toThrow();
  });

  // The title is a printf-style format, so "%%" prints a single percent sign and "%s" takes the
  // pattern.
  it.each(BUILDERS)('%s encodes "/" and "%%", and its route reads the value back', (pattern, key, build) => {
    // The second value would climb to another path and open a query and a fragment if written raw.
    // The third already looks encoded: its percent signs must become %25, giving %252e%252e, so
    // that one decoding returns the same six characters and not "..".
    for (const value of ['a/b%c', '1/../wallet?x=1#y', '%2e%2e']) {
      const path = build(value);
      expect(path).not.toContain(value);
      const match = matchOf(path);
      // Checking the parameter alone would not do, since several patterns share a name:
      // /lottery/:code and /lottery/:code/rank both fill code.
      expect(match?.route.path).toBe(pattern);
      expect(match?.params[key]).toBe(value);
    }
  });
});
