import { useContainer } from '../../../platform/container';
import { useNavigator } from '../../../platform/navigation/navigation_context';
import { useMounted } from '../../../shared/components/layout/use_mounted';
import { auctionControllerProvider } from '../application/auction_controller';
import type { AuctionSessionView } from '../domain/auction_session_view';
import { AuctionBidSheet, AuctionSetupSheet } from './auction_sheets';

/**
 * The setup and bid sheets and what follows them; a sheet that closes without a choice, or after
 * the view left, changes nothing. `afterAction` runs once the controller is done.
 */
export function useAuctionSheets(roomId: string, afterAction: () => void = () => {}) {
  const container = useContainer();
  const navigator = useNavigator();
  const mounted = useMounted();
  const auction = () => container.read(auctionControllerProvider(roomId).notifier);
  return {
    openSetup: async (session: AuctionSessionView) => {
      const result = await AuctionSetupSheet.show(navigator, session);
      if (!result || !mounted.current) return;
      const { description, priceGiftCount, priceGiftId, rewardGiftId } = result;
      await auction().setSelfPrice(description, priceGiftCount, priceGiftId, rewardGiftId);
      if (mounted.current) afterAction();
    },
    openBid: async (session: AuctionSessionView) => {
      const quantity = await AuctionBidSheet.show(navigator, session);
      if (quantity === null || !mounted.current) return;
      await auction().placeBid(quantity);
      if (mounted.current) afterAction();
    },
  };
}
