/*
 * Shows what a draw has won and offers to take the reward or draw again. Items are folded into
 * groups, a group becomes one row with its counts summed, and below the rows stand the total value
 * and, where the result's extra data provides them, the jackpot and personal bonus lines. Both
 * buttons and the dialog's own dismissal share one busy flag, which takes the buttons' handlers
 * away while an action is pending.
 */
import { useEffect, useRef, useState } from 'react';
import { debugLog } from '../../../../../platform/debug_log';
import { PrizeValueLabel } from '../../../../../shared/components/text/prize_value_label';
import type { LotteryDrawOption } from '../../../domain/lottery_campaign';
import {
  prizeValueCoin,
  type LotteryDrawItem,
  type LotteryDrawResult,
} from '../../../domain/lottery_draw_result';
import { LotteryAwardStatus, LotteryRewardType } from '../../../domain/lottery_enumerations';
import { PRIZE_UNAVAILABLE_IMAGE } from '../../../domain/lottery_image_rules';
import { lotteryJackpotLabel } from '../../../domain/lottery_jackpot_label';
import { LotteryAssetImage } from '../../components/lottery_asset_image';
import { SnakeDialog } from './snake_dialog';
import { SnakeDialogButton } from './snake_jade_components';
import styles from './snake_jade.module.css';

/** Items agreeing in prize, reward, status, name and picture, in order of first appearance. */
export function snakeRewardGroups(items: readonly LotteryDrawItem[]): LotteryDrawItem[][] {
  const groups = new Map<string, LotteryDrawItem[]>();
  for (const item of items) {
    // JSON keeps the field boundaries, so neighbouring texts cannot run together into an equal
    // key. Sequence and rewardCount are left out, which lets items of 2 and 3 share a row showing
    // 5.
    const key = JSON.stringify([
      item.prizeId,
      item.prizeCode,
      item.rewardRefId ?? '',
      item.rewardType,
      item.awardStatus,
      item.prizeName,
      item.imageUrl,
    ]);
    groups.set(key, [...(groups.get(key) ?? []), item]);
  }
  // A Map keeps the order of first insertion, and setting an existing key does not move it, so a
  // later item joins its group without reordering the rows.
  return [...groups.values()];
}

/**
 * A status without an entry, such as issued, looks up as undefined, and the row then shows no
 * status text.
 */
const STATUS_TEXT: Partial<Record<LotteryAwardStatus, string>> = {
  [LotteryAwardStatus.pending]: '发放中',
  [LotteryAwardStatus.issuing]: '发放中',
  [LotteryAwardStatus.failed]: '发放待处理',
};

export function snakePersonalBonus(extra: LotteryDrawResult['extra']): string | null {
  const bonus = extra['personalBonusCoin'];
  // The value must be a whole number from zero up: 0 gives a line, while -5, 1.5 and the string
  // '88' give null.
  return typeof bonus === 'number' && Number.isInteger(bonus) && bonus >= 0 ? `个人彩金：${bonus}金币` : null;
}

export interface SnakeResultPanelProps {
  readonly result: LotteryDrawResult;
  readonly repeatOption: LotteryDrawOption | null;
  readonly onDismiss: () => Promise<void>;
  readonly onDraw: (option: LotteryDrawOption) => Promise<void>;
}

/** One action at a time; `busy` returns only while the dialog still shows. */
function useBusyRun() {
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  useEffect(() => () => void (mounted.current = false), []);
  const run = (action: () => Promise<void>) => {
    // The buttons already lose their handlers while busy; this check also covers the dialog's
    // onDismiss, which is passed in regardless of the flag.
    if (busy) return;
    setBusy(true);
    // A rejected action is logged and goes no further, and the finally step frees the buttons
    // after failure as well as success.
    action()
      .catch((error: unknown) => debugLog('LOTTERY_SNAKE', `result action failed: ${String(error)}`))
      .finally(() => mounted.current && setBusy(false));
  };
  return { busy, run };
}

export function SnakeResultPanel({ result, repeatOption, onDismiss, onDraw }: SnakeResultPanelProps) {
  const { busy, run } = useBusyRun();
  const dismiss = () => run(onDismiss);
  // Dismissing and drawing run as one action, so the flag covers both. The draw waits for the
  // dismissal, and a dismissal that rejects means onDraw is not called.
  const repeat = repeatOption
    ? () => run(async () => (await onDismiss(), await onDraw(repeatOption)))
    : undefined;
  const jackpot = lotteryJackpotLabel(result.extra);
  const bonus = snakePersonalBonus(result.extra);
  return (
    <SnakeDialog
      title="恭喜获得"
      compact
      dataKey="snake-result-art"
      onDismiss={dismiss}
      body={snakeRewardGroups(result.items).map((group, i) => (
        <SnakeRewardRow key={i} items={group} />
      ))}
      action={
        <div className={styles.resultActions}>
          <PrizeValueLabel value={prizeValueCoin(result)} className={styles.prizeValue} />
          {jackpot && <p className={styles.text}>{jackpot}</p>}
          {bonus && <p className={styles.text}>{bonus}</p>}
          <div className={styles.actionRow}>
            <SnakeDialogButton
              label="收下奖励"
              onTap={busy ? undefined : dismiss}
              highlighted={!repeatOption}
              compact
            />
            {repeatOption && (
              <SnakeDialogButton
                label={`再来${repeatOption.count}次`}
                onTap={busy ? undefined : repeat}
                highlighted
                compact
                dataKey="snake-result-repeat"
              />
            )}
          </div>
        </div>
      }
    />
  );
}

function SnakeRewardRow({ items }: { items: readonly LotteryDrawItem[] }) {
  // A group holds at least the item that created it, and its items agree in all the fields read
  // from the first one here. Only the count has to be added up.
  const first = items[0]!;
  const total = items.reduce((sum, item) => sum + item.rewardCount, 0);
  // The status applies to the whole row, because items of differing status are never grouped
  // together.
  const status = STATUS_TEXT[first.awardStatus];
  return (
    <div className={styles.rewardRow}>
      <span className={styles.rewardPicture}>
        <LotteryAssetImage source={first.imageUrl} fallback={PRIZE_UNAVAILABLE_IMAGE} />
      </span>
      <span className={styles.rewardText}>
        <span>{first.prizeName}</span>
        {status && <span className={styles.rewardStatus}>{status}</span>}
      </span>
      <span className={styles.rewardAmount}>
        {first.rewardType === LotteryRewardType.coin ? `${total} 金币` : `×${total}`}
      </span>
    </div>
  );
}
