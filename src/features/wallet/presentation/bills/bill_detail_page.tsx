/*
 * Shows the bill list for a chosen direction and currency, with pull to refresh and loading of
 * further pages. The two choices are local state and together form the filter, which selects the
 * provider to watch. A change in the filter bar therefore re-renders the page with another list's
 * state.
 */
import { useState } from 'react';
import { useRead, useWatch } from '../../../../platform/container';
import { PageAppBar } from '../../../../shared/components/pages/page_app_bar';
import { PullToRefresh } from '../../../../shared/components/layout/pull_to_refresh';
import { billListProvider } from '../../application/bill_list_controller';
import { walletPaths } from '../../application/wallet_paths';
import type { BillCurrency } from '../../domain/bill_currency';
import type { BillFilter } from '../../domain/bill_filter';
import type { BillType } from '../../domain/bill_type';
import frame from '../wallet_frame.module.css';
import { BillFilterBar } from './bill_filter_bar';
import { BillListContent } from './bill_list_content';

/** The bill by direction and currency; each filter's list outlives the page. */
export function BillDetailPage({
  initialType,
  initialCurrency,
}: {
  readonly initialType: BillType;
  readonly initialCurrency: BillCurrency;
}) {
  // The initial values count on the first render only; later changes of these props do not move
  // the selection.
  const [type, setType] = useState(initialType);
  const [currency, setCurrency] = useState(initialCurrency);
  // This is a new array on every render, so the provider lookup has to match filters by content,
  // not by identity.
  const filter: BillFilter = [type, currency];
  const state = useWatch(billListProvider(filter));
  // Belongs to the same filter as the state above, so refresh and loadMore act on the list being
  // shown.
  const list = useRead(billListProvider(filter).notifier);
  return (
    <main className={frame.page}>
      <PageAppBar title="账单明细" upTo={walletPaths.wallet()} />
      <BillFilterBar
        type={type}
        currency={currency}
        onTypeChanged={setType}
        onCurrencyChanged={setCurrency}
      />
      <div className={frame.body}>
        <PullToRefresh onRefresh={() => list.refresh()}>
          <BillListContent
            filter={filter}
            state={state}
            onRetry={() => void list.refresh()}
            onLoadMore={() => void list.loadMore()}
          />
        </PullToRefresh>
      </div>
    </main>
  );
}
