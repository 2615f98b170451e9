/*
 * Checks who counts as the lottery user and what the campaign lists built on that user contain.
 * Sessions are written to the real local storage and announced through `SessionChanges`, while the
 * sign-in state and the repository are replaced. Each container reads that shared storage, so
 * tests sign in first or announce the change to a container already listening. `served` sets the
 * repository's answer and `asked` records the rooms it was asked for.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AuthController, authControllerProvider } from '../../../core/auth/auth_controller';
import { AuthState } from '../../../core/auth/auth_state';
import { UserModel } from '../../../core/auth/user_model';
import type { FrozenJsonObject } from '../../../core/utils/frozen_json';
import { LocalStorage } from '../../../core/storage/local_storage';
import { SessionChanges } from '../../../core/storage/session_changes';
import { AsyncValue, ProviderContainer } from '../../../platform/container';
import { lotteryRepositoryProvider } from '../data/build_lottery_repository';
import type { LotteryRepository } from '../data/lottery_repository';
import { lotteryCampaign, type LotteryCampaign } from '../domain/lottery_campaign';
import { LotteryGameType, LotteryPhase } from '../domain/lottery_enumerations';
import { freshCampaigns } from './fresh_campaigns';
import { lotteryBannerCampaignsProvider } from './lottery_banner_campaigns_provider';
import { lotteryCatalogProvider } from './lottery_catalog_provider';
import { lotteryUserIdProvider } from './lottery_user_id_provider';

/**
 * Holds the sign-in state at the value given, so a test can set it against what storage says.
 */
class FixedAuth extends AuthController {
  constructor(private readonly fixed: AuthState) {
    super();
  }

  override build(): AuthState {
    return this.fixed;
  }
}

const campaign = (code: string, phase: LotteryPhase, extra: FrozenJsonObject = {}): LotteryCampaign =>
  lotteryCampaign({
    code,
    gameType: LotteryGameType.egg,
    skinCode: 'egg_aiwan',
    phase,
    serverTime: new Date(0),
    extra,
  });

let asked: Array<number | null | undefined>;
let served: LotteryCampaign[];
/**
 * Reads `served` at call time, so a test may assign it after this object exists. The cast hides
 * that no other repository method is there.
 */
const repository = {
  fetchCampaigns: async (roomId?: number | null) => {
    asked.push(roomId);
    return served;
  },
} as unknown as LotteryRepository;

const containerWith = (auth: AuthState = AuthState.idle) =>
  new ProviderContainer({
    overrides: [
      lotteryRepositoryProvider.overrideWithValue(repository),
      authControllerProvider.overrideWith(() => new FixedAuth(auth)),
    ],
  });

/**
 * The defaults write a complete session, and a test spoils one part by name. The notification
 * follows all three writes, so a listener never reads a half-written session because of it.
 */
async function signIn(userId: string, { token = 'token', loggedIn = true } = {}) {
  await LocalStorage.instance.setString('user_id', userId);
  await LocalStorage.instance.setString('auth_token', token);
  await LocalStorage.instance.setBool('is_logged_in', loggedIn);
  SessionChanges.instance.notifyListeners();
}

// Storage and session changes are shared across the process; without the reset a test expecting no
// user could start signed in.
beforeEach(async () => {
  LocalStorage.resetForTests();
  await LocalStorage.instance.init();
  SessionChanges.resetForTests();
  asked = [];
  served = [];
});

describe('the lottery user', () => {
  // The stored session needs a non-blank token and the flag. An idle sign-in state lets it stand,
  // a loading or failed one hides it, and an authenticated one must name the same id.
  it.each([
    ['a full session', {}, AuthState.idle, '10001'],
    ['a token of blanks', { token: '  ' }, AuthState.idle, null],
    ['the flag unset', { loggedIn: false }, AuthState.idle, null],
    ['a sign-in under way', {}, AuthState.loading, null],
    ['a failed sign-in', {}, AuthState.failure('x'), null],
    [
      'a sign-in state naming another user',
      {},
      AuthState.authenticated(new UserModel({ id: '10002', nickname: 'b' })),
      null,
    ],
    [
      'a sign-in state naming the same user',
      {},
      AuthState.authenticated(new UserModel({ id: '10001', nickname: 'a' })),
      '10001',
    ],
  ])('with %s is %s', async (_case, session, auth, expected) => {
    await signIn('10001', session);
    expect(containerWith(auth).read(lotteryUserIdProvider)).toBe(expected);
  });

  it('follows sign-ins, sign-outs and storage that is not open', async () => {
    const container = containerWith();
    const seen: Array<string | null> = [];
    container.listen(lotteryUserIdProvider, (_prev, next) => seen.push(next), { fireImmediately: true });
    await signIn('10001');
    await signIn('10002');
    // The id and token stay stored, so the flag alone is enough to sign the user out.
    await LocalStorage.instance.setBool('is_logged_in', false);
    SessionChanges.instance.notifyListeners();
    // The leading null comes from `fireImmediately`. One entry per step shows that the separate
    // storage writes cause no values in between.
    expect(seen).toEqual([null, '10001', '10002', null]);
    // Storage is reset but not opened again, and the provider must answer null instead of
    // throwing.
    LocalStorage.resetForTests();
    expect(containerWith().read(lotteryUserIdProvider)).toBeNull();
  });
});

describe('the catalogue and the banner campaigns', () => {
  it('are empty without a user, and nothing is asked', async () => {
    const container = containerWith();
    await expect(container.read(lotteryCatalogProvider(3).future)).resolves.toEqual([]);
    // An empty list alone could come from the server; this shows that the user check precedes the
    // request.
    expect(asked).toEqual([]);
  });

  // The preview is marked ongoing, so its phase would let it through both lists; the
  // `catalogFallback` flag is what removes it. The upcoming 'b' stays in the catalogue but is no
  // banner campaign.
  it('leave previews out and keep the running campaigns in order', async () => {
    await signIn('10001');
    served = [
      campaign('a', LotteryPhase.ongoing),
      campaign('b', LotteryPhase.upcoming),
      campaign('preview', LotteryPhase.ongoing, { catalogFallback: true }),
      campaign('c', LotteryPhase.ongoing),
    ];
    const container = containerWith();
    const codes = (list: readonly LotteryCampaign[]) => list.map((c) => c.code);
    expect(codes(await container.read(lotteryCatalogProvider(null).future))).toEqual(['a', 'b', 'c']);
    expect(codes(await container.read(lotteryBannerCampaignsProvider(7).future))).toEqual(['a', 'c']);
    // The site-wide catalogue passes null on as it is, and the banner list asks for its own room.
    expect(asked).toEqual([null, 7]);
  });

  // The loading and error values still carry the earlier list, yet it must not be shown: just a
  // settled value yields campaigns, and a missing value counts as empty.
  it('show only settled data', () => {
    const list = [campaign('a', LotteryPhase.ongoing)];
    expect(freshCampaigns(AsyncValue.data(list))).toEqual(list);
    expect(freshCampaigns(AsyncValue.loading(AsyncValue.data(list)))).toEqual([]);
    expect(freshCampaigns(AsyncValue.error(new Error('x'), AsyncValue.data(list)))).toEqual([]);
    expect(freshCampaigns(null)).toEqual([]);
  });
});
