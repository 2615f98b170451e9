/*
 * Runs the emulator with all its modules and checks over real HTTP what a client would see: room
 * lists, uploaded and seeded covers, the coin balance, and the world channel's opening content.
 * Every test starts its own emulator and closes it afterwards, so rooms, covers and coins from one
 * test can't reach the next. Most requests go through one helper that signs in as a given uid, and
 * the two list helpers build on it. Tests usually write as one user and read as another, which
 * shows that the change is visible beyond its author.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startEmulator, type RunningEmulator } from './emulator';
import { allModules } from './modules';

let emulator: RunningEmulator;

beforeEach(async () => {
  // Port 0 lets the system pick a free port, so requests must be built from `emulator.url`.
  emulator = await startEmulator({ port: 0, modules: allModules });
});

afterEach(() => emulator.close());

/**
 * Answers the parsed JSON body without looking at the HTTP status, so a test that cares about
 * refusal has to check `code` itself. The random idempotency key keeps two calls in one test from
 * passing as a repeat of each other.
 */
async function call<T>(
  uid: string,
  method: string,
  path: string,
  body?: unknown,
): Promise<{ code: number; data: T }> {
  const res = await fetch(`${emulator.url}${path}`, {
    method,
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${emulator.state.issueToken(uid)}`,
      'idempotency-key': `key-${Math.random()}`,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as { code: number; data: T };
}

interface Listing {
  roomId: string;
  name: string;
  cover: string | null;
  hasPassword: boolean;
}

const feed = (uid: string) =>
  call<{ list: Listing[] }>(uid, 'GET', '/rooms/discover?page=1&size=20').then((r) => r.data.list);
const search = (uid: string, keyword: string) =>
  call<{ list: Listing[] }>(uid, 'GET', `/rooms/search?keyword=${encodeURIComponent(keyword)}`).then(
    (r) => r.data.list,
  );

describe('rooms users create, as a server lists them', () => {
  it('a created room takes a fresh id, leads the feed, is found by name, and shows its lock once set', async () => {
    // Taken before the room exists; read afterwards, the set would already hold the new id.
    const ids = new Set((await feed('10002')).map((l) => l.roomId));
    const created = await call<{ id: number }>('10001', 'POST', '/room', {
      name: '阿岚的深夜电台',
      category: 'emotion',
      mode: 0,
      seatCount: 8,
    });
    const id = String(created.data.id);
    expect(ids.has(id)).toBe(false);
    expect((await feed('10002'))[0]).toMatchObject({
      roomId: id,
      name: '阿岚的深夜电台',
      hasPassword: false,
    });
    // Exact equality also proves that no seeded room matches the keyword.
    expect((await search('10002', '阿岚')).map((l) => l.roomId)).toEqual([id]);

    await call('10001', 'PUT', `/room/${id}/password`, { password: '4321' });
    expect((await search('10003', '阿岚'))[0]?.hasPassword).toBe(true);
  });

  it('a cover the owner uploads is served at the URL the upload answers and shows in the lists', async () => {
    // Bypasses `call`, whose JSON content type would be wrong here: fetch must write the multipart
    // header itself, with its boundary.
    const form = new FormData();
    form.set('scene', 'cover');
    form.set(
      'file',
      new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3])], { type: 'image/png' }),
      'c.png',
    );
    const uploaded = (await (
      await fetch(`${emulator.url}/upload/image`, {
        method: 'POST',
        headers: { authorization: `Bearer ${emulator.state.issueToken('10001')}` },
        body: form,
      })
    ).json()) as { data: { url: string } };
    const picture = await fetch(uploaded.data.url);
    expect(picture.status).toBe(200);
    expect(new Uint8Array(await picture.arrayBuffer())).toEqual(
      new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]),
    );

    await call('10001', 'POST', '/room', { name: '封面房', category: 'sing', cover: uploaded.data.url });
    expect((await search('10002', '封面房'))[0]?.cover).toBe(uploaded.data.url);
  });

  it('seeded rooms carry drawn covers that the static host serves', async () => {
    const covers = (await feed('10002')).map((l) => l.cover);
    // `every` passes on an empty feed; fetching the first cover below is what fails then.
    expect(covers.every((c) => c !== null && /^http:\/\/.+\/static\/covers\/cover-\d\.png$/.test(c))).toBe(
      true,
    );
    const picture = await fetch(covers[0]!);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });
});

describe('one wallet per user', () => {
  it('headline coins and gift coins are one balance', async () => {
    const before = (await call<{ coinBalance: number }>('10003', 'GET', '/wallet')).data.coinBalance;
    const grab = await call<{ paidCoin: number; grabberCoinBalance: number }>(
      '10003',
      'POST',
      '/world/headline/grab',
      { content: '大家好' },
    );
    expect(grab.code).toBe(0);
    const after = (await call<{ coinBalance: number }>('10003', 'GET', '/wallet')).data.coinBalance;
    // With 1000 coins before and 100 paid, the wallet and the grab's own answer must both say 900.
    expect(after).toBe(before - grab.data.paidCoin);
    expect(grab.data.grabberCoinBalance).toBe(after);
  });
});

describe('a fresh server', () => {
  it('has a headline held and a broadcast on air, so the world channel shows', async () => {
    const headline = await call<{ content: string } | null>('10003', 'GET', '/world/headline');
    const live = await call<{ content: string } | null>('10003', 'GET', '/broadcast/current');
    expect(headline.data?.content).toBeTruthy();
    expect(live.data?.content).toBeTruthy();
  });
});
