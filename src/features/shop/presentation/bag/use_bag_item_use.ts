/*
 * Gives the bag page one handler for all its cards. It sorts by goods type: rings go to openRing,
 * which reads the CP overview anew before choosing a screen, and ordinary items go to the
 * controller of the given bag key. Errors from every branch, navigation included, end in the same
 * catch.
 */
import { useContext } from 'react';
import { CP_ROUTES } from '../../../../core/router/cross_feature_routes';
import { shopFailureText } from '../../application/shop_failure_text';
import { useContainer } from '../../../../platform/container';
import { useNavigator } from '../../../../platform/navigation/navigation_context';
import { PageLinksContext } from '../../../../shared/components/pages/page_links';
import { useMounted } from '../../../../shared/components/layout/use_mounted';
import { useAppToast } from '../../../../shared/toast/use_app_toast';
import { refreshCpViews } from '../../../../core/account/refresh_cp_views';
import { shopBagControllerProvider } from '../../application/shop_bag_controller';
import { shopBagCpLinkProvider } from '../../application/shop_bag_cp_link';
import { bagRingState, BagRingState } from '../../domain/bag_ring_state';
import type { ShopBagItem } from '../../domain/shop_bag_item';
import { ShopGoodsType } from '../../domain/shop_goods_type';

/**
 * Told when no CP is bound and the proposal sent does not offer the pressed ring.
 */
export const PROPOSAL_WAITING = '你发出的求婚仍在等待回应，暂时不能再次求婚';
/**
 * Told when a ring is marked in use although the overview has neither a CP nor a sent proposal.
 */
export const RING_CHANGED = '戒指状态已变化，请刷新背包后重试';
const FAILED = '操作失败,请重试';

/**
 * What a bag card's button does: a broadcast tool books a broadcast, a ring leads into the CP
 * screens by where it stands, anything else is worn, taken off or used in place. A failure shows
 * wherever the user has gone meanwhile.
 */
export function useBagItemUse(bagKey: ShopGoodsType | null): (item: ShopBagItem) => Promise<void> {
  const container = useContainer();
  const navigator = useNavigator();
  const toast = useAppToast();
  const mounted = useMounted();
  const links = useContext(PageLinksContext);
  const link = container.read(shopBagCpLinkProvider);
  const bag = shopBagControllerProvider(bagKey);

  const openRing = async (ring: ShopBagItem) => {
    const overview = await link.reloadOverview(container);
    // The user may have left during the reload; without this check a CP screen would open over
    // wherever they are now.
    if (!mounted.current) return;
    const state = bagRingState(ring, overview);
    const { outgoingProposal: sent, boundCp } = overview;
    // The order matters. A ring on offer opens its letter before a bound CP is considered, and the
    // waiting notice is reached only without a CP. With ring 5 pressed, proposal '88' offering
    // ring 99 and no CP, the first two tests fail and PROPOSAL_WAITING shows.
    if (state === BagRingState.pending && sent)
      await navigator.push(CP_ROUTES.letter.path({ cpId: sent.id }));
    else if (boundCp)
      await link.openRingWall(navigator, boundCp.cpId, state === BagRingState.idle ? ring : null);
    else if (sent) return toast.show(PROPOSAL_WAITING);
    else if (ring.inUse) return toast.show(RING_CHANGED);
    else await link.openCandidates(navigator, ring);
    // Reached only after a screen was opened; both notices return earlier, as they change nothing.
    if (mounted.current) refreshCpViews(container, { refreshBag: true });
  };

  return async (item) => {
    // Taken before the first await, while the page is still there.
    const failure = toast.of({ scope: 'result' });
    try {
      if (item.goodsType === ShopGoodsType.broadcast) {
        if (links) await navigator.push(links.broadcastBooking());
        // Drops the bag's state once the booking call is over, as the booking may have changed
        // what is owned.
        if (mounted.current) container.invalidate(bag);
      } else if (item.goodsType === ShopGoodsType.ring) await openRing(item);
      else await container.read(bag.notifier).use(item);
    } catch (error) {
      failure.show(shopFailureText(error, FAILED), { kind: 'error' });
    }
  };
}
