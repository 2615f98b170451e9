/*
 * Turns a finished draw result into the contents of a stage overlay: the total as title, one award
 * row per item, and optional lines around them. All of it is derived from the props, and closing
 * is left to the owner through `onDone`.
 */
import { prizeValueText } from '../../../../../shared/components/text/prize_value_text';
import { featuredPrize, prizeValueCoin, type LotteryDrawResult } from '../../../domain/lottery_draw_result';
import { lotteryJackpotLabel } from '../../../domain/lottery_jackpot_label';
import { StageControl } from '../themed_wheel/stage_control';
import { StageOverlay } from '../themed_wheel/stage_overlay';
import { StageAward } from '../themed_wheel/stage_prize_row';
import styles from './void_value_overlay.module.css';

/** What a void draw won, under its total value, until "完成"; the backdrop holds taps back. */
export function VoidValueOverlay({
  result,
  errorMessage,
  stageHeight,
  onDone,
}: {
  result: LotteryDrawResult;
  stageHeight: number;
  errorMessage: string | null;
  onDone: () => void;
}) {
  // Shown only from two items up, since a lone prize is its own best. With prizes worth 20 and 500
  // the line names the second.
  const featured = featuredPrize(result);
  // Null leaves the jackpot line out; likewise an error message that is null or just whitespace
  // adds no empty paragraph.
  const jackpot = lotteryJackpotLabel(result.extra);
  return (
    <StageOverlay
      theme="xukong"
      stageHeight={stageHeight}
      title={prizeValueText(prizeValueCoin(result))}
      buttons={[<StageControl key="done" theme="xukong" label="完成" onTap={onDone} active />]}
    >
      {result.items.length >= 2 && featured !== null && (
        <p className={`${styles.line} ${styles.value}`}>本次最高价值 · {featured.prizeName}</p>
      )}
      {result.items.map((item) => (
        <StageAward key={item.sequence} theme="xukong" item={item} />
      ))}
      {jackpot !== null && <p className={styles.line}>{jackpot}</p>}
      {errorMessage !== null && errorMessage.trim() !== '' && <p className={styles.line}>{errorMessage}</p>}
    </StageOverlay>
  );
}
