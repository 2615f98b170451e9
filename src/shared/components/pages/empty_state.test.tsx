/*
 * Checks that the empty state shows its button when both a label and a callback are given, and
 * that neither alone is enough. The last case also follows a click through to the callback.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { EmptyState } from './empty_state';

describe('EmptyState', () => {
  it('with an action label but no callback shows no button', () => {
    render(<EmptyState title="暂无消息" icon="✉" actionLabel="去看看" />);
    // `queryByRole` returns null for no match, where `getByRole` would throw.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('with a callback but no label shows no button', () => {
    render(<EmptyState title="暂无消息" icon="✉" onAction={() => {}} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('with both shows a 40-high button that calls back', async () => {
    const onAction = vi.fn();
    render(
      <EmptyState
        title="暂无消息"
        icon="✉"
        subtitle="快去认识新朋友吧"
        actionLabel="去看看"
        onAction={onAction}
      />,
    );
    const button = screen.getByRole('button', { name: '去看看' });
    // Read from the inline style, so it needs no layout.
    expect(button.style.height).toBe('40px');
    await userEvent.click(button);
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(screen.getByText('快去认识新朋友吧')).toBeTruthy();
  });
});
