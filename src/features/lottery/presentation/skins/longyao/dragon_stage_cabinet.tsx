/*
 * Adapts the page's view, callbacks and live stage values to the props of `DragonLiveCabinet`. It
 * keeps no state: each render reads the shared pool out of the view, wraps navigation and option
 * choice in small handlers, and passes the rest down. An action that is not available now goes
 * down as undefined instead of a handler, so the conditions for the wallet, pool retry, menus and
 * option choice sit here, while `onStart` arrives already decided.
 */
import type { ReactNode } from 'react';
import type { LotteryExperienceView } from '../../../application/lottery_experience_view';
import { LotteryPanelKind } from '../../../application/lottery_panel_state';
import type { LotterySkinCallbacks } from '../../../application/lottery_skin_callbacks';
import type { LotteryDrawOption } from '../../../domain/lottery_campaign';
import type { LiveStageValues } from '../themed_wheel/live_stage_values';
import { DragonLiveCabinet } from './dragon_live_cabinet';
import { DragonNav } from './dragon_nav';
import { longyaoPoolOf } from './longyao_pool_state';

/**
 * Stands in only while `values.slots` is null or undefined; an empty list still counts as 0,
 * because `??` keeps a zero.
 */
const SLOTS_WITHOUT_LAYOUT = 12;

export interface DragonStageCabinetProps {
  readonly view: LotteryExperienceView;
  readonly callbacks: LotterySkinCallbacks;
  readonly values: LiveStageValues;
  readonly wheel: ReactNode;
  readonly stageHeight: number;
  readonly onStart: (() => void) | undefined;
  readonly onOpenFeed: () => void;
  readonly onOpenSettings: () => void;
}

/** The temple's cabinet fed by the live stage, which decides what may be tapped now. */
export function DragonStageCabinet(props: DragonStageCabinetProps) {
  const { view, callbacks, values } = props;
  const pool = longyaoPoolOf(view);
  // The final else takes every entry that is not feed, mine or rules, so a new `DragonNav` member
  // would open the settings until it gets a branch of its own.
  const navigate = (entry: DragonNav) => {
    if (entry === DragonNav.feed) props.onOpenFeed();
    else if (entry === DragonNav.mine) callbacks.onOpenPanel(LotteryPanelKind.records);
    else if (entry === DragonNav.rules) callbacks.onOpenPanel(LotteryPanelKind.rules);
    else props.onOpenSettings();
  };
  // Only the count reaches the callback; the option's mode and cost are not passed on.
  const select = (option: LotteryDrawOption) => callbacks.onSelectCount(option.count);
  return (
    <DragonLiveCabinet
      wheel={props.wheel}
      stageHeight={props.stageHeight}
      slotCount={values.slots?.length ?? SLOTS_WITHOUT_LAYOUT}
      balance={values.balance}
      poolAmount={pool.snapshot?.poolAmount ?? null}
      requestId={view.lotteryState.lastResult?.requestId ?? null}
      onExit={callbacks.onExit}
      onWallet={view.catalogFallback ? undefined : callbacks.onOpenWallet}
      onStart={props.onStart}
      onPoolRetry={pool.hasError ? callbacks.onCompanionRefresh : undefined}
      onNavigate={values.menusEnabled ? navigate : undefined}
      options={values.options}
      selectedOption={values.chosenOption}
      onSelectOption={values.canDraw ? select : undefined}
    />
  );
}
