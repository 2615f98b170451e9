/*
 * Checks the wallet's display components by rendering them directly with hand-made data, without
 * routes or providers. The cases cover the segment, the movement list, the bill row, and the bill
 * list with its footer and its empty, failed and loading states. The paged states start from the
 * initial list and override only the fields a case is about.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readIsoDateTime } from '../../../core/utils/iso_date_time';
import { givePhoneBoxSize } from '../../../shared/components/layout/phone_box_size.test_support';
import { billCategoryFromType } from '../domain/bill_category';
import type { BillItem } from '../domain/bill_item';
import { initialPagedList, type PagedListState } from '../../../shared/paging/paged_list_state';
import { BillItemTile } from './bills/bill_item_tile';
import { BillListContent } from './bills/bill_list_content';
import { WalletSegment } from './wallet_segment';
import { WalletTransactionList } from './stats/wallet_transaction_list';

givePhoneBoxSize();
// Each test renders into the same document, so trees left behind would make the single-match
// queries fail.
afterEach(() => cleanup());

/**
 * A complete bill with neutral values; a test names only the fields it depends on.
 */
const bill = (fields: Partial<BillItem>): BillItem => ({
  category: billCategoryFromType('GIFT_SEND'),
  title: '赠送礼物',
  amount: 0,
  balanceAfter: 0,
  remark: '',
  createdAt: null,
  id: null,
  currency: 'coin',
  ...fields,
});

describe('the segment', () => {
  it('calls with another value, never with the one chosen', () => {
    const onChanged = vi.fn();
    render(
      <WalletSegment
        ariaLabel="方向"
        values={['a', 'b', 'c']}
        selected="b"
        label={(v) => v.toUpperCase()}
        onChanged={onChanged}
      />,
    );
    // Without an expand prop the segment reports false.
    expect(screen.getByRole('group').getAttribute('data-expand')).toBe('false');
    // Pressing the selected value must stay silent; pressing another one reports it.
    fireEvent.click(screen.getByRole('button', { name: 'B' }));
    expect(onChanged).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'C' }));
    expect(onChanged).toHaveBeenCalledWith('c');
    // The segment is controlled: the press on C was reported, but B stays pressed because the prop
    // didn't change.
    expect(screen.getByRole('button', { name: 'B' }).getAttribute('aria-pressed')).toBe('true');
  });
});

describe('the movement list', () => {
  it('one movement is one row without a divider, its amount signed by direction', () => {
    render(
      <WalletTransactionList
        items={[
          {
            id: '1',
            title: '收礼收益',
            subtitle: '',
            amount: 1500,
            unit: '钻石',
            isIncome: true,
            emoji: '💎',
          },
        ]}
      />,
    );
    // The only row is also the last one, so its divider is off.
    const [only] = screen.getAllByRole('listitem');
    expect(only?.getAttribute('data-divider')).toBe('false');
    expect(screen.getByText('+1,500').getAttribute('data-direction')).toBe('in');
    expect(screen.getByText('钻石')).toBeTruthy();
  });
});

describe('a bill row', () => {
  // Unlike a movement, a bill carries its direction in the sign of the amount. Zero counts as
  // incoming and gets a plus, and large amounts are grouped, not shortened.
  it.each([
    [0, '+0', 'in'],
    [-1500, '-1,500', 'out'],
    [2500000, '+2,500,000', 'in'],
  ])('an amount of %d shows %s in the %s colour', (amount, text, direction) => {
    render(<BillItemTile item={bill({ amount, balanceAfter: 12345 })} showDivider />);
    expect(screen.getByText(text).getAttribute('data-direction')).toBe(direction);
    expect(screen.getByText('余额 12,345')).toBeTruthy();
  });

  // The subtitle joins time and remark with a dot only when both are there. The remark is trimmed
  // first, so one made of spaces counts as missing.
  it.each([
    [null, '   ', ''],
    ['2024-03-05T08:07:00Z', ' 送出烟花 ', '03-05 08:07 · 送出烟花'],
    [null, '送出烟花', '送出烟花'],
  ])('time %s and remark %o read %o', (time, remark, subtitle) => {
    const { container } = render(
      <BillItemTile
        item={bill({ remark, createdAt: time ? readIsoDateTime(time) : null })}
        showDivider={false}
      />,
    );
    // Matches part of the class name, because CSS modules may add to the name written in the
    // stylesheet.
    expect(container.querySelector('[class*="subtitle"]')?.textContent).toBe(subtitle);
  });
});

