// @vitest-environment happy-dom
import { createServer } from 'node:net';
import { setLogLevel } from 'livekit-client';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { LivekitMediaRoom } from './livekit_media_room';
import type { MediaRoomEvent } from './media_room';

/** A loopback port with nobody listening. */
async function closedPort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return port;
}

describe('the livekit media room without a media server', () => {
  beforeAll(() => {
    setLogLevel('silent');
    // happy-dom has no WebRTC: a bare stand-in lets the client get as far as its signal connection.
    if (typeof globalThis.RTCPeerConnection === 'undefined') {
      vi.stubGlobal(
        'RTCPeerConnection',
        class {
          addTransceiver() {}
        },
      );
    }
  });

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
