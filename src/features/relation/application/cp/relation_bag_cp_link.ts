/*
 * Adapts the CP overview and page openers to the link the shop bag expects. The overview reaches
 * the bag cut down to a few ids, either watched through a provider or read again on demand, and
 * both ways pass through bagOverviewOf so the two shapes agree.
 */
import { provider } from '../../../../platform/container';
import type { BagCpLink } from '../../../shop/application/shop_bag_cp_link';
import type { CpOverview } from '../../domain/cp_overview';
import { cpOverviewProvider } from './cp_overview_provider';
import { openCpCandidates, openCpRingWall } from './open_cp_pages';
import { refreshCpViews } from '../../../../core/account/refresh_cp_views';

type BagCpOverview = Awaited<ReturnType<BagCpLink['reloadOverview']>>;

function bagOverviewOf(overview: CpOverview): BagCpOverview {
  return {
    outgoingProposal: overview.outgoing && {
      id: overview.outgoing.id,
      ringBagItemId: overview.outgoing.ringBagItemId,
    },
    boundCp: overview.bound && { cpId: overview.bound.cpId, ringBagItemId: overview.bound.ringBagItemId },
  };
}

const bagCpOverviewProvider = provider<BagCpOverview | null>(
  (ref) => {
    // Null while the overview holds no value, so the bag sees no bond data rather than an error.
    const overview = ref.watch(cpOverviewProvider).valueOrNull;
    return overview ? bagOverviewOf(overview) : null;
  },
  { name: 'bagCpOverviewProvider' },
);

/** What the bag's rings ask of the CP screens: the overview, a fresh one, the candidates and the wall. */
export function relationBagCpLink(app: Parameters<typeof openCpCandidates>[0]): BagCpLink {
  return {
    overview: bagCpOverviewProvider,
    reloadOverview: async (reader) => {
      // Runs before the future is read, so that the refresh has been asked for when the await
      // begins.
      refreshCpViews(reader, { refreshBag: false });
      return bagOverviewOf(await reader.read(cpOverviewProvider.future));
    },
    openCandidates: (navigator, ring) => openCpCandidates(app, navigator, { ring }),
    openRingWall: (navigator, cpId, ring) => openCpRingWall(app, navigator, cpId, ring),
  };
}
