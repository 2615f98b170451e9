/*
 * Runs a room's enter, heartbeat and exit requests over real HTTP against a local emulator, with
 * the gate and the membership working together. The gate sends the enter and remembers the join;
 * the membership confirms the attempt with the session id and starts the heartbeat. On leaving,
 * the membership ends first and the gate then sends the exit with the remembered join. One
 * emulator serves the whole suite, while its script, the stored login and the client are set up
 * anew before each test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startEmulator, type RunningEmulator } from '../../../emulator/emulator';
import { roomModule } from '../../../emulator/room_module';
import { MemoryKeyValueStore } from '../../platform/preferences/memory_key_value_store';
import { AppConfig } from '../config/app_config';
import { DioClient } from '../network/dio_client';
import { LocalStorage } from '../storage/local_storage';
import { RoomMembership } from './room_membership';
import { RoomSessionGate } from './room_session_gate';

const ROOM = '1001';
const path = (roomId: string, action: string) => `/room/${encodeURIComponent(roomId)}/${action}`;

interface EnterAnswer {
  joinedAtMs?: number;
  sessionId?: string;
}

let emulator: RunningEmulator;
let client: DioClient;
let beats: Promise<unknown>[] = [];

/** Keeps each heartbeat's request, so the test waits for its answer rather than the clock. */
function beat<T>(sent: Promise<T>): Promise<T> {
  beats.push(sent);
  return sent;
}

/** The heartbeats the emulator saw, once every one sent so far is answered. */
async function heartbeatsAnswered(): Promise<number> {
  // `allSettled` also waits out a heartbeat that failed, so a rejected request does not throw
  // here; the count comes from what the emulator received.
  await Promise.allSettled(beats);
  return emulator.script.requestsTo(path(ROOM, 'heartbeat')).length;
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port; the client later takes the address from
  // `emulator.url`.
  emulator = await startEmulator({ port: 0, modules: [roomModule] });
});

afterAll(() => emulator.close());

beforeEach(async () => {
  emulator.script.reset();
  beats = [];
  LocalStorage.resetForTests(new MemoryKeyValueStore(), new MemoryKeyValueStore());
  await LocalStorage.instance.init();
  await LocalStorage.instance.setString('auth_token', emulator.state.issueToken('10001'));
  await LocalStorage.instance.setString('user_id', '10001');
  await LocalStorage.instance.setBool('is_logged_in', true);
  client = new DioClient({ config: AppConfig.forEmulator(emulator.url) });
  // Only the heartbeat's interval is faked; the HTTP round trips run in real time.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the membership heartbeat against the emulator', () => {
  it('enters through the gate, beats every 25 s, and stops on exit, which carries the join', async () => {
    const gate = new RoomSessionGate();
    const membership = new RoomMembership();
    const attempt = membership.beginEnter(ROOM);
    const answer = await gate.runEnter(
      ROOM,
      () => client.post<EnterAnswer>(path(ROOM, 'enter'), { body: {}, fromData: (d) => d as EnterAnswer }),
      (res) => ({ joinedAtMs: res.data?.joinedAtMs ?? null, sessionId: res.data?.sessionId ?? null }),
    );
    const sessionId = membership.confirm(
      attempt,
      answer.data?.sessionId,
      () => beat(client.post(path(ROOM, 'heartbeat'))),
      () => {},
    );
    expect(sessionId).toBe(gate.sessionIdOf(ROOM));
    expect(sessionId).toBeTruthy();

    // The interval fires when the fake clock moves, but the answer arrives in real time. It is
    // awaited before the next advance, because a beat still in flight makes `tick` skip its turn.
    vi.advanceTimersByTime(25_000);
    expect(await heartbeatsAnswered()).toBe(1);
    vi.advanceTimersByTime(25_000);
    expect(await heartbeatsAnswered()).toBe(2);

    membership.end(ROOM);
    await gate.runExit(ROOM, (join) => client.post(path(ROOM, 'exit'), { body: join }));
    // Four more intervals fit into 100 s, so an unchanged count of 2 shows that `end` cleared the
    // timer.
    vi.advanceTimersByTime(100_000);
    expect(await heartbeatsAnswered()).toBe(2);
    expect(emulator.script.requestsTo(path(ROOM, 'exit'))[0]?.body).toEqual({
      joinedAtMs: answer.data?.joinedAtMs,
      sessionId,
    });
    expect(gate.sessionIdOf(ROOM)).toBeNull();
  });
});
