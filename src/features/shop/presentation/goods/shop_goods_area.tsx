import { useContainer, useWatch } from '../../../../platform/container';
import { EmptyState } from '../../../../shared/components/pages/empty_state';
import { shopGoodsProvider } from '../../application/shop_goods_controller';
import type { ShopGoods } from '../../domain/shop_goods';
import { SHOP_GOODS_TYPE_LABEL, type ShopGoodsType } from '../../domain/shop_goods_type';
import { ShopGoodsSkeleton } from './shop_goods_skeleton';
import { ShopGoodsView } from './shop_goods_view';
import { SHOP_ICONS, SHOP_TYPE_ICON } from '../shop_icons';

export interface ShopGoodsAreaProps {
  goodsType: ShopGoodsType;
  onOpen: (goods: ShopGoods) => void;
}

/** One type's goods by the state of its list: tiles while the first page loads, its failure, none, or the goods. */
export function ShopGoodsArea({ goodsType, onOpen }: ShopGoodsAreaProps) {
  const container = useContainer();
  const list = shopGoodsProvider(goodsType);
  const state = useWatch(list);
  const refresh = () => void container.read(list.notifier).refresh();
  if (state.items.length === 0) {
    // A refresh over goods on show keeps them; tiles stand only for a list with none yet.
    if (state.status === 'initial' || state.status === 'loading') return <ShopGoodsSkeleton />;
    const failed = state.status === 'error';
    const Icon = failed ? SHOP_ICONS.offline : SHOP_TYPE_ICON[goodsType];
    return (
      <EmptyState
        title={failed ? '商品加载失败' : `${SHOP_GOODS_TYPE_LABEL[goodsType]}暂无上架商品`}
        icon={<Icon size={36} aria-hidden />}
        subtitle={failed ? '请检查网络后重试' : '去其他分类发现心仪好物'}
        actionLabel={failed ? '重新加载' : '刷新'}
        onAction={refresh}
      />
    );
  }
  return <ShopGoodsView key={goodsType} goodsType={goodsType} state={state} onOpen={onOpen} />;
}
