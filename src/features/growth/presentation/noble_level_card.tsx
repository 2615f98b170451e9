/*
 * Presents the viewed level on a card tinted by its tier, with art, name, status line and monthly
 * price. The tier picks the colours and the art, the screen width picks the art's size, and
 * whether the level is the one held picks the status line and the pill.
 */
import { argbToCss } from '../../../core/theme/argb_color';
import { AppShadows, boxShadowCss } from '../../../core/theme/app_shadows';
import { NobleAssetImage } from '../../../shared/noble/noble_asset_image';
import { NobleAssets } from '../../../shared/noble/noble_assets';
import { NobleStyle } from '../../../shared/noble/noble_style';
import type { NobleLevel } from '../domain/noble_center';
import { levelCardArtSize } from '../domain/noble_layout';
import { NobleCurrentPill } from './noble_current_pill';
import { NoblePrice } from './noble_price';
import { tierColorStyle } from './noble_tier_style';
import styles from './noble_level.module.css';

/**
 * Only the denominator of the "3 / 5" label; it is fixed here and does not follow the number of
 * levels in the list.
 */
const TOP_TIER = 5;

/** The level on show: art, name, what it holds or brings, and the price of a month. */
export function NobleLevelCard({
  level,
  isCurrent,
  expiryText,
  screenWidth,
}: {
  readonly level: NobleLevel;
  readonly isCurrent: boolean;
  /**
   * Belongs to the level held, not the one viewed, so it is read only when isCurrent is true. If
   * it is null then, 已开通 takes its place; other levels show their privilege count instead.
   */
  readonly expiryText: string | null;
  readonly screenWidth: number;
}) {
  const color = NobleStyle.tierColor(level.tier);
  const [from, via, to] = NobleStyle.cardGradient(level.tier).map(argbToCss);
  // The spread comes first, so the background and shadow set here win over the same keys in the
  // tier style.
  const look = {
    ...tierColorStyle(color),
    background: `linear-gradient(to bottom right, ${from}, ${via}, ${to})`,
    boxShadow: boxShadowCss(AppShadows.glow(color, 24, 0.22, 0, { dx: 0, dy: 8 })),
  };
  // The art is 88 px on a 359 px screen and 108 px from 360 px.
  return (
    <section className={styles.card} style={look} data-testid="noble-level-card">
      <div className={styles.cardTop}>
        <NobleAssetImage asset={NobleAssets.level(level.tier)} size={levelCardArtSize(screenWidth)} />
        <div className={styles.cardText}>
          <h2 className={styles.cardName}>
            {level.name}
            {isCurrent && <NobleCurrentPill />}
          </h2>
          <p className={styles.muted}>
            {isCurrent ? (expiryText ?? '已开通') : `专属 ${level.benefits.length} 项贵族特权`}
          </p>
        </div>
      </div>
      <div className={styles.cardPrice}>
        <NoblePrice level={level} />
        <span className={styles.tierOf}>
          {level.tier} / {TOP_TIER}
        </span>
      </div>
    </section>
  );
}
