// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ProviderContainer } from '../container';
import { externalUrlOpenerProvider } from './external_url_opener';

describe('opening a web address outside the app on the web', () => {
  afterEach(() => vi.restoreAllMocks());

  it('opens a new tab that has no handle back to the app', async () => {
    // With noopener a real window.open also returns null, so the opener has to resolve without a
    // window handle.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await new ProviderContainer().read(externalUrlOpenerProvider).open('https://example.com/event');
    expect(open).toHaveBeenCalledTimes(1);
    const [url, target, features] = open.mock.calls[0] ?? [];
    expect([url, target]).toEqual(['https://example.com/event', '_blank']);
    // Splitting at the comma checks for both flags in either order and lets other features stand
    // beside them.
    expect(String(features).split(',')).toEqual(expect.arrayContaining(['noopener', 'noreferrer']));
  });
});
