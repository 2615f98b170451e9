/*
 * Loads one goods by its id and shows it with a way to buy it. The outer component watches the
 * provider of that id and draws the waiting or failed page itself; once there is a value it hands
 * over to GoodsDetail. GoodsDetail measures its own page to size the stage, and its button opens
 * the buy sheet through the navigator.
 */
import { useRef } from 'react';
import { useContainer, useWatch } from '../../../../platform/container';
import { useNavigator } from '../../../../platform/navigation/navigation_context';
import { AppButton } from '../../../../shared/components/controls/app_button';
import { AppSpinner } from '../../../../shared/components/controls/app_spinner';
import { PageAppBar } from '../../../../shared/components/pages/page_app_bar';
import { useBoxSize } from '../../../../shared/components/layout/use_box_size';
import { shopGoodsDetailProvider } from '../../application/shop_providers';
import type { ShopGoods } from '../../domain/shop_goods';
import { SHOP_GOODS_TYPE_LABEL, ShopGoodsType } from '../../domain/shop_goods_type';
import { ShopBagButton } from '../bag/shop_bag_button';
import { ShopCoinPrice } from '../shop_coin_price';
import { detailStageHeight } from './shop_goods_text';
import { ShopGoodsTags } from './shop_goods_tags';
import { ShopProductArtwork } from '../artwork/shop_product_artwork';
import { ShopProductStage } from '../artwork/shop_product_stage';
import { showShopBuySheet } from '../buy/show_shop_buy_sheet';
import frame from '../shop_page_frame.module.css';
import styles from './shop_goods_detail_page.module.css';

const PRICE_TEXT = { fontSize: 20 } as const;

/** "商品详情" of the goods with this id: a spinner while it loads, 重试 when it failed. */
export function ShopGoodsDetailPage({ goodsId }: { goodsId: number }) {
  const container = useContainer();
  // The retry invalidates the provider for this same goodsId, so both calls must be given the same
  // id for a tap to reload what is watched here.
  const detail = useWatch(shopGoodsDetailProvider(goodsId));
  const goods = detail.valueOrNull;
  // The value is tested before the error, so a state holding both would show the goods.
  // GoodsDetail is a component of its own so that its hooks can sit behind this early return;
  // called directly below it, they would break React's fixed hook order.
  if (goods !== null) return <GoodsDetail goods={goods} />;
  // With no goods and no error the page counts as loading, so the spinner is the fallback.
  return (
    <div className={frame.page}>
      <PageAppBar title="商品详情" action={<ShopBagButton />} />
      <div className={styles.waiting}>
        {detail.hasError ? (
          <>
            <p>商品加载失败</p>
            <AppButton
              label="重试"
              height={44}
              onPressed={() => container.invalidate(shopGoodsDetailProvider(goodsId))}
            />
          </>
        ) : (
          <AppSpinner size={28} stroke={3} color="var(--app-primary)" label="加载中" />
        )}
      </div>
    </div>
  );
}

/** The goods on a large live stage, its tags and description, and the buy bar. */
function GoodsDetail({ goods }: { goods: ShopGoods }) {
  const navigator = useNavigator();
  // Goes on the outermost element, so the stage height follows the page's width and not the
  // window's.
  const page = useRef<HTMLDivElement>(null);
  const { width } = useBoxSize(page);
  // Room backgrounds get a taller stage with half the padding, 12 instead of 24. On a page 300
  // wide the stage is 300 × 1.3 = 390 high, against 300 for other types.
  const wide = goods.goodsType === ShopGoodsType.roomBackground;
  // Used only in the fallback sentence, which stands in when the goods has an empty description.
  const label = SHOP_GOODS_TYPE_LABEL[goods.goodsType];
  return (
    <div ref={page} className={frame.page}>
      <PageAppBar title="商品详情" action={<ShopBagButton />} />
      <div className={styles.body}>
        <div
          className={styles.stage}
          style={{ height: detailStageHeight(width, wide) }}
          data-testid="shop-detail-stage"
        >
          <ShopProductStage
            goods={goods}
            radius={24}
            padding={wide ? 12 : 24}
            artwork={<ShopProductArtwork goods={goods} live />}
          />
        </div>
        <h2 className={styles.name}>{goods.name}</h2>
        <ShopGoodsTags goods={goods} />
        <hr className={styles.divider} />
        <h3 className={styles.heading}>商品介绍</h3>
        <p className={styles.desc}>
          {goods.desc !== '' ? goods.desc : `${label}装饰，购买后可在我的背包中查看。`}
        </p>
      </div>
      <div className={`${frame.bottomBar} ${styles.buyBar}`}>
        <div className={styles.price}>
          <span className={styles.caption}>金币价格</span>
          <ShopCoinPrice amount={goods.price} glyphSize={19} textStyle={PRICE_TEXT} />
        </div>
        <div className={styles.buy}>
          <AppButton
            label="立即购买"
            expand
            height={48}
            onPressed={() => void showShopBuySheet(navigator, goods)}
          />
        </div>
      </div>
    </div>
  );
}
