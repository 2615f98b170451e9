import { beforeEach, describe, expect, it, vi } from 'vitest';
import { parseLocation, type RouteLocation } from '../../platform/navigation/route_location';
import { LocalStorage } from '../storage/local_storage';
import { AppRedirect } from './app_redirect';

const at = (uri: string) => parseLocation(uri) as RouteLocation;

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
    expect(signedOut.redirect(at(uri))).toBe(whenOut);
    expect(signedIn.redirect(at(uri))).toBe(whenIn);
  });

  it('clears the toasts once when the stored account changes between navigations', async () => {
    const storage = await storageWith({ uid: '7' });
    const onAccountChanged = vi.fn();
    const guard = new AppRedirect(storage, onAccountChanged);
    guard.redirect(at('/'));
    guard.redirect(at('/wallet'));
    expect(onAccountChanged).not.toHaveBeenCalled();
    await storage.setString('user_id', '8');
    guard.redirect(at('/'));
    guard.redirect(at('/feed'));
    expect(onAccountChanged).toHaveBeenCalledTimes(1);
    await storage.setBool('is_logged_in', false);
    guard.redirect(at('/'));
    expect(onAccountChanged).toHaveBeenCalledTimes(2);
  });
});