describe('the bill footer', () => {
  // Numbers the titles from 1, to keep the rows distinct.
  const rows = (count: number) => Array.from({ length: count }, (_, i) => bill({ title: `第${i + 1}笔` }));
  // A load in progress wins over the rest. The end mark needs both no next page and enough rows: 6
  // rows on a finished list still show the gap, 7 show the mark.
  it.each([
    [{ loadingMore: true, next: 2, count: 20 }, 'spinner'],
    [{ loadingMore: false, next: 2, count: 20 }, 'gap'],
    [{ loadingMore: false, next: null, count: 6 }, 'gap'],
    [{ loadingMore: false, next: null, count: 7 }, 'end mark'],
  ])('%o shows the %s', ({ count, ...at }, shown) => {
    // What remains of the case after taking out the count, the loading flag and the next page, is
    // spread last so that it overrides the initial state.
    const state = { ...initialPagedList<BillItem>(), status: 'ready' as const, items: rows(count), ...at };
    render(
      <BillListContent filter={['income', 'coin']} state={state} onRetry={vi.fn()} onLoadMore={vi.fn()} />,
    );
    // The gap has no query of its own; it is the case in which both spinner and end mark are
    // absent.
    expect(screen.queryByRole('status', { name: '加载中' }) !== null).toBe(shown === 'spinner');
    expect(screen.queryByText('— 没有更多了 —') !== null).toBe(shown === 'end mark');
  });
});

describe('the bill content', () => {
  const list = (changes: Partial<PagedListState<BillItem>>): PagedListState<BillItem> => ({
    ...initialPagedList<BillItem>(),
    ...changes,
  });
  const show = (state: PagedListState<BillItem>, onRetry = vi.fn()) =>
    render(
      <BillListContent filter={['income', 'coin']} state={state} onRetry={onRetry} onLoadMore={vi.fn()} />,
    );

  // The income and coin filter set in the helper supplies both words of the message.
  it('an empty list names its direction and currency', () => {
    show(list({ status: 'ready' }));
    expect(screen.getByText('暂无收入账单')).toBeTruthy();
    expect(screen.getByText('金币的收入记录会显示在这里')).toBeTruthy();
  });

  it('a failed first load offers a retry, without the failure text', () => {
    const onRetry = vi.fn();
    show(list({ status: 'error', error: '网络异常' }), onRetry);
    expect(screen.getByText('加载失败')).toBeTruthy();
    expect(screen.getByText('检查网络后重试')).toBeTruthy();
    // The state's own error text must not reach the screen; the view uses its fixed wording.
    expect(screen.queryByText('网络异常')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(onRetry).toHaveBeenCalledOnce();
  });

  // With rows at hand the status decides: an error keeps them visible, while a load replaces them
  // with placeholders.
  it('a failed refresh that still has rows shows them; a load shows the placeholders', () => {
    const rows = [bill({ title: '第一笔' }), bill({ title: '第二笔' })];
    show(list({ items: rows, status: 'error' }));
    expect(screen.getByText('第一笔')).toBeTruthy();
    // Removes the first tree, whose rows would otherwise still be found after the second render.
    cleanup();
    show(list({ items: rows, status: 'loading' }));
    expect(screen.getByRole('status', { name: '账单加载中' })).toBeTruthy();
    expect(screen.queryByText('第一笔')).toBeNull();
  });

  it('mounts only the rows near the view of a long list', () => {
    const rows = Array.from({ length: 200 }, (_, i) => bill({ title: `第${i + 1}笔` }));
    show(list({ items: rows, status: 'ready' }));
    expect(screen.getByText('第1笔')).toBeTruthy();
    expect(screen.queryByText('第200笔')).toBeNull();
    // The list is virtual: of 200 rows fewer than 30 may be in the document. This relies on the
    // box size set at the top of the file, as the test DOM does no layout.
    expect(screen.getAllByRole('listitem').length).toBeLessThan(30);
  });
});
