/*
 * Picks the cabinet that belongs to the theme and turns the stage's current values into its props.
 * Permissions travel as handlers: what is not allowed now is passed as undefined, so a cabinet
 * needs no rules of its own. The wheel arrives ready-made and is only placed.
 */
import type { ReactNode } from 'react';
import type { LotteryExperienceView } from '../../../application/lottery_experience_view';
import type { LotterySkinCallbacks } from '../../../application/lottery_skin_callbacks';
import type { LotteryDrawOption } from '../../../domain/lottery_campaign';
import type { LotteryWheelTheme } from '../../skins/themed_wheel_spec';
import { VoidLiveCabinet } from '../xukong/void_live_cabinet';
import type { LiveStageValues } from './live_stage_values';
import { PlainWheelCabinet } from './plain_wheel_cabinet';
import { themedWheelPalette } from './themed_wheel_palette';

export interface LiveStageCabinetProps {
  readonly theme: LotteryWheelTheme;
  readonly view: LotteryExperienceView;
  readonly callbacks: LotterySkinCallbacks;
  readonly values: LiveStageValues;
  readonly wheel: ReactNode;
  readonly stageHeight: number;
  /** The stage's draw step: a draw the balance cannot pay only teases. */
  readonly drawOption: (option: LotteryDrawOption) => void;
  /**
   * Undefined while the wheel may not be started; both cabinets receive it unchanged.
   */
  readonly onStart: (() => void) | undefined;
  readonly onSettings: () => void;
}

/** The theme's face around the wheel, handed what the stage allows now. */
export function LiveStageCabinet(props: LiveStageCabinetProps) {
  const { view, callbacks, values, drawOption } = props;
  // With the fallback catalog there is no way into the wallet, whichever cabinet is shown.
  const onWallet = view.catalogFallback ? undefined : callbacks.onOpenWallet;
  // This face draws straight from its options through `drawOption`, and its unit cost is that of
  // the single option, or null when there is none.
  if (props.theme === 'xukong')
    return (
      <VoidLiveCabinet
        wheel={props.wheel}
        balance={values.balance}
        unitCost={values.singleOption?.costCoin ?? null}
        onExit={callbacks.onExit}
        onWallet={onWallet}
        onSettings={values.menusEnabled ? props.onSettings : undefined}
        onStart={props.onStart}
        onOpenPanel={values.menusEnabled ? callbacks.onOpenPanel : undefined}
        options={values.options}
        onDraw={values.canDraw ? drawOption : undefined}
      />
    );
  // Here an option only selects a count, and drawing is left to the start key. Settings and panels
  // get no handler on this face.
  return (
    <PlainWheelCabinet
      palette={themedWheelPalette(props.theme)}
      wheel={props.wheel}
      balance={values.balance}
      onWallet={onWallet}
      onStart={props.onStart}
      options={values.options}
      selectedOption={values.chosenOption}
      onOption={values.canDraw ? (option) => callbacks.onSelectCount(option.count) : undefined}
      stageHeight={props.stageHeight}
    />
  );
}
