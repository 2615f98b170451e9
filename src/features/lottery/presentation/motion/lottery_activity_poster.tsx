import { useRef } from 'react';
import { argbToCss } from '../../../../core/theme/argb_color';
import { packagedAssetUrl } from '../../../../core/utils/packaged_asset_url';
import { useBoxSize } from '../../../../shared/components/use_box_size';
import type { LotteryCampaign } from '../../domain/lottery_campaign';
import { paintAtmosphere } from './atmosphere_painter';
import { posterMoves, posterStyleOf } from './lottery_motion_kinds';
import { LotteryPosterPalette, type LotteryPosterStyle } from './lottery_palettes';
import { useLotteryMotion } from './use_lottery_motion';
import { useMotionCanvas } from './use_motion_canvas';
import styles from './lottery_motion.module.css';

const CYCLE_MS = 10_000;

// Written out so that the check of named pictures finds every one.
const POSTERS: Readonly<Record<LotteryPosterStyle, string>> = {
  egg: 'assets/lottery/activity_posters/egg.webp',
  turntable: 'assets/lottery/activity_posters/turntable.webp',
  snake: 'assets/lottery/activity_posters/snake.webp',
  voyager: 'assets/lottery/activity_posters/voyager.webp',
  longyao: 'assets/lottery/activity_posters/longyao.webp',
  xukong: 'assets/lottery/activity_posters/xukong.webp',
  yongle: 'assets/lottery/activity_posters/yongle.webp',
  pirate: 'assets/lottery/activity_posters/pirate.webp',
};

/** A campaign's 16:9 poster under a slowly moving atmosphere; its host makes it tappable. */
export function LotteryActivityPoster({ campaign }: { campaign: LotteryCampaign }) {
  const style = posterStyleOf(campaign.gameType, campaign.skinCode);
  const palette = LotteryPosterPalette[style];
  const box = useRef<HTMLDivElement>(null);
  const { width, height } = useBoxSize(box);
  const controller = useLotteryMotion(CYCLE_MS, posterMoves);
  const { canvas, pixelWidth, pixelHeight } = useMotionCanvas(
    controller,
    width,
    height,
    (ctx, t) => paintAtmosphere(ctx, style, palette.particle, t, width, height),
    style,
  );
  return (
    <div
      ref={box}
      className={styles.poster}
      style={{ background: argbToCss(palette.backdrop) }}
      data-key="lottery-activity-poster"
    >
      <img
        src={packagedAssetUrl(POSTERS[style])}
        alt=""
        aria-hidden
        className={styles.cover}
        decoding="async"
      />
      <canvas ref={canvas} aria-hidden className={styles.layer} width={pixelWidth} height={pixelHeight} />
    </div>
  );
}
