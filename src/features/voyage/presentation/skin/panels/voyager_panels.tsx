/*
 * Decides which voyage dialog is on screen and hands it the slice of the props it needs. A
 * selected ship wins; otherwise the page's panel kind is looked up in a table of render functions,
 * and a kind without an entry gives a hidden marker. Nothing is stored here: the snapshot, the
 * selection and the write flags belong to the owner, and user actions go back through the
 * callbacks.
 */
import type { ReactNode } from 'react';
import {
  LotteryPanelKind,
  type LotteryPanelState,
} from '../../../../lottery/application/lottery_panel_state';
import type { VoyagerShipViewData, VoyagerViewData } from '../../../domain/voyager_view_data';
import { VoyagerHistoryPanel, VoyagerRulesPanel, VoyagerStakesPanel } from './voyager_record_panels';
import { voyagerOpenForStakes } from '../voyager_round_rules';
import { VoyagerShopPanel } from './voyager_shop_panel';
import { VoyagerStakePanel } from './voyager_stake_panel';
import { VoyagerTicketPanel } from './voyager_ticket_panel';
import { VoyagerPanelKind } from './voyager_panel_kind';

export interface VoyagerPanelsProps {
  readonly panelState: LotteryPanelState;
  readonly view: VoyagerViewData;
  readonly rules: string;
  readonly onClose: () => void;
  /**
   * While this is set, the panel kind is ignored. The same onClose serves both cases, so the owner
   * must work out whether to clear the ship or the panel.
   */
  readonly selectedShip: VoyagerShipViewData | null;
  readonly onSelectShip: (ship: VoyagerShipViewData) => void;
  readonly onOpenTickets: () => void;
  readonly mutating: boolean;
  readonly errorMessage: string | null;
  readonly onExchangeTickets: (ticketCount: number) => Promise<void>;
  readonly onStake: (shipCode: string, ticketCount: number) => Promise<void>;
  readonly onExchangeShopItem: (itemId: string, quantity: number) => Promise<void>;
}

/** Staking from a list is offered only while a stake could go out now. */
function stakingPossible({ view, mutating }: VoyagerPanelsProps): boolean {
  // An unknown balance counts as 0, so staking isn't offered until a balance has arrived.
  return voyagerOpenForStakes(view) && !mutating && (view.ticketBalance ?? 0) > 0;
}

// One line per panel kind; a kind not listed shows nothing.
const PANELS: Partial<Record<LotteryPanelKind, (props: VoyagerPanelsProps) => ReactNode>> = {
  [VoyagerPanelKind.tickets]: (p) => (
    <VoyagerTicketPanel
      view={p.view}
      mutating={p.mutating}
      errorMessage={p.errorMessage}
      onExchange={p.onExchangeTickets}
      onClose={p.onClose}
    />
  ),
  [LotteryPanelKind.rules]: (p) => <VoyagerRulesPanel view={p.view} rules={p.rules} onClose={p.onClose} />,
  // Null in place of the callback is what removes the vote buttons; the stake lines remain.
  [VoyagerPanelKind.stakes]: (p) => (
    <VoyagerStakesPanel
      view={p.view}
      onSelectShip={stakingPossible(p) ? p.onSelectShip : null}
      onClose={p.onClose}
    />
  ),
  [VoyagerPanelKind.history]: (p) => <VoyagerHistoryPanel view={p.view} onClose={p.onClose} />,
  [VoyagerPanelKind.shop]: (p) => (
    <VoyagerShopPanel
      view={p.view}
      mutating={p.mutating}
      errorMessage={p.errorMessage}
      onExchange={p.onExchangeShopItem}
      onClose={p.onClose}
    />
  ),
};

/** The voyage's dialogs: the chosen ship's stake panel first, else the page's open panel. */
export function VoyagerPanels(props: VoyagerPanelsProps) {
  const ship = props.selectedShip;
  // The key joins round and ship. Another ship or a new round remounts the panel and drops its
  // local state, while a refreshed snapshot of the same round keeps it.
  if (ship !== null)
    return (
      <VoyagerStakePanel
        key={`${props.view.roundId ?? ''}|${ship.code}`}
        view={props.view}
        ship={ship}
        mutating={props.mutating}
        errorMessage={props.errorMessage}
        onStake={props.onStake}
        onOpenTickets={props.onOpenTickets}
        onClose={props.onClose}
      />
    );
  return PANELS[props.panelState.kind]?.(props) ?? <span data-key="voyager-no-panel" hidden />;
}
