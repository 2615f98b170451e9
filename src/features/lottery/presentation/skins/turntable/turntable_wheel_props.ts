import type { LotteryDrawOption } from '../../../domain/lottery_campaign';
import type { LotteryDrawResult } from '../../../domain/lottery_draw_result';
import type { TurntableSlotLayout } from './turntable_view_data';

/** What the stage hands the classic wheel on each build. */
export interface TurntableWheelProps {
  readonly layout: TurntableSlotLayout;
  readonly option: LotteryDrawOption | null;
  /** Given only while the result is revealed and shown. */
  readonly result: LotteryDrawResult | null;
  /** The platform does not ask for reduced motion. */
  readonly animationsEnabled: boolean;
  readonly canDraw: boolean;
  /** The screen is at most 720 logical px high. */
  readonly compact: boolean;
  /** A draw is being sent. */
  readonly spinning: boolean;
  /** The page reveals a result. */
  readonly animating: boolean;
  readonly releaseVersion: number | null;
  readonly onDraw: (option: LotteryDrawOption) => void;
  readonly onAnimationComplete: () => void;
}

/** The hub starts a draw only with a drawable option on a valid wheel and nothing shown. */
export function isStartable(props: TurntableWheelProps): boolean {
  return props.canDraw && props.result === null && props.layout.kind === 'valid' && props.option !== null;
}
