import { provider, type Invalidatable, type ProviderReader, type Ref } from '../../platform/container';
import { debugLog } from '../../platform/debug_log';

/**
 * Views of features that stand higher than the caller, which a write or a sign-out leaves stale:
 * the caller invalidates them through this port, the app's composition hands the real ones in.
 */
export interface AccountViews {
  /** The signed-in user's own profile. */
  readonly ownProfile: Invalidatable;
  /** One user's profile page. */
  userProfile(userId: string): Invalidatable;
  /** The room the user owns and has open. */
  readonly ownedRoom: Invalidatable;
  /** The campaigns a recharge may open: the lottery's catalogue, then the activities. */
  readonly rechargeCampaigns: readonly Invalidatable[];
  /** These users' worn cosmetics as rooms draw them; an empty id is skipped. */
  refreshRoomWornDress(ref: Pick<Ref, 'invalidate'>, uids: readonly string[]): void;
}

const noView = provider(() => null, { name: 'noAccountViewProvider' });

/** A bare container's views: nothing is held that could go stale. */
export const NO_ACCOUNT_VIEWS: AccountViews = {
  ownProfile: noView,
  userProfile: () => noView,
  ownedRoom: noView,
  rechargeCampaigns: [],
  refreshRoomWornDress: () => {},
};

/** Loads the app's views, which live with their features and load when first asked for. */
export const accountViewsLoaderProvider = provider<() => Promise<AccountViews>>(
  () => () => Promise.resolve(NO_ACCOUNT_VIEWS),
  { name: 'accountViewsLoaderProvider' },
);

/** The app's views; a loader that fails leaves them as they are rather than failing the write. */
export function loadAccountViews(reader: ProviderReader): Promise<AccountViews> {
  return reader
    .read(accountViewsLoaderProvider)()
    .catch((error: unknown) => {
      debugLog('AccountViews', `not loaded: ${String(error)}`);
      return NO_ACCOUNT_VIEWS;
    });
}
