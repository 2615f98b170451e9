/*
 * Covers two layout components through the DOM they produce: the grid by the text of its cells,
 * the tabs by role, pressed state and reported taps. Unmounting after each test keeps the
 * document-wide queries from finding an earlier test's elements.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LotteryGiftGrid } from './lottery_gift_grid';
import { LotteryModeTabs } from './lottery_mode_tabs';

afterEach(() => cleanup());

describe('the prize grid', () => {
  it('puts five prizes in three columns into two rows, the second padded with empty cells', () => {
    render(
      <LotteryGiftGrid columns={3} columnGap={8} rowGap={6}>
        {['a', 'b', 'c', 'd', 'e'].map((name) => (
          <span key={name}>{name}</span>
        ))}
      </LotteryGiftGrid>,
    );
    const rows = [...document.querySelectorAll('[data-key="lottery-gift-grid-row"]')];
    // Reading text cell by cell makes the padding visible: the sixth cell exists and its text is
    // an empty string.
    expect(rows.map((row) => [...row.children].map((cell) => cell.textContent))).toEqual([
      ['a', 'b', 'c'],
      ['d', 'e', ''],
    ]);
  });
});

describe('the mode tabs', () => {
  // Renders with BASIC selected and returns the spy, so a test can tap the other tab and see what
  // was reported.
  const tabs = (enabled: boolean, onSelect = vi.fn()) => {
    render(
      <LotteryModeTabs
        modes={['BASIC', 'PREMIUM']}
        selectedMode="BASIC"
        onSelect={onSelect}
        labelOf={(mode) => (mode === 'BASIC' ? '普通' : '高级')}
        enabled={enabled}
      />,
    );
    return onSelect;
  };

  it('mark the selected mode and report a tap while enabled', async () => {
    const onSelect = tabs(true);
    expect(screen.getByRole('button', { name: '普通' }).getAttribute('aria-pressed')).toBe('true');
    await userEvent.click(screen.getByRole('button', { name: '高级' }));
    expect(onSelect).toHaveBeenCalledWith('PREMIUM');
  });

  it('ignore taps while disabled, and draw nothing without modes', async () => {
    const onSelect = tabs(false);
    await userEvent.click(screen.getByRole('button', { name: '高级' }));
    expect(onSelect).not.toHaveBeenCalled();
    // Removes the disabled tabs first, so the document holds just the empty set under test.
    cleanup();
    const { container } = render(
      <LotteryModeTabs modes={[]} selectedMode="" onSelect={onSelect} labelOf={String} enabled />,
    );
    // Empty markup means that not even a wrapper element is left, which would otherwise take up
    // space in a layout.
    expect(container.innerHTML).toBe('');
  });
});
