import { canRepeatStake, repeatTicketCost, type VoyagerViewData } from '../../domain/voyager_view_data';
import { voyagerNeedsTickets, voyagerOpenForStakes } from './voyager_round_rules';

export type VoyagerStageActionKind = 'busy' | 'exchange' | 'choose' | 'repeat' | 'repeatUnavailable';

export interface VoyagerStageAction {
  readonly kind: VoyagerStageActionKind;
  /** Lines of the label; none while busy (a spinner stands there). */
  readonly lines: readonly string[];
  readonly enabled: boolean;
}

/** The deck's main button: the first row of its table that holds. */
export function voyagerStageAction(view: VoyagerViewData, busy: boolean): VoyagerStageAction {
  if (busy) return { kind: 'busy', lines: [], enabled: false };
  const exchange = view.isLive && voyagerNeedsTickets(view);
  if (exchange) return { kind: 'exchange', lines: ['兑换船票'], enabled: true };
  const repeatable = canRepeatStake(view);
  if (!repeatable && voyagerOpenForStakes(view))
    return { kind: 'choose', lines: ['选择邮船'], enabled: true };
  if (repeatable)
    return { kind: 'repeat', lines: ['重复上轮', `消耗 ${repeatTicketCost(view)} 张船票`], enabled: true };
  return { kind: 'repeatUnavailable', lines: ['重复上轮'], enabled: false };
}
