/*
 * Exercises showPermissionPurposeBanner on a real PermissionBannerOverlay with the fake clock
 * standing in for the lead time. Completers hold a request open, so a test can look at the
 * overlay's entries while the request is pending and again after it settles. The result or error
 * must pass through unchanged, and the entry must be gone in both cases.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Completer } from '../../platform/async/completer';
import { PermissionBannerOverlay } from './permission_banner_overlay';
import type { PermissionContext } from './permission_context';
import { BANNER_LEAD_MS, showPermissionPurposeBanner } from './show_permission_purpose_banner';

function contextWith(overlay: PermissionBannerOverlay | null): PermissionContext {
  return { overlay, isMounted: () => true };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the banner wrapping a request', () => {
  it('shows the purpose, runs the request after the lead time, and goes when it answers', async () => {
    const overlay = new PermissionBannerOverlay();
    const answer = new Completer<string>();
    const request = vi.fn(() => answer.promise);
    const result = showPermissionPurposeBanner(contextWith(overlay), 'camera', request);

    expect(overlay.entries.map((e) => e.purpose)).toEqual(['camera']);
    // With a lead of 120 ms, the request must not have run at 119 ms and must have run at 120 ms.
    await vi.advanceTimersByTimeAsync(BANNER_LEAD_MS - 1);
    expect(request).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(request).toHaveBeenCalledOnce();
    expect(overlay.entries).toHaveLength(1);

    answer.complete('picked');
    await expect(result).resolves.toBe('picked');
    expect(overlay.entries).toEqual([]);
  });

  it('a request that fails removes the banner and the same error reaches the caller', async () => {
    const overlay = new PermissionBannerOverlay();
    const failure = new Error('denied by system');
    const result = showPermissionPurposeBanner(contextWith(overlay), 'photo', () => Promise.reject(failure));
    // The handler is attached before the clock moves; otherwise the promise would reject during
    // the advance with nothing listening and be reported as an unhandled rejection.
    const settled = result.catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(BANNER_LEAD_MS);
    expect(await settled).toBe(failure);
    expect(overlay.entries).toEqual([]);
  });

  it('without a root overlay the request runs at once and nothing is shown', async () => {
    const request = vi.fn(() => Promise.resolve(7));
    const result = showPermissionPurposeBanner(contextWith(null), 'location', request);
    // Checked before any await or clock step: with a null overlay the request is called
    // synchronously, without the lead time.
    expect(request).toHaveBeenCalledOnce();
    await expect(result).resolves.toBe(7);
  });

  it('two overlapping requests each insert and remove their own entry', async () => {
    const overlay = new PermissionBannerOverlay();
    const first = new Completer<void>();
    const second = new Completer<void>();
    const a = showPermissionPurposeBanner(contextWith(overlay), 'location', () => first.promise);
    const b = showPermissionPurposeBanner(contextWith(overlay), 'microphone', () => second.promise);
    // Both leads started at the same moment, so one advance starts both requests.
    await vi.advanceTimersByTimeAsync(BANNER_LEAD_MS);
    expect(overlay.entries.map((e) => e.purpose)).toEqual(['location', 'microphone']);

    // The later request finishes first on purpose: removal goes by entry identity, so "location"
    // must stay, whereas dropping the oldest entry would leave "microphone".
    second.complete();
    await b;
    expect(overlay.entries.map((e) => e.purpose)).toEqual(['location']);
    first.complete();
    await a;
    expect(overlay.entries).toEqual([]);
  });
});
