/*
 * Counts calls to a stubbed `fetch` to pin down when the sender's module-level `sent` flag is set.
 * It must survive repeated asks, yet stay unset when an ask finds no session.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The sender remembers that it has sent: each case loads it, and the store it reads, afresh.
async function freshRun() {
  // Must run before both imports: they then share one new module registry, so the sender starts
  // with `sent` false and reads the same `LocalStorage` the case writes its token to.
  vi.resetModules();
  const { LocalStorage } = await import('../../../core/storage/local_storage');
  LocalStorage.resetForTests();
  await LocalStorage.instance.init();
  const { sendHomeFirstReads } = await import('./send_home_first_reads');
  return { storage: LocalStorage.instance, send: sendHomeFirstReads };
}

let fetch: ReturnType<typeof vi.fn>;

beforeEach(() => {
  // Builds a new Response per call, since a body can be read only once.
  fetch = vi.fn(async () => new Response('{"code":0,"data":null}', { status: 200 }));
  vi.stubGlobal('fetch', fetch);
});

afterEach(() => vi.unstubAllGlobals());

describe("the home's first reads", () => {
  it('are sent once a run, however many starts ask for them', async () => {
    const { storage, send } = await freshRun();
    await storage.setString('auth_token', 'token-a');
    send();
    send();
    expect(fetch).toHaveBeenCalledTimes(5);
  });

  it('are sent by the first ask after a sign-in when a start without a session asked first', async () => {
    const { storage, send } = await freshRun();
    send();
    expect(fetch).not.toHaveBeenCalled();
    await storage.setString('auth_token', 'token-a');
    send();
    expect(fetch).toHaveBeenCalledTimes(5);
  });
});
