/*
 * Presents a finished draw as a dialog card: title, best prize, prize tiles, jackpot caption,
 * total value and a button to accept. The number of items decides the grid and whether a best
 * prize is named, while domain functions supply the caption and the total. The card keeps no
 * state, so the owner must remove it when onClose is called.
 */
import { PrizeValueLabel } from '../../../../shared/components/text/prize_value_label';
import { LotteryIcon } from '../../../../shared/icons/lottery_icons';
import {
  featuredPrize,
  prizeValueCoin,
  type LotteryDrawItem,
  type LotteryDrawResult,
} from '../../domain/lottery_draw_result';
import { PRIZE_UNAVAILABLE_IMAGE } from '../../domain/lottery_image_rules';
import { lotteryJackpotLabel } from '../../domain/lottery_jackpot_label';
import { LotteryAssetImage } from '../components/lottery_asset_image';
import { resultGridLayout } from './result_grid_layout';
import styles from './lottery_result_dialog.module.css';

/** The neutral card of a confirmed draw; closing and the main action both dismiss the result. */
export function LotteryResultDialog({
  result,
  onClose,
  title,
}: {
  result: LotteryDrawResult;
  /**
   * Called by both the close button and the main button, with nothing to tell them apart.
   */
  onClose: () => void;
  /**
   * Serves as the visible heading and as the dialog's accessible name, so the two cannot differ.
   */
  title: string;
}) {
  // One item gives 1 column with aspect 1.55; two or more give 2 columns with aspect 0.88. The
  // aspect is passed on to each tile.
  const grid = resultGridLayout(result.items.length);
  // With a single prize the line would only repeat its tile, so it is named from two items up.
  const featured = result.items.length >= 2 ? featuredPrize(result) : null;
  const jackpot = lotteryJackpotLabel(result.extra);
  // The minimum of 0 in minmax lets a column become narrower than its content, so a long prize
  // name cannot push the columns to unequal widths. Items are keyed by sequence, which therefore
  // has to be unique within the result.
  return (
    <section className={styles.card} role="dialog" aria-label={title} data-key="lottery-result-dialog">
      <header className={styles.header}>
        <LotteryIcon name="sparkle" size={20} />
        <h2 className={styles.title}>{title}</h2>
        <button type="button" className={styles.close} aria-label="关闭" title="关闭" onClick={onClose}>
          <LotteryIcon name="close" size={20} />
        </button>
      </header>
      {featured && <p className={styles.featured}>本次最高奖 · {featured.prizeName}</p>}
      <div
        className={styles.grid}
        style={{ gridTemplateColumns: `repeat(${grid.columns}, minmax(0, 1fr))` }}
        data-columns={grid.columns}
      >
        {result.items.map((item) => (
          <PrizeTile key={`lottery-result-item-${item.sequence}`} item={item} aspect={grid.aspect} />
        ))}
      </div>
      {jackpot !== null && <p className={styles.jackpot}>{jackpot}</p>}
      <PrizeValueLabel value={prizeValueCoin(result)} />
      <button type="button" className={styles.accept} onClick={onClose}>
        收下奖励
      </button>
    </section>
  );
}

/**
 * The aspect comes from the grid, so all tiles of a card have the same shape. The prize picture is
 * given a fallback image for when its own cannot be used.
 */
function PrizeTile({ item, aspect }: { item: LotteryDrawItem; aspect: number }) {
  return (
    <div
      className={styles.tile}
      style={{ aspectRatio: aspect }}
      data-key={`lottery-result-item-${item.sequence}`}
    >
      <span className={styles.image}>
        <LotteryAssetImage source={item.imageUrl} fallback={PRIZE_UNAVAILABLE_IMAGE} />
      </span>
      <span className={styles.name}>{item.prizeName}</span>
      <span className={styles.count}>×{item.rewardCount}</span>
    </div>
  );
}
