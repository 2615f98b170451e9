/*
 * Checks that the signed-in user is one object per sign-in, compared by identity rather than by
 * id. Each test starts with user 101 stored and a fresh container, then moves between users
 * through `signIn`, which writes the id and fires `SessionChanges`. The provider hears that signal
 * and is rebuilt only when the stored id differs.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ProviderContainer, provider } from '../../platform/container';
import { LocalStorage } from './local_storage';
import { SessionChanges } from './session_changes';
import { isStillSignedIn, signedInUserProvider } from './signed_in_user';
import { switchSignedInUser } from './switch_signed_in_user.test_support';

let container: ProviderContainer;
let storage: LocalStorage;

const signIn = (userId: string | null) => switchSignedInUser(storage, userId);

beforeEach(async () => {
  SessionChanges.resetForTests();
  storage = LocalStorage.resetForTests();
  await storage.init();
  await storage.setString('user_id', '101');
  container = new ProviderContainer();
});

afterEach(() => container.dispose());

describe('the signed-in user', () => {
  it('a holder that watches it is built again for each other user, and not for the same one', async () => {
    const builtFor: Array<string | null> = [];
    const holder = provider((ref) => {
      const id = ref.watch(signedInUserProvider)?.id ?? null;
      builtFor.push(id);
      return { id };
    });
    // Listening builds the holder at once for 101 and keeps it alive, so later changes rebuild it
    // without a read.
    container.listen(holder, () => {});
    await signIn('101');
    await signIn('202');
    await signIn(null);
    // Four sign-in states but three builds: the repeated 101 fires the signal, yet the id is equal
    // and nothing is invalidated.
    expect(builtFor).toEqual(['101', '202', null]);
    expect(container.read(holder).id).toBeNull();
  });

  it('is a new sign-in when the same user comes back, so an answer of the first one is told apart', async () => {
    const first = container.read(signedInUserProvider);
    await signIn(null);
    await signIn('101');
    const again = container.read(signedInUserProvider);
    expect(again).toEqual(first);
    // Both objects hold id 101, so only identity separates the two sign-ins.
    expect(again).not.toBe(first);
  });

  it('tells an answer for the sign-in that asked from one that came after a sign-out, a switch or the same user again', async () => {
    const askedAs = container.read(signedInUserProvider);
    expect(isStillSignedIn(container, askedAs)).toBe(true);
    await signIn('101');
    expect(isStillSignedIn(container, askedAs)).toBe(true);
    await signIn(null);
    // Asking as null is false even though the current user is null too: a request sent signed out
    // has no owner.
    expect([isStillSignedIn(container, askedAs), isStillSignedIn(container, null)]).toEqual([false, false]);
    await signIn('101');
    expect(isStillSignedIn(container, askedAs)).toBe(false);
  });

  it('stops listening when the container goes', () => {
    container.read(signedInUserProvider);
    // `afterEach` disposes this container again, so a second dispose must do no harm.
    container.dispose();
    expect(SessionChanges.instance.hasListeners).toBe(false);
  });
});
