import type { LotteryGamePanels } from '../../application/lottery_game_panels';
import type { LotteryPanelState } from '../../application/lottery_panel_state';
import type { LotteryGameAddOn } from '../../application/lottery_game_add_on';
import type { LotteryCampaign } from '../../domain/lottery_campaign';
import type { LotteryState } from '../../domain/lottery_state';
import type { LotterySkin } from '../skins/lottery_skin';

/** What the playable game is built from: the draw's state, the skin, the campaign and its panels. */
export interface LotteryGameAssemblyProps {
  readonly code: string;
  readonly roomId: number | null;
  readonly embedded: boolean;
  readonly lottery: LotteryState;
  readonly addOn: LotteryGameAddOn | null;
  readonly skin: LotterySkin;
  readonly gameCampaign: LotteryCampaign;
  readonly panel: LotteryPanelState;
  readonly panels: LotteryGamePanels;
}
