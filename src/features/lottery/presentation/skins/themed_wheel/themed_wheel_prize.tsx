/*
 * Draws what the wheel shows for a slot: the prize's picture, with a name tag on xukong, and a
 * separate value label. Neither component knows its angle; the caller supplies a ref to the outer
 * element and positions it from outside. Screen readers get name and value from WheelPrize's
 * aria-label, since its inner content and the value label are hidden from them.
 */
import type { Ref } from 'react';
import { argbToCss } from '../../../../../core/theme/argb_color';
import { FitText } from '../../../../../shared/components/text/fit_text';
import type { LotteryPrize } from '../../../domain/lottery_campaign';
import { LotteryAssetImage } from '../../components/lottery_asset_image';
import type { ThemedWheelPalette } from './themed_wheel_palette';
import styles from './themed_wheel_spin.module.css';

const PRIZE_FALLBACK = 'assets/lottery/shared/prize_unavailable.png';
const LIGHT_TEXT = 0xfff4f6ff;

interface WheelPrizeProps {
  readonly ref: Ref<HTMLDivElement>;
  readonly palette: ThemedWheelPalette;
  readonly prize: LotteryPrize;
  /**
   * On xukong this swaps the tag to background-coloured text on the accent; on longyao, which has
   * no tag, it changes only the attributes.
   */
  readonly selected: boolean;
}

/** One slot's prize, kept upright; placed on its orbit by the wheel on every turn. */
export function WheelPrize({ ref, palette, prize, selected }: WheelPrizeProps) {
  const longyao = palette.name === 'longyao';
  return (
    <div
      ref={ref}
      className={styles.child}
      role="img"
      aria-label={`${prize.name}，${prize.displayValueCoin}金币`}
      aria-selected={selected}
      data-key={`${palette.name}-slot-${prize.slotIndex ?? ''}`}
      data-selected={selected}
    >
      <div className={longyao ? styles.dragonPrize : styles.voidPrize} aria-hidden>
        <div className={styles.picture}>
          <LotteryAssetImage source={prize.imageUrl} fallback={PRIZE_FALLBACK} />
        </div>
        {!longyao && (
          <div
            className={styles.tag}
            style={{
              background: argbToCss(selected ? palette.accent : palette.background),
              color: argbToCss(selected ? palette.background : LIGHT_TEXT),
            }}
          >
            <FitText text={prize.name} />
          </div>
        )}
      </div>
    </div>
  );
}

/** Xukong's value label near the rim of one slot. */
export function WheelValueLabel({ ref, prize }: Omit<WheelPrizeProps, 'selected'>) {
  // Shows the bare number, with the 金币 unit left to WheelPrize's aria-label.
  return (
    <div ref={ref} className={`${styles.child} ${styles.value}`} aria-hidden>
      <FitText text={String(prize.displayValueCoin)} />
    </div>
  );
}
