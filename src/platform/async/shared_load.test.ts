/*
 * Checks that calls share one load and its promise, both while it runs and after it succeeded, and
 * that a failed load makes room for a second one.
 */
import { describe, expect, it, vi } from 'vitest';
import { sharedLoad } from './shared_load';

describe('sharedLoad', () => {
  it('starts the load once and gives every call its promise', async () => {
    const load = vi.fn(() => Promise.resolve('module'));
    const shared = sharedLoad(load);
    const first = shared();
    expect(shared()).toBe(first);
    await expect(first).resolves.toBe('module');
    expect(shared()).toBe(first);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed load, and the calls that shared the failure see it', async () => {
    const boom = new Error('chunk failed');
    const load = vi.fn().mockRejectedValueOnce(boom).mockResolvedValueOnce('module');
    const shared = sharedLoad<string>(load);
    const failing = shared();
    // Called before the rejection has been handled, so it gets the pending promise and starts no
    // load of its own.
    const sharing = shared();
    await expect(failing).rejects.toBe(boom);
    await expect(sharing).rejects.toBe(boom);
    await expect(shared()).resolves.toBe('module');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
