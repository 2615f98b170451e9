/*
 * Checks what URLs resolve to in the app's real route table: a tab of the shell, a page on the
 * root navigator, or nothing. One RouteTable is built from appRoutes with stubs for the injected
 * pieces, and every case resolves against it. Resolving is synchronous, so a match rests on the
 * patterns and names declared up front and waits for no feature's deferred table.
 */
import { describe, expect, it } from 'vitest';
import { parseLocation, type RouteLocation } from '../platform/navigation/route_location';
import { RouteTable } from '../platform/navigation/route_table';
import { appRoutes } from './app_routes';

const table = new RouteTable(
  appRoutes({
    // The stubs draw nothing of their own, since these cases read the match and render no page.
    shell: (branches) => branches,
    branchObservers: () => [],
    pages: { login: () => null, register: () => null, profileSetup: () => null },
  }),
);

function resolve(uri: string) {
  return table.resolve(parseLocation(uri) as RouteLocation);
}

describe('the route table', () => {
  it.each([
    ['/', 'home', 0],
    ['/companion', 'companion', 1],
    ['/message', 'message', 2],
    ['/feed', 'feed', 3],
    ['/profile', 'profile', 4],
  ])('%s is tab %s of the shell', (uri, name, branch) => {
    // The position in MAIN_TABS is the branch index, so reordering the tabs changes the numbers
    // expected here.
    const resolved = resolve(uri);
    expect(resolved).toMatchObject({ kind: 'branch', branch, isBranchRoot: true });
    // The kind check narrows the union for the compiler; on another kind the expression is false,
    // which equals no name, so the case still fails.
    expect(resolved.kind === 'branch' && resolved.match.route.name).toBe(name);
  });

  it.each([
    ['/login', 'login'],
    ['/register', 'register'],
    ['/profile-setup', 'profileSetup'],
    ['/room/12', 'voiceRoom'],
    ['/room/12/pk-history', 'pkHistory'],
    ['/chat', 'chat'],
    ['/wallet', 'wallet'],
    ['/companion/profile/g1', 'companionProfile'],
    ['/companion/orders', 'companionOrders'],
    ['/companion/apply', 'companionApply'],
    ['/game/entry?type=UNDERCOVER', 'gameEntry'],
    ['/game', 'game'],
    ['/game-center', 'gameCenter'],
    ['/sud-games', 'sudGames'],
    ['/sud-game/m1', 'sudGamePlay'],
    ['/sud-games/records', 'sudGameRecords'],
    ['/sud-team/m1', 'sudTeam'],
    ['/shop', 'shop'],
    ['/shop/bag', 'shopBag'],
    ['/broadcast/book', 'broadcastBook'],
    ['/create-room', 'createRoom'],
    ['/admin/shop', 'adminShop'],
    ['/game/history', 'gameHistory'],
    ['/game/werewolf/stats?userId=3', 'werewolfStats'],
    ['/game/werewolf/rank', 'werewolfRank'],
    ['/minigame', 'miniGame'],
    ['/task', 'task'],
    ['/activity', 'activity'],
    ['/activity/a1', 'activityDetail'],
    ['/lottery', 'lottery'],
    ['/lottery/c1/records', 'lotteryRecords'],
    ['/lottery/c1/rank', 'lotteryRank'],
    ['/lottery/c1', 'lotteryGame'],
    ['/achievement', 'achievement'],
    ['/settings', 'settings'],
    ['/realname', 'realName'],
    ['/room-rules', 'roomRules'],
    ['/legal/privacy', 'privacyPolicy'],
    ['/legal/terms', 'userAgreement'],
    ['/legal/noble-service', 'nobleServiceAgreement'],
    ['/account/cancel', 'accountCancel'],
    ['/notice/interactive', 'interactiveNotice'],
    ['/user/7', 'userProfile'],
    ['/cp/letter/c1', 'cpLetter'],
    ['/relation?tab=fans', 'relation'],
    ['/rank', 'rank'],
    ['/noble', 'noble'],
    ['/guild', 'guild'],
    ['/guild/discover', 'guildDiscover'],
    ['/admin', 'admin'],
    ['/admin/users', 'adminUsers'],
    ['/admin/fund-config', 'adminFundConfig'],
  ])('%s opens %s on the root navigator', (uri, name) => {
    // Queries in these URLs, such as ?type=UNDERCOVER, take no part in choosing the route.
    const resolved = resolve(uri);
    expect(resolved.kind).toBe('root');
    expect(resolved.kind === 'root' && resolved.match.route.name).toBe(name);
  });

  it.each(['/cp/incoming', '/cp/history', '/cp/ring-wall/c1', '/cp/dissolution/r1'])(
    '%s is a page without a name',
    (uri) => {
      const resolved = resolve(uri);
      // A URL that matched no root page would give false here, not undefined, so an unknown path
      // cannot pass as a nameless one.
      expect(resolved.kind === 'root' && resolved.match.route.name).toBeUndefined();
    },
  );

  it('passes a path parameter decoded and leaves an unknown path to the error page', () => {
    // The encoded slash must not split the segment: /room/a%2Fb stays two segments and roomId
    // becomes a/b. Decoding before splitting would give three segments and miss the room's
    // pattern.
    const room = resolve('/room/a%2Fb');
    expect(room.kind === 'root' && room.match.params.roomId).toBe('a/b');
    expect(resolve('/nothing/here').kind).toBe('unknown');
  });
});
