// @vitest-environment happy-dom
import { beforeAll, describe, expect, it } from 'vitest';
import { LivekitMediaRoom } from './livekit_media_room';
import type { MediaRoomEvent } from './media_room';
import { closedPort, prepareLivekitOffline } from './prepare_livekit_offline.test_support';

describe('the livekit media room without a media server', () => {
  beforeAll(prepareLivekitOffline);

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
    expect(events.filter((e) => e.type === 'disconnected')).toEqual([
      { type: 'disconnected', reason: 'joinFailure' },
    ]);
  }, 20_000);
});
