import { futureProvider, provider, type ProviderReader } from '../platform/container';
import type { BagCpOverview } from '../features/shop/domain/bag_ring_state';
import type { BagCpLink } from '../features/shop/application/shop_bag_cp_link';

// The relations feature's link loads with the bag's pages, not with the app.
const loadLink = () => import('../features/relation/application/cp/relation_bag_cp_link');
const linkModuleProvider = futureProvider(loadLink, { name: 'bagCpLinkModuleProvider' });

const overviewProvider = provider<BagCpOverview | null>(
  (ref) => {
    const link = ref.watch(linkModuleProvider).valueOrNull?.relationBagCpLink(ref);
    return link ? ref.watch(link.overview) : null;
  },
  { name: 'lazyBagCpOverviewProvider' },
);

/** The bag's CP link, reaching the relations feature once its module is in. */
export function lazyBagCpLink(reader: ProviderReader): BagCpLink {
  const link = () => loadLink().then((m) => m.relationBagCpLink(reader));
  return {
    overview: overviewProvider,
    reloadOverview: (app) => link().then((l) => l.reloadOverview(app)),
    openCandidates: (navigator, ring) => link().then((l) => l.openCandidates(navigator, ring)),
    openRingWall: (navigator, cpId, ring) => link().then((l) => l.openRingWall(navigator, cpId, ring)),
  };
}
