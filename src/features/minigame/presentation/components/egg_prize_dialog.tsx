/*
 * Presents the prizes of a smash in a modal card. The top prize sets the card's accent, emoji, tag
 * and name, while the value shown is the sum over all prizes. The dialog function only wires the
 * card's button to closing and to the caller's callback, so the card itself knows nothing of
 * navigation.
 */
import type { CSSProperties } from 'react';
import { argbToCss } from '../../../../core/theme/argb_color';
import type { AppNavigator } from '../../../../platform/navigation/app_navigator';
import { showDialog } from '../../../../platform/navigation/show_dialog';
import { AppButton } from '../../../../shared/components/controls/app_button';
import { PrizeValueLabel } from '../../../../shared/components/text/prize_value_label';
import { topPrize, type EggSmashResult } from '../../domain/egg_models';
import {
  EGG_PRIZE_LEVEL_COLOR,
  EGG_PRIZE_LEVEL_LABEL,
  type EggPrizeLevel,
} from '../../domain/egg_prize_level';
import { MINIGAME_ACCENT } from '../minigame_accents';
import { MINIGAME_ICONS } from '../minigame_icons';
import styles from './result_dialog.module.css';

export const levelColor = (level: EggPrizeLevel) => argbToCss(EGG_PRIZE_LEVEL_COLOR[level]);

/** What a smash won, lit in the dearest prize's level; only its button closes it. */
export function showEggPrizeDialog(navigator: AppNavigator, result: EggSmashResult, onDismiss: () => void) {
  return showDialog<void>(
    navigator,
    (close) => (
      <EggPrizeCard
        result={result}
        onCollect={() => {
          // Closing comes first, then the callback; a tap on the barrier does neither.
          close();
          onDismiss();
        }}
      />
    ),
    { barrierDismissible: false, barrierColor: 'rgba(0, 0, 0, 0.72)', label: '恭喜砸中' },
  );
}

/**
 * The content depends on the number of prizes. With none, the card falls back to a gift, a general
 * tag and name, and hides the value; with one, it shows the value but no list; from two on, every
 * prize also gets a chip in its own level's colour. Chips are keyed by position, so the same prize
 * may appear twice.
 */
export function EggPrizeCard({ result, onCollect }: { result: EggSmashResult; onCollect: () => void }) {
  const top = topPrize(result);
  // Null means there is no top prize, and the egg game's own accent stands in for a level colour.
  const accent = top === null ? MINIGAME_ACCENT.egg : levelColor(top.level);
  // Starts from 0, so an empty result is no error. Prizes worth 5, 8000 and 300 give 8305.
  const total = result.prizes.reduce((sum, p) => sum + p.value, 0);
  return (
    <div className={styles.card} style={{ '--accent': accent } as CSSProperties}>
      <h2 className={`${styles.title} ${styles.dropIn}`}>🎉 恭喜砸中</h2>
      <div className={styles.prizeCircle} aria-hidden>
        {top?.emoji ?? '🎁'}
      </div>
      <span className={styles.tag}>{top === null ? '奖励' : EGG_PRIZE_LEVEL_LABEL[top.level]}</span>
      <p className={styles.name}>{top?.name ?? '神秘奖励'}</p>
      {result.prizes.length > 0 && <PrizeValueLabel value={total} />}
      {result.prizes.length > 1 && (
        <>
          <div className={styles.divider} />
          <ul className={styles.chips} aria-label="奖品">
            {result.prizes.map((prize, i) => (
              <li
                key={i}
                className={styles.chip}
                style={{ '--chip': levelColor(prize.level) } as CSSProperties}
              >
                {`${prize.emoji} ${prize.name}`}
              </li>
            ))}
          </ul>
        </>
      )}
      <div className={styles.button}>
        <AppButton
          label="收下奖励"
          icon={<MINIGAME_ICONS.collect size={18} />}
          expand
          onPressed={onCollect}
        />
      </div>
    </div>
  );
}
