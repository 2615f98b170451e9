import { useState, type ReactNode } from 'react';
import { argbToCss } from '../../../../core/theme/argb_color';
import { safeImageUrl } from '../../../../core/utils/safe_image_url';
import { hasBgImage, type ShopGoods } from '../../domain/shop_goods';
import { stageColor } from '../shop_type_look';
import styles from './shop_product_stage.module.css';

export interface ShopProductStageProps {
  goods: ShopGoods;
  artwork: ReactNode;
  radius: number;
  padding: number;
}

/** The rounded panel a goods stands on: its colour, its background picture, then the artwork. */
export function ShopProductStage({ goods, artwork, radius, padding }: ShopProductStageProps) {
  const background = hasBgImage(goods) ? safeImageUrl(goods.bgImageUrl ?? '') : null;
  return (
    <div
      className={styles.stage}
      data-testid="shop-product-stage"
      style={{ background: argbToCss(stageColor(goods)), borderRadius: radius }}
    >
      {background !== null && <StageBackground key={background} url={background} />}
      <div className={styles.artwork} style={{ inset: padding }}>
        {artwork}
      </div>
    </div>
  );
}

// Nothing stands in while the picture loads or when it fails: the colour shows through.
function StageBackground({ url }: { url: string }) {
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return (
    <img
      src={url}
      alt=""
      aria-hidden
      draggable={false}
      className={styles.background}
      data-loaded={loaded}
      onLoad={() => setLoaded(true)}
      onError={() => setFailed(true)}
    />
  );
}
