/*
 * Checks that the deferred room puts off loading its client until connect, then passes calls,
 * events and the local participant through to it. A fake room plays the client, and the second
 * test controls when it arrives in order to dispose the outer room first.
 */
import { describe, expect, it } from 'vitest';
import { Completer } from '../async/completer';
import { DeferredMediaRoom } from './deferred_media_room';
import { FakeMediaRoom } from './fake_media_room';
import type { MediaRoomEvent } from './media_room';

describe('a media room whose client loads on connect', () => {
  it('loads the client once, on the first connect, and passes its events and participants on', async () => {
    const inner = new FakeMediaRoom();
    let loads = 0;
    const room = new DeferredMediaRoom(async () => {
      loads += 1;
      return inner;
    });
    const events: MediaRoomEvent[] = [];
    // Listening before the client exists shows that an early subscriber still receives its
    // connected event.
    room.events.listen((event) => events.push(event));
    expect(room.localParticipant).toBeNull();
    expect(loads).toBe(0);

    await room.connect('wss://media', 'tk');
    expect(loads).toBe(1);
    expect(inner.connectCalls).toEqual([{ url: 'wss://media', token: 'tk' }]);
    expect(events).toEqual([{ type: 'connected' }]);
    expect(room.localParticipant).toBe(inner.localParticipant);

    await room.disconnect();
    await room.dispose();
    expect(inner.disconnected && inner.disposed).toBe(true);
  });

  it('a room disposed while its client loads disposes the late client and fails the connect', async () => {
    const inner = new FakeMediaRoom();
    const loaded = new Completer<FakeMediaRoom>();
    const room = new DeferredMediaRoom(() => loaded.promise);
    const connecting = room.connect('wss://media', 'tk');
    // The load is still pending here, so dispose has to finish without waiting for the client, or
    // the test would hang.
    await room.dispose();
    loaded.complete(inner);
    await expect(connecting).rejects.toThrow('disposed before its client loaded');
    expect(inner.disposed).toBe(true);
    expect(inner.connectCalls).toEqual([]);
  });
});
