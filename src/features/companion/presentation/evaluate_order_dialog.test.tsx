/*
 * Renders the dialog with a mocked onClose and checks what it hands over, covering tag order,
 * toggling, the comment limit and the defaults.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IMPRESSION_TAGS } from '../domain/orders/impression_tags';
import { EvaluateOrderDialog } from './evaluate_order_dialog';

// Without it the first dialog would stay in the document, and the second test's lookups by name
// would find two buttons and throw.
afterEach(cleanup);

const chip = (name: string) => screen.getByRole('button', { name });

describe('EvaluateOrderDialog', () => {
  it('offers the six tags in their order; a second tap unselects, and the result keeps that order', () => {
    const onClose = vi.fn();
    render(<EvaluateOrderDialog godName="小鹿" onClose={onClose} />);
    // Only the tags carry aria-pressed, so the filter leaves out "取消" and "提交".
    const shown = screen.getAllByRole('button', { pressed: false }).map((b) => b.textContent);
    expect(shown).toEqual([...IMPRESSION_TAGS]);
    for (const tag of ['下次再来', '声音好听', '技术大佬', '声音好听']) fireEvent.click(chip(tag));
    expect(chip('声音好听').getAttribute('aria-pressed')).toBe('false');
    fireEvent.click(screen.getByRole('radio', { name: '3 星' }));
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '好'.repeat(600) } });
    fireEvent.click(chip('提交'));
    // "声音好听" was tapped twice and is gone; the other two come back in list order, not tap order.
    expect(onClose).toHaveBeenCalledWith({ score: 3, content: '好'.repeat(500), tags: '技术大佬,下次再来' });
  });

  it('closes with nothing on "取消" and sends no tags when none is chosen', () => {
    const onClose = vi.fn();
    render(<EvaluateOrderDialog godName="小鹿" onClose={onClose} />);
    fireEvent.click(chip('提交'));
    fireEvent.click(chip('取消'));
    // The mock does not unmount the dialog, so both taps reach it.
    expect(onClose.mock.calls).toEqual([[{ score: 5, content: '', tags: null }], [null]]);
  });
});
