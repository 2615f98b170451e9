/*
 * Gathers the draw's state, the add-on, the skin resolver and the panel, starts the games, and
 * lets `decideLotteryGame` choose which page to render. The hooks all run before the switch, so
 * their order holds whichever branch is taken. A started draw changes the watched state, which
 * renders the page again and decides anew.
 */
import { useRead, useWatch } from '../../../../platform/container';
import { lotteryControllerProvider } from '../../application/lottery_controller';
import type { LotteryCampaign } from '../../domain/lottery_campaign';
import { LotteryLoadingPage } from '../pages/lottery_loading_page';
import { LotteryStatePage } from '../pages/lottery_state_page';
import { lotterySkinResolverProvider } from '../skins/resolve_built_in_lottery_skin';
import { decideLotteryGame } from './lottery_game_decision';
import { LotteryGameAssembly } from './lottery_game_assembly';
import { useLotteryGameAddOn } from './lottery_game_add_ons';
import { useLotteryGameBootstrap } from './use_lottery_game_bootstrap';
import { useLotteryGamePanels } from './use_lottery_game_panels';

export interface AuthorizedLotteryGamePageProps {
  readonly code: string;
  readonly roomId: number | null;
  readonly embedded: boolean;
  readonly campaign: LotteryCampaign;
}

/** A campaign the gate let in: its state pages until it can be played, then its skin. */
export function AuthorizedLotteryGamePage(props: AuthorizedLotteryGamePageProps) {
  const { code, roomId, campaign } = props;
  const lottery = useWatch(lotteryControllerProvider([code, roomId]));
  const controller = useRead(lotteryControllerProvider([code, roomId]).notifier);
  const addOn = useLotteryGameAddOn(code, roomId);
  const resolve = useWatch(lotterySkinResolverProvider);
  const [panel, panels] = useLotteryGamePanels(code, roomId);
  useLotteryGameBootstrap(code, roomId, campaign, addOn);
  // The campaign that reaches the game comes from the draw's state through this decision; the
  // `campaign` prop serves the bootstrap above.
  const decision = decideLotteryGame(lottery, addOn, resolve);
  switch (decision.kind) {
    case 'cover':
      return addOn?.cover;
    case 'loading':
      return <LotteryLoadingPage />;
    case 'state': {
      // A retry restarts both the draw and the add-on, since either one's error may be the message
      // on the page. Here `bootstrap` gets no campaign, unlike the first start, which passes on
      // the gate's.
      const retry = () => {
        void controller.bootstrap();
        addOn?.retry();
      };
      return <LotteryStatePage {...decision.page} message={decision.message} onAction={retry} />;
    }
    case 'game':
      return (
        <LotteryGameAssembly
          {...props}
          lottery={lottery}
          addOn={addOn}
          skin={decision.skin}
          gameCampaign={decision.campaign}
          panel={panel}
          panels={panels}
        />
      );
  }
}
