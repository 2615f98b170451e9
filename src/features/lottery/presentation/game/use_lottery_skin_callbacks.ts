/*
 * Maps what a skin may ask for onto the draw's controller, the panel keeper, the router and the
 * stored preferences. The object is made anew on each build, so its closures hold that build's
 * phase, campaign and companion operations.
 */
import { useContainer } from '../../../../platform/container';
import { useAppRouter } from '../../../../platform/navigation/navigation_context';
import { walletPaths } from '../../../wallet/application/wallet_paths';
import { lotteryControllerProvider } from '../../application/lottery_controller';
import { lotterySkinCallbacks, type LotterySkinCallbacks } from '../../application/lottery_skin_callbacks';
import { lotteryUiPreferencesProvider } from '../../application/lottery_ui_preferences_controller';
import { LotteryUiPhase } from '../../domain/lottery_ui_phase';
import { useExitLotteryRoute } from '../layout/exit_lottery_route';
import type { LotteryGameAssemblyProps } from './lottery_game_assembly_props';
import type { LotterySkinCompanionParts } from '../skins/lottery_skin_companion';

/** The skin's callbacks of this build: the draw, the panels, the wallet, its companion's and the way out. */
export function useLotterySkinCallbacks(
  { code, roomId, lottery, gameCampaign, panels }: LotteryGameAssemblyProps,
  companion: LotterySkinCompanionParts['operations'],
): LotterySkinCallbacks {
  const container = useContainer();
  const router = useAppRouter();
  const exit = useExitLotteryRoute();
  const draw = container.read(lotteryControllerProvider([code, roomId]).notifier);
  // Keyed by campaign code and release version, the same key the assembly watches, so an accepted
  // compliance notice comes back to the skin in its view.
  const preferences = container.read(
    lotteryUiPreferencesProvider([gameCampaign.code, gameCampaign.releaseVersion]).notifier,
  );
  const recovering = lottery.uiPhase === LotteryUiPhase.recovering;
  // The companion's operations are spread after the page's own, so one of the same name replaces
  // the page's; `onExit` comes last and can't be replaced.
  return lotterySkinCallbacks({
    onDraw: (option) => draw.requestDrawOption(option),
    onSelectMode: (mode) => draw.selectMode(mode),
    onSelectCount: (count) => draw.selectCount(count),
    onAnimationComplete: () => draw.completeAnimation(),
    onDismissResult: () => draw.dismissResult(),
    onOpenPanel: (kind) => panels.open(kind),
    onClosePanel: () => panels.close(),
    onOpenWallet: () => void router.push(walletPaths.wallet()),
    // One callback serves two needs: in the `recovering` phase it asks again about the pending
    // draw, and in any other it starts the draw afresh. Calling `bootstrap` there would not be the
    // query the recovery notice offers.
    onRetry: () => (recovering ? draw.recoverPending() : draw.bootstrap()),
    onComplianceChanged: (accepted) => preferences.setComplianceAccepted(accepted),
    ...companion,
    onExit: exit,
  });
}
