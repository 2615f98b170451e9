/*
 * Checks where the navigation guard sends signed-out and signed-in users, and when it reports an
 * account change. Paths are resolved by a real route table first, so the guard judges the matched
 * route and not the text of the path. The signed-in state comes from storage, which the guard
 * reads again on each redirect.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { parseLocation, type RouteLocation } from '../../platform/navigation/route_location';
import type { RouteMatch } from '../../platform/navigation/route_match';
import { RouteTable } from '../../platform/navigation/route_table';
import { LocalStorage } from '../storage/local_storage';
import { AppRedirect } from './app_redirect';

// The routes the guard names, as the app declares them, and one it does not.
const table = new RouteTable(
  [
    ['/login', 'login'],
    ['/register', 'register'],
    ['/profile-setup', 'profileSetup'],
    ['/wallet', 'wallet'],
    ['/lottery', 'lottery'],
    ['/sud-games', 'sudGames'],
    ['/sud-game/:mgId', 'sudGamePlay'],
    ['/sud-games/records', 'sudGameRecords'],
    ['/sud-team/:mgId', 'sudTeam'],
    ['/legal/privacy', 'privacyPolicy'],
    ['/legal/terms', 'userAgreement'],
    ['/legal/noble-service', 'nobleServiceAgreement'],
  ].map(([path, name]) => ({ path: path as string, name, build: () => null })),
);

/**
 * Builds the guard's two arguments. A path that no route matches gives a null match, so the guard
 * has no route name to go by: "/no/such/page" sends a signed-out user to login and lets a
 * signed-in one pass.
 */
function at(uri: string): [RouteLocation, RouteMatch | null] {
  const location = parseLocation(uri) as RouteLocation;
  const resolved = table.resolve(location);
  return [location, resolved.kind === 'unknown' ? null : resolved.match];
}

/**
 * The guard tells signed in from signed out by `is_logged_in` alone and uses `user_id` to notice
 * account changes, so a session writes both keys.
 */
async function storageWith(session: { uid: string } | null) {
  const storage = LocalStorage.resetForTests();
  await storage.init();
  if (session) {
    await storage.setString('user_id', session.uid);
    await storage.setBool('is_logged_in', true);
  }
  return storage;
}

describe('the navigation guard', () => {
  let signedOut: AppRedirect;
  let signedIn: AppRedirect;

  beforeEach(async () => {
    signedOut = new AppRedirect(await storageWith(null), () => {});
    signedIn = new AppRedirect(await storageWith({ uid: '7' }), () => {});
  });

  // Each row holds a path, the signed-out result and the signed-in result; null lets the
  // navigation through. "/profile-setup" passes for both, since a signed-in user is sent home from
  // login and register only. "/sud-gamesx" shows that sharing a prefix with a hosted game route
  // does not close a path.
  it.each([
    ['/wallet', '/login', null],
    ['/legal/terms', null, null],
    ['/legal/privacy', null, null],
    ['/profile-setup', null, null],
    ['/login', null, '/'],
    ['/register', null, '/'],
    ['/sud-games', '/login', '/'],
    ['/sud-games/records', '/login', '/'],
    ['/sud-team/m1?mode=resume', '/login', '/'],
    ['/sud-game/m1', '/login', '/'],
    ['/sud-gamesx', '/login', null],
    ['/no/such/page', '/login', null],
    ['/lottery?roomId=0', '/login', null],
  ])('%s: signed out → %s, signed in → %s', (uri, whenOut, whenIn) => {
    expect(signedOut.redirect(...at(uri))).toBe(whenOut);
    expect(signedIn.redirect(...at(uri))).toBe(whenIn);
  });

  // The matcher decodes segments, so "/%6Cogin" resolves to the login route and a signed-in user
  // is sent home, which a comparison of path strings would miss.
  it.each([
    ['/sud%2Dgame/42', '/login', '/'],
    ['/%73ud-game/42', '/login', '/'],
    ['/sud-games/%72ecords', '/login', '/'],
    ['/%73ud-team/m1', '/login', '/'],
    ['/%6Cogin', null, '/'],
    ['/regist%65r', null, '/'],
    ['/legal/%74erms', null, null],
    ['/%77allet', '/login', null],
  ])(
    'the encoded path %s is guarded as the route it matches: signed out → %s, signed in → %s',
    (uri, whenOut, whenIn) => {
      expect(signedOut.redirect(...at(uri))).toBe(whenOut);
      expect(signedIn.redirect(...at(uri))).toBe(whenIn);
    },
  );

  it.each(['/sud-games', '/sud-games/records', '/sud-team/m1?mode=resume', '/sud-game/m1', '/sud%2Dgame/42'])(
    'a build that opens the hosted games lets a signed-in user onto %s',
    async (uri) => {
      const open = new AppRedirect(await storageWith({ uid: '7' }), () => {}, true);
      expect(open.redirect(...at(uri))).toBeNull();
      // Opening the games lifts only the guard's last check; the sign-in check comes before it, so
      // a signed-out user still goes to login.
      const openSignedOut = new AppRedirect(await storageWith(null), () => {}, true);
      expect(openSignedOut.redirect(...at(uri))).toBe('/login');
    },
  );

  it('clears the toasts once when the stored account changes between navigations', async () => {
    const storage = await storageWith({ uid: '7' });
    const onAccountChanged = vi.fn();
    const guard = new AppRedirect(storage, onAccountChanged);
    // The first redirect has no earlier account to compare with, so it only stores "7".
    guard.redirect(...at('/'));
    guard.redirect(...at('/wallet'));
    expect(onAccountChanged).not.toHaveBeenCalled();
    await storage.setString('user_id', '8');
    // This redirect compares "8" with the stored "7" and reports the change; the next one finds
    // "8" on both sides and stays silent.
    guard.redirect(...at('/'));
    guard.redirect(...at('/feed'));
    expect(onAccountChanged).toHaveBeenCalledTimes(1);
    // `user_id` still holds "8", but the guard takes the account of a signed-out user as null, so
    // signing out counts as a change too.
    await storage.setBool('is_logged_in', false);
    guard.redirect(...at('/'));
    expect(onAccountChanged).toHaveBeenCalledTimes(2);
  });
});
