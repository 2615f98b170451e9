/*
 * Ties the egg, its two smash buttons and the prize pool to the room's egg holder. Tapping the egg
 * and pressing the single button lead to the same smash call, and the smashing flag from the
 * holder then closes all three ways in at once. The result comes back as lastResult and opens a
 * dialog, while the room's wins feed the line at the top. The price line waits until a cost is
 * known.
 */
import { useEffect, type CSSProperties } from 'react';
import { useRead, useWatch } from '../../../../platform/container';
import { useNavigator } from '../../../../platform/navigation/navigation_context';
import { AppButton } from '../../../../shared/components/controls/app_button';
import { eggControllerProvider } from '../../application/egg_controller';
import type { EggPrize, EggWinBroadcast } from '../../domain/egg_models';
import { eggPriceLine, winLineKey } from '../components/egg_geometry';
import { levelColor, showEggPrizeDialog } from '../components/egg_prize_dialog';
import { GoldenEgg } from '../components/golden_egg';
import { MINIGAME_ICONS } from '../minigame_icons';
import { useErrorToast } from '../use_error_toast';
import { useResultDialog } from '../use_result_dialog';
import styles from './game_panel.module.css';
import eggStyles from './egg_panel.module.css';

const EGG_SIZE = 148;

/** The golden egg tab: the newest win of the room, the egg, its price, one or ten smashes, the pool. */
export function EggPanel({ roomId }: { roomId: string }) {
  const state = useWatch(eggControllerProvider(roomId));
  const controller = useRead(eggControllerProvider(roomId).notifier);
  const navigator = useNavigator();
  // Asks the controller to load when the panel mounts, even if its tab is not the chosen one,
  // because the page mounts hidden panels too.
  useEffect(() => void controller.bootstrap(), [controller]);
  useErrorToast(state.errorMessage, () => controller.clearError());
  // The dialog must lead to dismissResult: as long as lastResult is not null, the hook treats a
  // dialog as open and shows no later result.
  useResultDialog(state.lastResult, (result) =>
    showEggPrizeDialog(navigator, result, () => controller.dismissResult()),
  );
  const { smashing, cost, recentWins } = state;
  // Wins are read from the end, so the last entry is the newest; an empty list gives undefined and
  // no line is drawn. The line's key takes in the list's length as well as the win, so a growing
  // list can mount a fresh line.
  const newest = recentWins.at(-1);
  // While a smash runs this is undefined, which disables every caller through one value. Callers
  // wrap it in an arrow function so that nothing passed by a button or tap lands in count; the
  // single smash passes undefined and leaves the amount to the controller.
  const smash = smashing ? undefined : (count?: number) => void controller.smash(count);
  return (
    <div className={styles.panel}>
      <div className={styles.scroll}>
        {newest && <WinLine key={winLineKey(newest, recentWins.length)} win={newest} />}
        <GoldenEgg smashing={smashing} size={EGG_SIZE} onTap={smash ? () => smash() : null} />
        <p className={`${styles.line} ${styles.center}`}>
          {smashing ? '开蛋中…' : '轻触金蛋或点下方按钮开砸'}
        </p>
        {cost && <p className={`${styles.line} ${styles.center}`}>{eggPriceLine(cost)}</p>}
        <div className={styles.buttons}>
          <AppButton
            label="砸一次"
            icon={<MINIGAME_ICONS.smash size={18} />}
            loading={smashing}
            onPressed={smash && (() => smash())}
          />
          <AppButton
            label="连砸 x10"
            type="premium"
            loading={smashing}
            onPressed={smash && (() => smash(10))}
          />
        </div>
        <h3 className={styles.heading}>
          <MINIGAME_ICONS.pool size={18} aria-hidden />
          本期奖品
        </h3>
        <PrizePool prizes={state.prizes} />
      </div>
    </div>
  );
}

/**
 * The level's colour travels as a CSS custom property for the stylesheet to use. The cast is
 * needed because CSSProperties does not know custom property names.
 */
function WinLine({ win }: { win: EggWinBroadcast }) {
  return (
    <p
      className={eggStyles.marquee}
      style={{ '--level': levelColor(win.level) } as CSSProperties}
      role="status"
    >
      <span aria-hidden>{win.emoji}</span>
      <span className={eggStyles.marqueeText}>{`${win.nickname} 砸中了 ${win.prizeName}!`}</span>
    </p>
  );
}

/**
 * An empty pool is shown as still loading, so this text also stays up if the holder ends with no
 * prizes.
 */
function PrizePool({ prizes }: { prizes: readonly EggPrize[] }) {
  if (prizes.length === 0) {
    return (
      <section className={styles.card}>
        <p className={`${styles.line} ${styles.center}`}>奖池加载中…</p>
      </section>
    );
  }
  // The index in the key keeps rows apart when one prize id occurs more than once in the pool.
  return (
    <ul className={`${styles.card} ${eggStyles.pool}`} aria-label="本期奖品">
      {prizes.map((prize, i) => (
        <li
          key={`${prize.id}-${i}`}
          className={eggStyles.prize}
          style={{ '--level': levelColor(prize.level) } as CSSProperties}
        >
          <span aria-hidden>{prize.emoji}</span>
          <span className={eggStyles.prizeName}>{prize.name}</span>
          <span className={eggStyles.prizeValue}>{`价值 ${prize.value} 金币`}</span>
        </li>
      ))}
    </ul>
  );
}
