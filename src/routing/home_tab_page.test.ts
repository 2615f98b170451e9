/*
 * Starts the home tab early against a stubbed fetch and looks at the requests sent by the time the
 * call returns. A signed-in start on the home path must send its reads; a different path or an
 * empty store must send none.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The reads are sent once a run: each case loads the start, and the store it reads, afresh.
async function freshStart(stored: Record<string, string>) {
  // Has to precede the imports: they then evaluate new module copies, and the start reads the same
  // storage copy that is filled here.
  vi.resetModules();
  const { LocalStorage } = await import('../core/storage/local_storage');
  LocalStorage.resetForTests();
  await LocalStorage.instance.init();
  for (const [key, value] of Object.entries(stored)) await LocalStorage.instance.setString(key, value);
  const { ProviderContainer } = await import('../platform/container');
  const { startHomeTabEarly } = await import('./home_tab_page');
  return (path: string) => startHomeTabEarly(new ProviderContainer(), LocalStorage.instance, path);
}

let fetch: ReturnType<typeof vi.fn>;

beforeEach(() => {
  // The promise never settles, so no code that waits on an answer runs.
  fetch = vi.fn(() => new Promise<Response>(() => {}));
  vi.stubGlobal('fetch', fetch);
});

afterEach(() => vi.unstubAllGlobals());

const SIGNED_IN = { user_id: '10001', auth_token: 'token-a' };

describe("a start's first reads", () => {
  it('leave from the entry at once on a signed-in start on the home tab, before any code loads', async () => {
    const start = await freshStart(SIGNED_IN);
    start('/');
    const paths = fetch.mock.calls.map(([url]) => new URL(String(url)).pathname);
    // Both sides are sorted, so sending order is free, but the doubled '/rooms/discover' demands
    // two requests to that path.
    expect(paths.sort()).toEqual(
      ['/home/config', '/home/marquee', '/rooms/categories', '/rooms/discover', '/rooms/discover'].sort(),
    );
  });

  it.each([
    ['another tab', SIGNED_IN, '/message'],
    ['nobody signed in', {}, '/'],
  ])('are not sent on %s', async (_, stored, path) => {
    const start = await freshStart(stored);
    start(path);
    expect(fetch).not.toHaveBeenCalled();
  });
});
