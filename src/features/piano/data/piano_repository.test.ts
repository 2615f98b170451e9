/*
 * Tests the piano's data layer without a network: how a snapshot is read from JSON, which paths,
 * headers and bodies the repository sends, and how refusals reach the caller. The repository runs
 * on a stub client that gives one fixed answer to every request. The monitor is tested here too,
 * on a fake channel that records its calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '../../../core/network/api_response';
import type { DioClient } from '../../../core/network/dio_client';
import { PathSegmentError } from '../../../core/router/uri_encoding';
import { PianoMonitorChannelFake } from '../../../platform/channels/piano_monitor_channel_fake';
import { PianoMonitor } from '../application/piano_monitor';
import { pianoSnapshotFromJson } from './piano_snapshot_json';
import { PianoRepository } from './piano_repository';

const SESSION = '0f8fad5b-d9cb-469f-a165-70867728950e';

/**
 * Returns the mocks beside a factory, so one test can build repositories for several room ids and
 * inspect their requests together.
 */
function repositoryAnswering(body: Record<string, unknown>) {
  const answer = async (_path: string, _options?: unknown) => ApiResponse.fromJson(body, undefined, 200);
  const dio = { get: vi.fn(answer), post: vi.fn(answer) };
  return { dio, repo: (roomId: string) => new PianoRepository(dio as unknown as DioClient, roomId) };
}

describe('the piano snapshot', () => {
  // A numeric performer becomes text, so 123456 reads as '123456'. Ready accepts neither the text
  // 'true' nor the number 1, and a missing performer reads the same as null.
  it.each([
    [
      { performerUid: 123456, ready: true },
      { performerUid: '123456', ready: true },
    ],
    [
      { performerUid: '42', ready: 'true' },
      { performerUid: '42', ready: false },
    ],
    [{ ready: 1 }, { performerUid: null, ready: false }],
    [{ performerUid: null }, { performerUid: null, ready: false }],
  ])('%o reads %o', (data, snapshot) => {
    expect(pianoSnapshotFromJson(data)).toEqual(snapshot);
  });

  it('data that is no object is a type error', () => {
    expect(() => pianoSnapshotFromJson(null)).toThrow(TypeError);
  });
});

describe('the piano repository', () => {
  // Both spellings of the room id are mixed on purpose, and every path must still come out under
  // /room/1001/piano.
  it('addresses one path with or without the room prefix; the claim carries its key', async () => {
    const { dio, repo } = repositoryAnswering({ code: 0, data: { performerUid: 1 } });
    await repo('room_1001').snapshot();
    await repo('1001').claim(SESSION);
    await repo('room_1001').end(SESSION);
    await repo('1001').notes(SESSION, 3, [{ keys: 5, delayMs: 10, volume: 65 }]);
    expect(dio.get.mock.calls[0]?.[0]).toBe('/room/1001/piano');
    expect(dio.post.mock.calls.map((c) => c[0])).toEqual([
      '/room/1001/piano/claim',
      `/room/1001/piano/${SESSION}/end`,
      `/room/1001/piano/${SESSION}/notes`,
    ]);
    // The session id doubles as the idempotency key, so a repeated claim for one session carries
    // the same key.
    expect(dio.post.mock.calls[0]?.[1]).toEqual({ headers: { 'Idempotency-Key': SESSION } });
    expect(dio.post.mock.calls[2]?.[1]).toEqual({
      body: { seq: 3, frames: [{ keys: 5, delayMs: 10, volume: 65 }] },
    });
  });

  it('keeps a refusal message as sent, empty included; code 200 without data fails the read', async () => {
    await expect(
      repositoryAnswering({ code: 500, message: '' }).repo('1001').renew(SESSION),
    ).rejects.toMatchObject({
      message: '',
      code: 500,
    });
    // Code 200 passes the success check, so the failure comes from the snapshot reader, which
    // finds no object in the data.
    await expect(repositoryAnswering({ code: 200 }).repo('1001').snapshot()).rejects.toThrow(TypeError);
  });

  it('refuses a room id no path segment can carry before sending', async () => {
    const { dio, repo } = repositoryAnswering({ code: 0, data: {} });
    // Without its prefix the id is '..', which a URL would resolve as a step up. The path is built
    // before the client is called, and inside an async method, so the error arrives as a
    // rejection.
    await expect(repo('room_..').snapshot()).rejects.toBeInstanceOf(PathSegmentError);
    expect(dio.get).not.toHaveBeenCalled();
  });
});

describe('the piano monitor', () => {
  it('counts ids per process and sends no keys once closed, while the volume still goes', async () => {
    const channel = new PianoMonitorChannelFake();
    const first = new PianoMonitor(channel);
    const second = new PianoMonitor(channel);
    // Compares the ids with each other, not with 1, because the counter is shared by every monitor
    // made in this process.
    expect(second.id).toBe(first.id + 1);
    first.close();
    await first.keys(3, 0);
    first.setVolume(0.2);
    expect(channel.calls).toEqual([
      { method: 'close', id: first.id },
      { method: 'volume', id: first.id, volume: 0.2 },
    ]);
  });
});
