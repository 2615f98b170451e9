/*
 * Runs the real repository and network client over HTTP against an emulator started for each test,
 * so paths, sign-in, server rules and JSON reading are checked together. Tests switch users by
 * replacing the stored token, while the repository object stays the same. That makes the order of
 * calls significant: a request goes out as whichever user was set last.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startEmulator, type RunningEmulator } from '../../../../emulator/emulator';
import { musicModule } from '../../../../emulator/music_module';
import { roomModule } from '../../../../emulator/room_module';
import { AppConfig } from '../../../core/config/app_config';
import { DioClient, dioClientProvider } from '../../../core/network/dio_client';
import { LocalStorage } from '../../../core/storage/local_storage';
import { ProviderContainer } from '../../../platform/container';
import { musicRepositoryProvider, type MusicRepository } from './music_repository';

// Room 1001 is owned by 10001 and managed by 10002; 10003 is a plain member.
let emulator: RunningEmulator;
let container: ProviderContainer;
let repository: MusicRepository;

/** The repository, calling as that user from here on. */
async function as(uid: string): Promise<MusicRepository> {
  // Only the stored token changes. Variables such as `member` and `repository` therefore point to
  // one object, and both act as the new user after this.
  await LocalStorage.instance.setString('auth_token', emulator.state.issueToken(uid));
  return repository;
}

// The order matters: the client needs the running emulator's address, and the container needs the
// client override in place before the repository is read from it.
beforeEach(async () => {
  emulator = await startEmulator({ port: 0, modules: [roomModule, musicModule] });
  LocalStorage.resetForTests();
  await LocalStorage.instance.init();
  // Zero delays keep a retried request from slowing the tests down.
  const client = new DioClient({ config: AppConfig.forEmulator(emulator.url), retryDelaysMs: [0, 0] });
  container = new ProviderContainer({ overrides: [dioClientProvider.overrideWithValue(client)] });
  repository = container.read(musicRepositoryProvider);
});
afterEach(async () => {
  container.dispose();
  await emulator.close();
});

describe('the music backend', () => {
  it('searches, orders into a playlist whose first entry plays, and lets the requester remove their own', async () => {
    const member = await as('10003');
    const found = await member.searchTracks('岚屿乐队');
    expect(found.map((t) => t.title)).toEqual(['晴空小调', '海边的风']);
    expect(found[0]).toMatchObject({ id: 'm1', durationMs: 200_000 });
    // Nothing is playing yet, so this first order starts at once, while the second one waits
    // without a start time.
    await member.order('1001', found[0]!.id);
    await member.order('1001', found[1]!.id);
    const playlist = await member.playlist('1001');
    expect(playlist.current).toMatchObject({
      status: 'playing',
      requesterUid: 10003,
      track: { title: '晴空小调' },
    });
    expect(playlist.current?.startedAtMs).toBeGreaterThan(0);
    expect(playlist.queue.map((e) => [e.track.title, e.status, e.startedAtMs])).toEqual([
      ['海边的风', 'queued', null],
    ]);
    // User 10003 is a plain member of the room, so skipping is refused and the server's own text
    // reaches the caller.
    await expect(member.next('1001')).rejects.toMatchObject({ message: '仅房主 / 房管可切歌' });
    // A requester may remove their own entry even while it plays, and the next one in the queue
    // then takes its place.
    await member.remove(playlist.current!.id);
    expect((await member.playlist('1001')).current?.track.title).toBe('海边的风');
  });

  it('a manager skips and removes anyone’s entry; a member may not remove another’s', async () => {
    await (await as('10003')).order('1001', 'm2');
    // Still sent as 10003, because no other user has been set since the line above.
    await repository.order('1001', 'm4');
    await (await as('10001')).order('1001', 'm1');
    const { queue } = await repository.playlist('1001');
    // With m2 playing, the queue is m4 then m1, so index 1 is the owner's entry and not this
    // member's.
    await expect((await as('10003')).remove(queue[1]!.id)).rejects.toMatchObject({
      message: '只能删自己的点歌',
    });
    await (await as('10002')).remove(queue[1]!.id);
    // Sent as manager 10002. With m1 removed, skipping m2 leaves m4 playing and an empty queue.
    await repository.next('1001');
    const after = await repository.playlist('1001');
    expect([after.current?.track.id, after.queue.length]).toEqual(['m4', 0]);
  });

  it('serves its tones by range', async () => {
    const whole = await fetch(`${emulator.url}/music/audio/tone-short.wav`);
    const part = await fetch(`${emulator.url}/music/audio/tone-short.wav`, {
      headers: { range: 'bytes=0-43' },
    });
    // A request with a range gets 206 and just that part. Both ends are inclusive, so 0-43 is 44
    // bytes, and the number after the slash is the size of the whole file.
    expect([whole.status, part.status]).toEqual([200, 206]);
    expect(part.headers.get('content-range')).toBe(`bytes 0-43/${(await whole.arrayBuffer()).byteLength}`);
    expect(new TextDecoder().decode((await part.arrayBuffer()).slice(0, 4))).toBe('RIFF');
  });
});
