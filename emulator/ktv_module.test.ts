/*
 * Runs the room and karaoke modules in a real emulator over HTTP and checks that a track taken off
 * the shelf is refused on both paths that add to a menu.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startEmulator, type RunningEmulator } from './emulator';
import { ktvModule } from './ktv_module';
import { MusicWorld } from './music/music_world';
import { roomModule, roomWorldOf } from './room_module';

let emulator: RunningEmulator;

beforeEach(async () => {
  // Port 0 lets the system pick a free port, and a new emulator per test keeps state from leaking
  // between them.
  emulator = await startEmulator({ port: 0, modules: [roomModule, ktvModule] });
});

afterEach(() => emulator.close());

/**
 * Without a uid no token is sent, which is how the control route is called.
 */
const post = (path: string, body: unknown, uid?: string) =>
  fetch(`${emulator.url}${path}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(uid ? { authorization: `Bearer ${emulator.state.issueToken(uid)}` } : {}),
    },
    body: JSON.stringify(body),
  }).then((r) => r.json() as Promise<{ code: number }>);

describe('the karaoke module and the music shelf', () => {
  it('a track taken off the shelf can no longer join a menu, by the owner or by the control', async () => {
    const owner = roomWorldOf(emulator.state).room('1001').ownerUid;
    const music = emulator.state.module('music', () => new MusicWorld());
    music.library.find((t) => t.trackId === 'm2')!.status = 0;

    const add = (trackId: string) => post('/room/play/ktv/rooms/1001/songlist', { trackId, price: 0 }, owner);
    const order = (trackId: string) =>
      post('/__emulator/ktv/rooms/1001/order', { trackId, singerUid: owner });
    expect((await add('m2')).code).not.toBe(0);
    expect((await order('m2')).code).not.toBe(0);
    // A track still on the shelf passes through the same helper, so the refusals above come from
    // the shelf and not from a malformed request.
    expect((await add('m1')).code).toBe(0);
  });
});
