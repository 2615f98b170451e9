/*
 * Draws a medal picture at the requested size and centres a tinted icon over it. The icon scales
 * with the medal at 0.55 of its size, so a 30 pixel medal holds a 16.5 pixel icon and a 22 pixel
 * one a 12.1 pixel icon.
 */
import { argbToCss } from '../../../../../core/theme/argb_color';
import { packagedAssetUrl } from '../../../../../core/utils/packaged_asset_url';
import { LotteryIcon, type LotteryIconName } from '../../../../../shared/icons/lottery_icons';
import { DRAGON_ART } from './dragon_art';
import { DRAGON_GOLD } from './dragon_gold';
import styles from './dragon_live_cabinet.module.css';

/** A round bronze medal with a gold icon at its middle. */
export function DragonMedallion({ icon, size }: { icon: LotteryIconName; size: number }) {
  return (
    <span className={styles.medallion} style={{ width: size, height: size }}>
      <img className={styles.fill} src={packagedAssetUrl(DRAGON_ART.medal)} alt="" />
      <span className={styles.medallionIcon}>
        <LotteryIcon name={icon} size={0.55 * size} color={argbToCss(DRAGON_GOLD)} />
      </span>
    </span>
  );
}
