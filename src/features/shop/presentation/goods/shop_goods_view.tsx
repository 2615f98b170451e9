import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef, useState } from 'react';
import { useContainer, useRead, useWatch } from '../../../../platform/container';
import { appliedTextScaleProvider } from '../../../../core/utils/applied_text_scale_provider';
import { PullToRefresh } from '../../../../shared/components/layout/pull_to_refresh';
import { useBoxSize } from '../../../../shared/components/layout/use_box_size';
import { shopGoodsProvider } from '../../application/shop_goods_controller';
import { shopCoinBalanceProvider } from '../../application/shop_providers';
import type { ShopGoods } from '../../domain/shop_goods';
import type { ShopGoodsListState } from '../../domain/shop_goods_list_state';
import { SHOP_GOODS_TYPE_LABEL, type ShopGoodsType } from '../../domain/shop_goods_type';
import { ShopCollectionBanner } from './shop_collection_banner';
import { ShopGoodsCard } from './shop_goods_card';
import { ShopGoodsFooterView } from './shop_goods_footer_view';
import { shouldLoadMoreNearEnd } from './shop_goods_footer';
import {
  SHOP_GRID_COLUMN_GAP,
  SHOP_GRID_ROW_GAP,
  shopGridLayout,
  type ShopGridLayout,
} from './shop_grid_layout';
import styles from '../shop_page.module.css';

const LOAD_MORE_WITHIN_PX = 420;
const BANNER_PX = 190;
const HEADING_PX = 44;
const FOOTER_PX = 56;

export interface ShopGoodsViewProps {
  goodsType: ShopGoodsType;
  state: ShopGoodsListState;
  onOpen: (goods: ShopGoods) => void;
}

/** The banner, the heading with the count, the grid by rows (only rows near the view are drawn) and the footer. */
export function ShopGoodsView({ goodsType, state, onOpen }: ShopGoodsViewProps) {
  const container = useContainer();
  const controller = container.read(shopGoodsProvider(goodsType).notifier);
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const box = useRef<HTMLDivElement>(null);
  const { width } = useBoxSize(box);
  const grid = shopGridLayout(width, goodsType, useWatch(appliedTextScaleProvider));
  const rows = Math.ceil(state.items.length / grid.columns);
  // The virtualizer's own functions change with every scroll; this list is not memoized.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtual = useVirtualizer({
    count: rows + 3,
    getScrollElement: () => scroller,
    estimateSize: (i) =>
      i === 0
        ? BANNER_PX
        : i === 1
          ? HEADING_PX
          : i === rows + 2
            ? FOOTER_PX
            : grid.rowHeight + SHOP_GRID_ROW_GAP,
    overscan: 3,
    initialRect: { width: 0, height: 800 },
  });
  const onScroll = () => {
    if (!scroller || !shouldLoadMoreNearEnd(state)) return;
    const left = Math.max(0, scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop);
    if (left < LOAD_MORE_WITHIN_PX) void controller.loadMore();
  };
  const refresh = async () => {
    await controller.refresh();
    container.invalidate(shopCoinBalanceProvider);
  };
  return (
    <PullToRefresh onRefresh={refresh}>
      <div ref={setScroller} className={styles.goodsScroll} onScroll={onScroll} data-testid="shop-goods-list">
        <div ref={box} className={styles.goodsContent} style={{ height: virtual.getTotalSize() }}>
          {virtual.getVirtualItems().map((item) => (
            <div
              key={item.key}
              data-index={item.index}
              ref={virtual.measureElement}
              className={styles.goodsItem}
              style={{ transform: `translateY(${item.start}px)` }}
            >
              <ShopGoodsListItem
                index={item.index}
                rows={rows}
                grid={grid}
                {...{ goodsType, state, onOpen }}
              />
            </div>
          ))}
        </div>
      </div>
    </PullToRefresh>
  );
}

interface ShopGoodsListItemProps extends ShopGoodsViewProps {
  index: number;
  rows: number;
  grid: ShopGridLayout;
}

// The list's items by place: the banner, the heading, the rows of cards, the footer.
function ShopGoodsListItem({ index, rows, grid, goodsType, state, onOpen }: ShopGoodsListItemProps) {
  const controller = useRead(shopGoodsProvider(goodsType).notifier);
  const first = state.items[0];
  if (index === 0) return first ? <ShopCollectionBanner goods={first} onTap={onOpen} /> : null;
  if (index === 1) {
    return (
      <h2 className={styles.heading}>
        <span>{`全部${SHOP_GOODS_TYPE_LABEL[goodsType]}`}</span>
        {state.total > 0 && <span className={styles.count}>{`${state.total}款`}</span>}
      </h2>
    );
  }
  if (index === rows + 2) {
    return (
      <ShopGoodsFooterView
        state={state}
        onMore={() => void controller.loadMore()}
        onRefresh={() => void controller.refresh()}
      />
    );
  }
  const from = (index - 2) * grid.columns;
  return (
    <div
      className={styles.gridRow}
      style={{
        gridTemplateColumns: `repeat(${grid.columns}, ${grid.cellWidth}px)`,
        gap: SHOP_GRID_COLUMN_GAP,
        height: grid.rowHeight + SHOP_GRID_ROW_GAP,
      }}
    >
      {state.items.slice(from, from + grid.columns).map((goods) => (
        <ShopGoodsCard key={goods.id} goods={goods} onTap={onOpen} />
      ))}
    </div>
  );
}
