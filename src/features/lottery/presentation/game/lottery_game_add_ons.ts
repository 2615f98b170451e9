import { useWatch } from '../../../../platform/container';
import { lotteryGameAddOnProvider, type LotteryGameAddOn } from '../../application/lottery_game_add_on';
import { registeredLotterySkinsProvider } from '../skins/registered_lottery_skins';

/**
 * The game that runs beside a draw, asked on every build of the game page. The page is drawn only
 * once the add-ons have loaded (`useLotteryGameExtensionsLoaded`), so the same hook runs every time.
 */
export function useLotteryGameAddOn(code: string, roomId: number | null): LotteryGameAddOn | null {
  const useAddOn = useWatch(lotteryGameAddOnProvider).requireValue;
  return useAddOn(code, roomId);
}

/**
 * Whether what the app's composition hands the game page is in: the games beside the draw and the
 * skins of other features. A load that fails is thrown to the page's error boundary.
 */
export function useLotteryGameExtensionsLoaded(): boolean {
  const addOns = useWatch(lotteryGameAddOnProvider);
  const skins = useWatch(registeredLotterySkinsProvider);
  if (addOns.status === 'error') throw addOns.error;
  if (skins.status === 'error') throw skins.error;
  return addOns.hasValue && skins.hasValue;
}
