/*
 * Renders the panel frame and its pill button into a DOM and checks them through what a user can
 * reach: roles, accessible names, text and clicks. The frame's cases cover the two optional parts,
 * the error banner and the status chip, which must leave no element behind when their props are
 * absent.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Mic } from 'lucide-react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PlayPanelShell } from './play_panel_shell';
import { PlayPillButton } from './play_pill_button';

// Unmounts after each case, so a `screen` query can't match a banner or button from an earlier
// render.
afterEach(cleanup);

describe('PlayPanelShell', () => {
  it.each([
    ['an absent error', undefined, false],
    ['an empty error', '', false],
    ['an error', '开台失败', true],
  ])('%s: banner shown %s', (_name, error, shown) => {
    render(
      <PlayPanelShell icon={Mic} title="K歌房" accent="#8b7bf5" error={error}>
        <p>内容</p>
      </PlayPanelShell>,
    );
    // The banner is a button whose accessible name is the error text alone, because its icon is
    // `aria-hidden`.
    expect(screen.queryByRole('button', { name: '开台失败' }) !== null).toBe(shown);
    expect(screen.getByText('内容')).toBeTruthy();
  });

  it('a tap on the error banner clears it through the controller', async () => {
    const clear = vi.fn();
    render(
      <PlayPanelShell icon={Mic} title="K歌房" accent="#8b7bf5" error="开台失败" onClearError={clear}>
        {null}
      </PlayPanelShell>,
    );
    await userEvent.click(screen.getByRole('button', { name: '开台失败' }));
    expect(clear).toHaveBeenCalledOnce();
  });

  it('shows a status chip only when a status is given, in its own colour', () => {
    const { rerender } = render(
      <PlayPanelShell icon={Mic} title="拍卖交友" accent="#f5a623" statusColor="#17b978">
        {null}
      </PlayPanelShell>,
    );
    expect(screen.queryByText('竞拍中')).toBeNull();
    rerender(
      <PlayPanelShell icon={Mic} title="拍卖交友" accent="#f5a623" status="竞拍中" statusColor="#17b978">
        {null}
      </PlayPanelShell>,
    );
    // `getByText` returns the chip's own span, which carries the inline variable. Falling back to
    // `accent` would give #f5a623 here.
    expect(screen.getByText('竞拍中').style.getPropertyValue('--play-accent')).toBe('#17b978');
  });
});

describe('PlayPillButton', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('enabled %s: taps reach it %i times', async (enabled, taps) => {
    const tap = vi.fn();
    render(<PlayPillButton label="上麦" color="#8b7bf5" filled enabled={enabled} onTap={tap} />);
    await userEvent.click(screen.getByRole('button', { name: '上麦' }));
    // A disabled button gets no click, so the spy stays at 0 without a check in the handler.
    expect(tap).toHaveBeenCalledTimes(taps);
  });
});
