/*
 * Shows a campaign's poster as a backdrop colour, a picture, a canvas overlay and the title. The
 * style from `posterStyleOf` supplies the colours and the atmosphere, while the controller from
 * `useLotteryMotion` supplies the time and asks the overlay to repaint.
 */
import { argbToCss } from '../../../../core/theme/argb_color';
import { packagedAssetUrl } from '../../../../core/utils/packaged_asset_url';
import { InputsPainter } from '../../../../shared/painting/painter';
import { PainterCanvas, type PainterLayer } from '../../../../shared/painting/painter_canvas';
import { displayTitle, type LotteryCampaign } from '../../domain/lottery_campaign';
import { lotteryCampaignPoster } from '../skins/lottery_skins';
import { paintAtmosphere } from './atmosphere_painter';
import { posterMoves, posterStyleOf } from './lottery_motion_kinds';
import { useLotteryMotion } from './use_lottery_motion';
import styles from './lottery_motion.module.css';

const CYCLE_MS = 10_000;

/** The picture a campaign's poster draws: its own, else its style's. */
export function lotteryPosterPicture(campaign: LotteryCampaign): string {
  // The campaign's own poster is looked up by skin and code together; the style's picture is the
  // fallback when that lookup gives null or undefined.
  return (
    lotteryCampaignPoster(campaign.skinCode, campaign.code) ??
    posterStyleOf(campaign.gameType, campaign.skinCode).picture
  );
}

/** A campaign's 16:9 poster under a slowly moving atmosphere; its host makes it tappable. */
export function LotteryActivityPoster({ campaign }: { campaign: LotteryCampaign }) {
  const style = posterStyleOf(campaign.gameType, campaign.skinCode);
  const controller = useLotteryMotion(CYCLE_MS, posterMoves);
  // `controller.value` is read inside the paint callback, not during render, so each paint uses
  // the time of that moment without React rendering again.
  const atmosphere: PainterLayer = {
    painter: new InputsPainter([style], (ctx, size) =>
      paintAtmosphere(ctx, style.atmosphere, style.particle, controller.value, size.width, size.height),
    ),
    repaint: controller,
  };
  // The picture and the title are hidden from assistive technology, so the host that makes the
  // poster tappable must also give it a name.
  return (
    <div
      className={styles.poster}
      style={{ background: argbToCss(style.backdrop) }}
      data-key="lottery-activity-poster"
    >
      <img
        src={packagedAssetUrl(lotteryPosterPicture(campaign))}
        alt=""
        aria-hidden
        className={styles.cover}
        decoding="async"
      />
      <PainterCanvas layers={[atmosphere]} />
      <span className={styles.posterTitle} style={{ color: argbToCss(style.particle) }} aria-hidden>
        {displayTitle(campaign)}
      </span>
    </div>
  );
}
