/*
 * Lays out one goods type as a single virtualized list whose first rows are the banner and heading
 * and whose last is the footer. The measured width, the type and the text scale give the grid, the
 * grid's column count cuts the goods into rows, and PagedRows asks draw for the rows it needs.
 * Loading goes through the type's controller, while the list's state comes down as a prop.
 */
import { useMemo, useRef, useState } from 'react';
import { useContainer, useWatch } from '../../../../platform/container';
import { appliedTextScaleProvider } from '../../../../core/utils/applied_text_scale_provider';
import { PullToRefresh } from '../../../../shared/components/layout/pull_to_refresh';
import { useBoxSize } from '../../../../shared/components/layout/use_box_size';
import { PagedListEnd } from '../../../../shared/paging/paged_list_end';
import type { PagedListState } from '../../../../shared/paging/paged_list_state';
import { PagedRows } from '../../../../shared/paging/paged_rows';
import { shopGoodsProvider } from '../../application/shop_goods_controller';
import { shopCoinBalanceProvider } from '../../application/shop_providers';
import type { ShopGoods } from '../../domain/shop_goods';
import { SHOP_GOODS_TYPE_LABEL, type ShopGoodsType } from '../../domain/shop_goods_type';
import { ShopCollectionBanner } from './shop_collection_banner';
import { ShopGoodsCard } from './shop_goods_card';
import { SHOP_GOODS_FOOTER_TEXTS, shopGoodsRetry, shouldLoadMoreNearEnd } from './shop_goods_footer';
import {
  SHOP_GRID_COLUMN_GAP,
  SHOP_GRID_ROW_GAP,
  shopGridLayout,
  type ShopGridLayout,
} from './shop_grid_layout';
import styles from '../shop_page.module.css';

const FOOTER_LOOK = { spinnerColor: 'var(--app-on-surface-variant)' };

export interface ShopGoodsViewProps {
  goodsType: ShopGoodsType;
  state: PagedListState<ShopGoods>;
  onOpen: (goods: ShopGoods) => void;
}

/** The list's rows by place: the banner, the heading, the rows of cards, the footer. */
type ShopListRow =
  | { readonly kind: 'banner' }
  | { readonly kind: 'heading' }
  | { readonly kind: 'footer' }
  | { readonly kind: 'goods'; readonly goods: readonly ShopGoods[] };

/**
 * Goods rows are keyed by their first id, so rows keep their keys when a later page is appended.
 * Ids must therefore not repeat within the list.
 */
const rowKey = (row: ShopListRow) => (row.kind === 'goods' ? `goods-${row.goods[0]?.id}` : row.kind);

function shopListRows(items: readonly ShopGoods[], columns: number): ShopListRow[] {
  const rows: ShopListRow[] = [{ kind: 'banner' }, { kind: 'heading' }];
  // Seven goods in three columns give rows of 3, 3 and 1. The column count must be above zero or
  // the loop would not advance; shopGridLayout keeps it from 2 to 6.
  for (let from = 0; from < items.length; from += columns)
    rows.push({ kind: 'goods', goods: items.slice(from, from + columns) });
  rows.push({ kind: 'footer' });
  return rows;
}

