// @vitest-environment happy-dom
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { LivekitMediaRoom } from './livekit_media_room';
import type { MediaRoomEvent } from './media_room';
import {
  closedPort,
  madePeerConnections,
  prepareLivekitOffline,
} from './prepare_livekit_offline.test_support';

describe('the livekit media room without a media server', () => {
  beforeAll(prepareLivekitOffline);
  afterEach(() => madePeerConnections.splice(0));

  it('a connect fails cleanly and reports a disconnect with a reason', async () => {
    const room = new LivekitMediaRoom();
    const events: MediaRoomEvent[] = [];
    room.events.listen((e) => events.push(e));
    const port = await closedPort();
    await expect(room.connect(`ws://127.0.0.1:${port}`, 'not-a-real-token')).rejects.toBeDefined();
    expect(room.localParticipant?.canPublish).toBe(false);
    expect(room.remoteParticipants).toEqual([]);
    await room.disconnect();
    await room.dispose();
    // The filter runs after `disconnect` and `dispose`, so it also proves that leaving a failed
    // room adds no second disconnect event.
    expect(events.filter((e) => e.type === 'disconnected')).toEqual([
      { type: 'disconnected', reason: 'joinFailure' },
    ]);
  }, 20_000);

  // An open peer connection is a root the browser keeps: it would keep the whole room alive.
  it.each([
    ['refused', async (room: LivekitMediaRoom, url: string) => room.connect(url, 'not-a-real-token')],
    [
      'left while joining',
      async (room: LivekitMediaRoom, url: string) => {
        // Kept without awaiting, so `disconnect` runs while the join is under way; awaiting it
        // afterwards lets the join's own cleanup finish.
        const joining = room.connect(url, 'not-a-real-token');
        await room.disconnect();
        await joining;
      },
    ],
  ])(
    'a join %s closes the peer connection it opened for its first offer',
    async (_, join) => {
      const room = new LivekitMediaRoom();
      // The rejection is swallowed because this test looks only at what the join leaves behind.
      await join(room, `ws://127.0.0.1:${await closedPort()}`).catch(() => {});
      await room.disconnect();
      // Without this check, a join that never opened a connection would pass the next one with an
      // empty list.
      expect(madePeerConnections.length).toBeGreaterThan(0);
      expect(madePeerConnections.filter((pc) => !pc.closed)).toEqual([]);
      await room.dispose();
    },
    20_000,
  );
});
