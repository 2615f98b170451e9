/*
 * Draws a single prize from its slot, a lit flag and a size: the jade frame, a marker while lit,
 * the picture and the fitted name. A slot flagged catalogPlaceholder gets a waiting caption and
 * label in place of its name and value. The tile handles no taps; enabled only changes what
 * assistive technology is told.
 */
import { memo } from 'react';
import { packagedAssetUrl } from '../../../../../core/utils/packaged_asset_url';
import { FitText } from '../../../../../shared/components/text/fit_text';
import { PRIZE_UNAVAILABLE_IMAGE } from '../../../domain/lottery_image_rules';
import { LotteryAssetImage } from '../../components/lottery_asset_image';
import type { SnakePrizeSlot } from './snake_view_data';
import styles from './snake.module.css';

const FRAME_IMAGE = 'assets/lottery/redesign146/snake/jade_prize_frame.png';

/**
 * The spoken position counts from one, so a placeholder at index 0 is read as 奖品位 1. Only the
 * boolean true marks a placeholder; other values lead to the name and price.
 */
export function snakePrizeLabel({ index, prize }: SnakePrizeSlot): string {
  return prize.extra['catalogPlaceholder'] === true
    ? `奖品位 ${index + 1}，奖品待服务器发布`
    : `${prize.name}，价值 ${prize.displayValueCoin} 金币`;
}

/**
 * One prize tile; every measure scales with its width over 160. Memoised: a moving light redraws
 * only the tile it leaves and the one it reaches.
 */
export const SnakePrizeTile = memo(function SnakePrizeTile({
  slot,
  lit,
  enabled,
  size,
}: {
  /**
   * The memo compares by identity, so a rebuilt slot object redraws its tile even when the
   * contents are equal.
   */
  slot: SnakePrizeSlot;
  lit: boolean;
  enabled: boolean;
  size: number;
}) {
  // A tile 120 wide gives 0.75, hence a corner radius of 19.5 and a name size of 18.
  const u = size / 160;
  const placeholder = slot.prize.extra['catalogPlaceholder'] === true;
  const tint = lit ? 'rgb(255 222 148 / 0.22)' : 'rgb(218 237 226 / 0.22)';
  return (
    <div
      className={styles.tile}
      data-key={`snake-prize-slot-${slot.index}`}
      role="img"
      aria-label={snakePrizeLabel(slot)}
      aria-disabled={!enabled}
      aria-selected={lit}
    >
      <div
        className={lit ? styles.tileFrameLit : styles.tileFrame}
        data-key={`snake-prize-frame-${slot.index}`}
        style={{ borderRadius: 26 * u, background: `radial-gradient(${tint}, rgb(11 41 51 / 0.08))` }}
      >
        <img className={styles.fillImage} src={packagedAssetUrl(FRAME_IMAGE)} alt="" draggable={false} />
      </div>
      {lit && (
        <div
          className={styles.litMarker}
          data-key={`snake-lit-slot-${slot.index}`}
          style={{ borderRadius: 26 * u }}
        />
      )}
      <div
        className={styles.tilePicture}
        style={{ left: 19 * u, right: 19 * u, top: 20 * u, height: 94 * u }}
      >
        <LotteryAssetImage source={slot.prize.imageUrl} fallback={PRIZE_UNAVAILABLE_IMAGE} />
      </div>
      <div className={styles.tileName} style={{ left: 13 * u, right: 13 * u, bottom: 8 * u, height: 24 * u }}>
        <FitText
          text={placeholder ? '待发布' : slot.prize.name}
          textStyle={{ fontSize: 24 * u }}
          textClassName={styles.tileNameText}
        />
      </div>
    </div>
  );
});
