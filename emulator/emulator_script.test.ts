/*
 * Exercises scripted answers over real HTTP against an emulator with a single counting endpoint.
 * The handler records the user of each run, so a test can compare what was carried out with what
 * the client was told. Each test starts with a fresh emulator and an empty record.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startEmulator, type EmulatorModule, type RunningEmulator } from './emulator';
import { ok } from './http_router';

let emulator: RunningEmulator;
let carriedOut: string[];

const counter: EmulatorModule = ({ router }) => {
  router.post('/count', (req) => {
    carriedOut.push(req.userId ?? '');
    return ok({ n: carriedOut.length });
  });
};

function post(userId: string): Promise<Response> {
  const token = emulator.state.issueToken(userId);
  return fetch(`${emulator.url}/count`, { method: 'POST', headers: { authorization: `Bearer ${token}` } });
}

beforeEach(async () => {
  carriedOut = [];
  emulator = await startEmulator({ port: 0, modules: [counter] });
});

afterEach(() => emulator.close());

describe('scripted answers', () => {
  it('a drop with pass-through carries the request out and breaks its answer off', async () => {
    emulator.script.next('/count', { drop: true, passThrough: true });
    // Reading the body is part of the expectation, as the headers may arrive intact and only the
    // body fail.
    await expect(post('10001').then((res) => res.json())).rejects.toThrow();
    expect(carriedOut).toEqual(['10001']);
    // The count is 2 because the first run took effect despite its lost answer; the script applied
    // once, so this answer arrives.
    expect(((await (await post('10001')).json()) as { data: { n: number } }).data.n).toBe(2);
  });

  it("an answer scripted for one user is left for that user's request", async () => {
    emulator.script.next('/count', { userId: '10002', body: { code: 500, message: 'x', data: null } });
    // Sent first on purpose: user 10001 must pass the queued entry without using it up.
    expect(((await (await post('10001')).json()) as { code: number }).code).toBe(0);
    expect(((await (await post('10002')).json()) as { code: number }).code).toBe(500);
    expect(carriedOut).toEqual(['10001']);
  });

  it('a held answer is carried out on its release, and the emulator is idle once it is answered', async () => {
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    emulator.script.next('/count', { until: released, passThrough: true });
    const answer = post('10001');
    // Before the request is logged `whenIdle` would resolve at once, so the test waits for the log
    // entry.
    await vi.waitFor(() => expect(emulator.script.requestsTo('/count')).toHaveLength(1));
    let idle = false;
    const idleNow = emulator.script.whenIdle('/count').then(() => (idle = true));
    // Gives an idle promise that resolved too early a chance to set the flag before it is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([carriedOut, idle]).toEqual([[], false]);
    release();
    await idleNow;
    expect(carriedOut).toEqual(['10001']);
    expect((await answer).status).toBe(200);
  });
});
