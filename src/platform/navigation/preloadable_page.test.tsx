/*
 * Checks when the code of an on-demand page is fetched and whether drawing it suspends. `Counter`
 * takes a number as it mounts, and `deferred` lets a test decide when the code arrives. The
 * mounting tests draw inside a suspense boundary, whose "loading" text reveals a suspension.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { preloadablePage } from './preloadable_page';

let mounts = 0;
function Counter({ label }: { label: string }) {
  // The initializer runs at mount, so a rerender keeps the number. The count runs on across tests,
  // which is why they match `\d+`.
  const [id] = useState(() => (mounts += 1));
  return <p>{`${label} ${id}`}</p>;
}

function deferred() {
  let resolve: () => void = () => {};
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

const mountIn = (node: React.ReactNode) => render(<Suspense fallback={<p>loading</p>}>{node}</Suspense>);

describe('preloadablePage', () => {
  it('draws without a fallback once preloaded, and fetches once', async () => {
    const load = vi.fn(() => Promise.resolve(Counter));
    const { Page, preload } = preloadablePage(load);
    await preload();
    mountIn(<Page label="shell" />);
    expect(screen.getByText(/^shell \d+$/)).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
    // Returns the promise stored by the first call, so `load` is not called again.
    await preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('suspends before its code arrives and keeps the mounted page when it does', async () => {
    const gate = deferred();
    const { Page } = preloadablePage(() => gate.promise.then(() => Counter));
    const view = mountIn(<Page label="home" />);
    expect(screen.getByText('loading')).toBeTruthy();
    await act(async () => gate.resolve());
    const first = screen.getByText(/^home \d+$/).textContent;
    view.rerender(
      <Suspense fallback={<p>loading</p>}>
        <Page label="home" />
      </Suspense>,
    );
    // An equal number means the rerender reused the mounted page; a remount would have taken the
    // next one.
    expect(screen.getByText(/^home \d+$/).textContent).toBe(first);
  });

  it('asks again after a failed fetch', async () => {
    // The first rejection clears the stored promise, so the second `preload` calls `load` again.
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Counter);
    const { preload } = preloadablePage(load);
    await expect(preload()).rejects.toThrow('offline');
    await expect(preload()).resolves.toBe(Counter);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
