/*
 * Shows the withdrawal list as one of four bodies: skeleton cards while there is no value, a
 * failure state with a retry, an empty state, or a tile per order. The page folds the watched
 * async value into a single prop ('error', null or the array), and the body decides from that
 * alone. Pulling to refresh and tapping retry both invalidate the provider; the pull also awaits
 * the new read.
 */
import { useContainer, useWatch } from '../../../../platform/container';
import { EmptyState } from '../../../../shared/components/pages/empty_state';
import { PageAppBar } from '../../../../shared/components/pages/page_app_bar';
import { PullToRefresh } from '../../../../shared/components/layout/pull_to_refresh';
import { Skeleton } from '../../../../shared/components/pages/skeleton';
import { withdrawListProvider } from '../../application/withdraw_list_provider';
import type { WithdrawOrder } from '../../domain/withdraw_order';
import { WALLET_ICONS } from '../wallet_icons';
import { WithdrawRecordTile } from './withdraw_record_tile';
import frame from '../wallet_frame.module.css';
import styles from './withdraw_records.module.css';

/** "提现记录": the user's withdrawals in the server's order, each with its progress. */
export function WithdrawRecordsPage() {
  const container = useContainer();
  const list = useWatch(withdrawListProvider);
  const reload = async () => {
    container.invalidate(withdrawListProvider);
    // The returned promise stays pending until the new read settles. A rejection is swallowed
    // because the failure reaches the page through `list.hasError` instead.
    await container.read(withdrawListProvider.future).catch(() => undefined);
  };
  return (
    <main className={frame.page}>
      <PageAppBar title="提现记录" />
      <div className={frame.body}>
        <PullToRefresh onRefresh={reload}>
          <div className={frame.scroller} data-testid="withdraw-records">
            <div className={`${frame.content} ${styles.list}`}>
              <WithdrawRecordsBody
                list={list.hasError ? 'error' : list.valueOrNull}
                onRetry={() => container.invalidate(withdrawListProvider)}
              />
            </div>
          </div>
        </PullToRefresh>
      </div>
    </main>
  );
}

function WithdrawRecordsBody({
  list,
  onRetry,
}: {
  /**
   * The caller tests `hasError` before the value, so 'error' wins even if the watched state still
   * carries older orders.
   */
  list: 'error' | readonly WithdrawOrder[] | null;
  onRetry: () => void;
}) {
  // Null has to be ruled out before `list.length` is read; an empty array is not null and goes on
  // to the empty state.
  if (list === null) return <RecordsSkeleton />;
  if (list === 'error' || list.length === 0) {
    const failed = list === 'error';
    const Icon = failed ? WALLET_ICONS.offline : WALLET_ICONS.receipt;
    return (
      <>
        <div className={styles.gap} />
        <EmptyState
          title={failed ? '加载失败' : '还没有提现记录'}
          icon={<Icon size={36} aria-hidden />}
          subtitle={failed ? '检查网络后重试' : '收礼获得的钻石仅可提现到本人支付宝'}
          {...(failed ? { actionLabel: '重试', onAction: onRetry } : {})}
        />
      </>
    );
  }
  // An order without a number is keyed by its position, so the third one gets `i2`; that key stays
  // with the position when the list shifts.
  return list.map((order, i) => <WithdrawRecordTile key={order.withdrawNo ?? `i${i}`} order={order} />);
}

const CARDS = [0, 1, 2];

function RecordsSkeleton() {
  return CARDS.map((card) => (
    <div key={card} className={styles.tile} aria-busy="true">
      <div className={styles.head}>
        <Skeleton width={96} height={14} />
        <Skeleton width={56} height={22} radius={11} />
      </div>
      <div className={styles.amountRow}>
        <Skeleton width={150} height={28} />
      </div>
      <div className={styles.progress}>
        <Skeleton height={20} />
      </div>
    </div>
  ));
}
