/*
 * Draws the footer from the kind worked out for the list's state: a spinner, a plain text, or a
 * button. The view holds no state and starts no load itself; a tap only calls back to its parent.
 */
import { AppSpinner } from '../../../../shared/components/controls/app_spinner';
import type { PagedListState } from '../../../../shared/paging/paged_list_state';
import type { ShopGoods } from '../../domain/shop_goods';
import { FOOTER_RETRY, shopGoodsFooter } from './shop_goods_footer';
import styles from '../shop_page.module.css';

/** The list's end: a spinner while the next page loads, where the list stands, or a retry. */
export function ShopGoodsFooterView({
  state,
  onMore,
  onRefresh,
}: {
  state: PagedListState<ShopGoods>;
  onMore: () => void;
  onRefresh: () => void;
}) {
  // Whatever is neither loading nor text becomes the button, whose retry value picks the callback:
  // 'more' calls onMore, anything else calls onRefresh.
  const footer = shopGoodsFooter(state);
  return (
    <div className={styles.footer} data-testid="shop-goods-footer">
      {footer.kind === 'loading' ? (
        <AppSpinner size={18} stroke={2} color="var(--app-on-surface-variant)" label="加载中" />
      ) : footer.kind === 'text' ? (
        footer.text
      ) : (
        <button
          type="button"
          className={`${styles.textButton} app-hit-area`}
          onClick={footer.retry === 'more' ? onMore : onRefresh}
        >
          {FOOTER_RETRY}
        </button>
      )}
    </div>
  );
}
