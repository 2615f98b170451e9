import { provider, type Listenable, type ProviderReader } from '../../../platform/container';
import type { AppNavigator } from '../../../platform/navigation/app_navigator';
import type { Invalidator } from '../../../core/account/refresh_cp_views';
import { NO_CP_OVERVIEW, type BagCpOverview } from '../domain/bag_ring_state';
import type { ShopBagItem } from '../domain/shop_bag_item';

/**
 * What the bag's rings need of the CP screens, which the relations feature hands in: the overview
 * it watches, a fresh one before a ring is used, and the two screens a ring leads to that have no
 * path of their own.
 */
export interface BagCpLink {
  /** The CP overview while the bag is shown; null while none is at hand. */
  readonly overview: Listenable<BagCpOverview | null>;
  /** Reads the CP, the proposals and the overview again and answers the fresh overview. */
  reloadOverview(app: ProviderReader & Invalidator): Promise<BagCpOverview>;
  /** The candidate picker proposing with this ring; settles when it closes. */
  openCandidates(navigator: AppNavigator, ring: ShopBagItem): Promise<unknown>;
  /** The bound CP's ring wall, with this ring chosen (none: just the wall); settles when it closes. */
  openRingWall(navigator: AppNavigator, cpId: string, ring: ShopBagItem | null): Promise<unknown>;
}

export const CP_SCREENS_MISSING = 'CP 功能暂未开放';

const noOverview = provider<BagCpOverview | null>(() => null, { name: 'bagNoCpOverviewProvider' });

// Without the relations feature's link, rings show as free and lead nowhere.
const NO_CP_LINK: BagCpLink = {
  overview: noOverview,
  reloadOverview: () => Promise.resolve(NO_CP_OVERVIEW),
  openCandidates: () => Promise.reject(new Error(CP_SCREENS_MISSING)),
  openRingWall: () => Promise.reject(new Error(CP_SCREENS_MISSING)),
};

/** The relations feature's link, handed in by the app's composition; none in a bare container. */
export const shopBagCpLinkProvider = provider<BagCpLink>(() => NO_CP_LINK, {
  name: 'shopBagCpLinkProvider',
});
