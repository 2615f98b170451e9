/*
 * Renders a page under PermissionBannerHost and follows one banner from insertion to removal in
 * the DOM. Page hands its permission context out through the module variable captured, which an
 * effect sets, so a test can start a request from outside React once render has returned. The same
 * page is also rendered without the host to check the null overlay and the mounted flag.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Completer } from '../../platform/async/completer';
import { PermissionBannerHost } from './permission_banner_host';
import type { PermissionContext } from './permission_context';
import { showPermissionPurposeBanner } from './show_permission_purpose_banner';
import { usePermissionContext } from './use_permission_context';

// The banner's code loads when first shown: transformed here, so showing it waits on no clock.
beforeAll(() => import('./permission_purpose_banner'));
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

let captured: PermissionContext | null = null;
function Page() {
  const context = usePermissionContext();
  useEffect(() => {
    captured = context;
  }, [context]);
  return <button type="button">上麦</button>;
}

describe('the purpose banner over the page', () => {
  it('shows the title and reason while the request runs, lets taps through, and goes afterwards', async () => {
    render(
      <PermissionBannerHost>
        <Page />
      </PermissionBannerHost>,
    );
    const answer = new Completer<boolean>();
    let result!: Promise<boolean>;
    // Inserting the entry notifies the host's store subscription synchronously, so the call must
    // sit inside act.
    act(() => {
      result = showPermissionPurposeBanner(captured!, 'microphone', () => answer.promise);
    });

    // Advancing by zero lets the lazy banner's promises settle while the 120 ms lead is still
    // pending, so the banner is seen before the request starts.
    await act(() => vi.advanceTimersByTimeAsync(0));
    const banner = screen.getByRole('status');
    expect(banner.textContent).toContain('麦克风权限使用说明');
    expect(banner.textContent).toContain('上麦语音聊天、K 歌时需要使用麦克风');
    expect(getComputedStyle(banner).pointerEvents).toBe('none');

    await act(async () => {
      // 200 ms goes past the lead, so the request is already waiting when its answer completes.
      await vi.advanceTimersByTimeAsync(200);
      answer.complete(true);
      await result;
    });
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('a page outside the host has no overlay, and an unmounted page reports it', () => {
    const { unmount } = render(<Page />);
    expect(captured!.overlay).toBeNull();
    expect(captured!.isMounted()).toBe(true);
    unmount();
    expect(captured!.isMounted()).toBe(false);
  });
});
