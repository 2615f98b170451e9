/*
 * Checks the quantity dialog, the gift tile and the category tabs one at a time, each rendered
 * alone with plain props and no provider container. The tests find elements by role and accessible
 * name, act on them with fired events, and judge the result by the text drawn or the arguments the
 * callbacks received.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { giftItem } from '../../domain/gift_item_fixture.test_support';
import { GiftCategoryTabs } from './gift_category_tabs';
import { GiftTile } from './gift_tile';
import { QuantityDialog } from './quantity_dialog';

// Unmounts each render, so that a lookup by role in the next test cannot match leftovers.
afterEach(cleanup);

describe('the quantity dialog', () => {
  // The rows sit on both sides of the limits 1 and 9999, with empty and non-numeric text besides.
  it.each([
    ['', true],
    ['0', true],
    ['10000', true],
    ['abc', true],
    ['1', false],
    ['9999', false],
  ])('"确定" with %j is disabled: %s', (text, disabled) => {
    render(<QuantityDialog onClose={() => {}} />);
    fireEvent.change(screen.getByRole('textbox', { name: '每人赠送数量' }), { target: { value: text } });
    expect((screen.getByRole('button', { name: '确定' }) as HTMLButtonElement).disabled).toBe(disabled);
  });

  it('closes with the number, or with nothing on "取消"', () => {
    const onClose = vi.fn();
    render(<QuantityDialog onClose={onClose} />);
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '66' } });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    // The callback is a mock that unmounts nothing, so both buttons can be clicked in one render.
    // "确定" passes the number 66, not its text, and "取消" passes no argument at all, hence the empty
    // list.
    expect(onClose.mock.calls).toEqual([[66], []]);
  });
});

describe('a gift tile', () => {
  it.each([
    ['a backpack gift shows its stock', giftItem({ count: 3 }), '库存 ×3'],
    ['a catalogue gift shows its price', giftItem({ priceCoin: 520 }), '520'],
  ])('%s', (_case, gift, text) => {
    render(<GiftTile gift={gift} selected={false} width={80} onTap={() => {}} />);
    expect(screen.getByRole('button').textContent).toContain(text);
  });

  it('a tap reports its id; an exclusive gift carries "贵族"', () => {
    const onTap = vi.fn();
    render(<GiftTile gift={giftItem({ id: '9', exclusive: true })} selected width={80} onTap={onTap} />);
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledWith('9');
    expect(screen.getByText('贵族')).toBeTruthy();
  });
});

describe('category tabs', () => {
  it('mark the selected tab with a 32 px bar and report taps', () => {
    const onSelect = vi.fn();
    render(<GiftCategoryTabs categories={['ordinary', 'deluxe']} selected="ordinary" onSelect={onSelect} />);
    const [ordinary, deluxe] = screen.getAllByRole('tab');
    // "普通" has two characters at 16 px each.
    expect((ordinary?.lastElementChild as HTMLElement).style.width).toBe('32px');
    // An unselected tab still has its bar element, at zero width.
    expect((deluxe?.lastElementChild as HTMLElement).style.width).toBe('0px');
    fireEvent.click(screen.getByRole('tab', { name: '豪华' }));
    expect(onSelect).toHaveBeenCalledWith('deluxe');
  });
});
