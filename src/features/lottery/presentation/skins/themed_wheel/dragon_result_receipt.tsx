import { lotteryJackpotLabel } from '../../../domain/lottery_jackpot_label';
import type { LotteryDrawOption } from '../../../domain/lottery_campaign';
import type { LotteryDrawResult } from '../../../domain/lottery_draw_result';
import { ActivityArtAction } from '../activity_art/activity_art_action';
import { DragonResultGrid } from '../longyao/dragon_result_grid';
import { orderedRewardGroups } from '../longyao/dragon_reward_order';
import { StageOverlay } from './stage_overlay';
import styles from './dragon_result_receipt.module.css';

const ROW_HEIGHT = 122;
const FRAME_EXTRA = 250;

/** "再转一次", or "再转" with the option's count. */
export function drawAgainLabel(option: LotteryDrawOption | null): string {
  return option === null ? '再转一次' : `再转${option.count}次`;
}

export interface DragonResultReceiptProps {
  readonly result: LotteryDrawResult;
  readonly option: LotteryDrawOption | null;
  readonly errorMessage: string | null;
  readonly stageHeight: number;
  readonly animate: boolean;
  /** The grid of this result has finished revealing: only then do the buttons answer. */
  readonly revealed: boolean;
  readonly onRevealed: () => void;
  readonly onDone: () => void;
  /** Dismisses and draws the option again; absent when no new draw may follow. */
  readonly onDrawAgain: (() => void) | undefined;
}

/** The dragon's receipt: the won groups pop in, then "完成" or another draw of the same option. */
export function DragonResultReceipt(props: DragonResultReceiptProps) {
  const { result, revealed, errorMessage } = props;
  const groups = orderedRewardGroups(result.items);
  const jackpot = lotteryJackpotLabel(result.extra);
  const again = revealed ? props.onDrawAgain : undefined;
  const buttons = (
    <div key="buttons" className={styles.buttons}>
      <ActivityArtAction
        theme="longyao"
        label="完成"
        onTap={revealed ? props.onDone : undefined}
        active={false}
        height={54}
        fontSize={15}
      />
      <ActivityArtAction
        theme="longyao"
        label={drawAgainLabel(props.option)}
        onTap={again}
        active
        height={54}
        fontSize={15}
      />
    </div>
  );
  return (
    <StageOverlay
      theme="longyao"
      stageHeight={props.stageHeight}
      title="恭喜获得"
      buttons={[buttons]}
      receiptSummary
      preferredHeight={Math.ceil(groups.length / 3) * ROW_HEIGHT + FRAME_EXTRA}
    >
      <DragonResultGrid
        key={`longyao-result-${result.requestId}`}
        groups={groups}
        animate={props.animate}
        onRevealed={props.onRevealed}
      />
      {jackpot !== null && <p className={styles.line}>{jackpot}</p>}
      {errorMessage !== null && errorMessage.trim() !== '' && <p className={styles.line}>{errorMessage}</p>}
    </StageOverlay>
  );
}
