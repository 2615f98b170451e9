/*
 * Holds the two steps that follow a draw: a percentage that counts up on the shared animation
 * clock, and the list of won items with a button to accept them. The first reports its end through
 * `onDone` and the second its acceptance through `onDismiss`; neither switches to the other, which
 * is left to the parent.
 */
import { useEffect, useState } from 'react';
import { AnimationController } from '../../../../../shared/animation/animation_controller';
import { useAnimationClock } from '../../../../../shared/animation/animation_clock_context';
import type { LotteryDrawResult } from '../../../domain/lottery_draw_result';
import { PRIZE_UNAVAILABLE_IMAGE } from '../../../domain/lottery_image_rules';
import { LotteryAssetImage } from '../../components/lottery_asset_image';
import styles from './placeholder_lottery_experience.module.css';

/**
 * The length of the reveal in milliseconds.
 */
const REVEAL_MS = 1200;

/** A short reveal on the shared clock; its end hands the result over. */
export function PlaceholderLotteryReveal({ onDone }: { onDone: () => void }) {
  const clock = useAnimationClock();
  const [progress, setProgress] = useState(0);
  // Runs again when `clock` or `onDone` changes, which drops the running reveal and starts another
  // from 0. Callers should therefore pass a stable `onDone`, not a new function on each render.
  useEffect(() => {
    const reveal = new AnimationController(clock, REVEAL_MS);
    // Both listeners are attached before `forward`, so they can't miss a value or the completion.
    const offValue = reveal.addListener(setProgress);
    const offStatus = reveal.addStatusListener((status) => {
      if (status === 'completed') onDone();
    });
    reveal.forward(0);
    // On unmount the listeners go first and the controller after them, so an abandoned reveal
    // neither sets state nor calls `onDone`.
    return () => {
      offValue();
      offStatus();
      reveal.dispose();
    };
  }, [clock, onDone]);
  // Progress runs from 0 to 1 and is rounded for display: 0.256 reads as 26%.
  return (
    <p className={styles.reveal} role="status">
      开奖中… {Math.round(progress * 100)}%
    </p>
  );
}

/** The won items, kept on screen until "收下奖励". */
export function PlaceholderLotteryResult({
  result,
  onDismiss,
}: {
  result: LotteryDrawResult;
  onDismiss: () => void;
}) {
  return (
    <div className={styles.result} role="dialog" aria-label="抽奖结果">
      <ul className={styles.items}>
        {result.items.map((item) => (
          <li key={item.sequence} className={styles.item}>
            <span className={styles.picture}>
              <LotteryAssetImage source={item.imageUrl} fallback={PRIZE_UNAVAILABLE_IMAGE} />
            </span>
            {item.prizeName} ×{item.rewardCount}
          </li>
        ))}
      </ul>
      <button type="button" className={styles.option} onClick={onDismiss}>
        收下奖励
      </button>
    </div>
  );
}