/** The banner, the heading with the count, the grid by rows (only rows near the view are drawn) and the footer. */
export function ShopGoodsView({ goodsType, state, onOpen }: ShopGoodsViewProps) {
  const container = useContainer();
  const controller = container.read(shopGoodsProvider(goodsType).notifier);
  // Kept in state and not in a ref, because setting it renders again and so passes the real
  // element to PagedRows and the footer. It is null on the first render.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const box = useRef<HTMLDivElement>(null);
  const { width } = useBoxSize(box);
  const grid = shopGridLayout(width, goodsType, useWatch(appliedTextScaleProvider));
  // Rows are cut again only when the items or the column count change, not when just a loading
  // flag in the state does.
  const rows = useMemo(() => shopListRows(state.items, grid.columns), [state.items, grid.columns]);
  // The pull waits for the goods and only then has the coin balance read again; if the refresh
  // throws, the balance is left alone. The footer's retry calls the controller directly and does
  // not touch the balance.
  const refresh = async () => {
    await controller.refresh();
    container.invalidate(shopCoinBalanceProvider);
  };
  const draw = (row: ShopListRow) => (
    <ShopListRowView
      row={row}
      grid={grid}
      goodsType={goodsType}
      state={state}
      onOpen={onOpen}
      scroller={scroller}
      onMore={() => void controller.loadMore()}
      onNearEnd={() => {
        // After a failed page, nearing the end asks for nothing, so a failure isn't repeated by
        // scrolling; the footer's retry calls loadMore without this check.
        if (shouldLoadMoreNearEnd(state)) void controller.loadMore();
      }}
      onRefresh={() => void controller.refresh()}
    />
  );
  return (
    <PullToRefresh onRefresh={refresh}>
      <div ref={setScroller} className={styles.goodsScroll} data-testid="shop-goods-list">
        <div ref={box} className={styles.goodsContent}>
          <PagedRows
            items={rows}
            rowKey={rowKey}
            row={draw}
            scroller={scroller}
            size={{ estimate: grid.rowHeight + SHOP_GRID_ROW_GAP }}
            overscan={3}
            itemClassName={styles.goodsItem}
          />
        </div>
      </div>
    </PullToRefresh>
  );
}

interface ShopListRowViewProps extends ShopGoodsViewProps {
  row: ShopListRow;
  grid: ShopGridLayout;
  scroller: HTMLElement | null;
  onMore: () => void;
  onNearEnd: () => void;
  onRefresh: () => void;
}

/**
 * Picks the drawing by the row's kind. The three named kinds return early, which leaves the goods
 * row as the only one with cards at the end.
 */
function ShopListRowView(props: ShopListRowViewProps) {
  const { row, grid, goodsType, state, onOpen } = props;
  // The featured goods is not taken out of the grid: the rows start at index 0, so it also appears
  // as the first card.
  const first = state.items[0];
  if (row.kind === 'banner') return first ? <ShopCollectionBanner goods={first} onTap={onOpen} /> : null;
  if (row.kind === 'heading') {
    // An unknown total counts as 0, and then the heading stands without a number.
    const total = state.total ?? 0;
    return (
      <h2 className={styles.heading}>
        <span>{`全部${SHOP_GOODS_TYPE_LABEL[goodsType]}`}</span>
        {total > 0 && <span className={styles.count}>{`${total}款`}</span>}
      </h2>
    );
  }
  // The retry is chosen from the state at drawing time: the next page if there is one, else the
  // list from its start.
  if (row.kind === 'footer')
    return (
      <PagedListEnd
        state={state}
        texts={SHOP_GOODS_FOOTER_TEXTS}
        look={FOOTER_LOOK}
        onRetry={shopGoodsRetry(state) === 'more' ? props.onMore : props.onRefresh}
        className={styles.footer}
        testId="shop-goods-footer"
        scroller={props.scroller}
        onNearEnd={props.onNearEnd}
      />
    );
  // The column count comes from the grid and not from this row, so a short last row keeps the same
  // cell width and leaves its other columns empty. The height includes the 22 px row gap and
  // equals the estimate given to PagedRows; change both together.
  return (
    <div
      className={styles.gridRow}
      style={{
        gridTemplateColumns: `repeat(${grid.columns}, ${grid.cellWidth}px)`,
        gap: SHOP_GRID_COLUMN_GAP,
        height: grid.rowHeight + SHOP_GRID_ROW_GAP,
      }}
    >
      {row.goods.map((goods) => (
        <ShopGoodsCard key={goods.id} goods={goods} onTap={onOpen} />
      ))}
    </div>
  );
}
