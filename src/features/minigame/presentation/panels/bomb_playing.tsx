/*
 * Lets the player whose turn it is choose a number between low and high and report it. The slider
 * writes only local state; nothing reaches the holder until the button calls onGuess, and the new
 * range then comes back through the bomb prop. Other players see the same view with the controls
 * disabled.
 */
import { useState } from 'react';
import { AppButton } from '../../../../shared/components/controls/app_button';
import { bombNameOf, isMyBombTurn, type BombRoomState } from '../../application/bomb_room_state';
import type { BombState } from '../../domain/bomb_state';
import { bombPick, sliderDivisions } from '../components/bomb_geometry';
import { BombRangeBar } from '../components/bomb_range_bar';
import { MINIGAME_ICONS } from '../minigame_icons';
import styles from './game_panel.module.css';

/** The guessing view: the range, whose turn it is, the pick and its slider. */
export function BombPlaying({
  state,
  bomb,
  onGuess,
}: {
  state: BombRoomState;
  bomb: BombState;
  onGuess: (number: number) => void;
}) {
  // Null means the slider has not been touched. bombPick receives it together with the current
  // bounds, so the shown number is worked out again at each render as the range narrows.
  const [picked, setPicked] = useState<number | null>(null);
  const { low, high } = bomb;
  const mine = isMyBombTurn(state);
  // With low above high there is no number to choose: low is merely displayed, the slider is
  // absent and the button has no handler.
  const broken = low > high;
  const pick = broken ? low : bombPick(picked, low, high);
  // The pick is cleared after sending, so the next turn starts without the old choice.
  const guess = () => {
    onGuess(pick);
    setPicked(null);
  };
  return (
    <section className={styles.card}>
      <BombRangeBar low={low} high={high} exploded={false} mine={null} />
      <p className={styles.turnLine} data-mine={mine}>
        {mine ? '轮到你报数' : `轮到 ${bombNameOf(state, bomb.currentTurnUserId)} 报数`}
      </p>
      <p className={styles.pick} data-mine={mine} aria-live="polite">
        {pick}
      </p>
      {low < high && (
        <input
          className={styles.slider}
          type="range"
          aria-label="选择报数"
          min={low}
          max={high}
          step={(high - low) / sliderDivisions(low, high)}
          value={pick}
          disabled={!mine}
          onChange={(e) => setPicked(Math.round(Number(e.target.value)))}
        />
      )}
      {low === high && (
        <p className={`${styles.line} ${styles.center}`}>区间只剩这一个数 —— 只能硬着头皮报了 😰</p>
      )}
      <AppButton
        label={mine ? `报数 ${pick}` : '等待其他玩家…'}
        icon={<MINIGAME_ICONS.guess size={18} />}
        expand
        onPressed={mine && !broken ? guess : undefined}
      />
    </section>
  );
}
