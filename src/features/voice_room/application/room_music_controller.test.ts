/*
 * Reads the music notifier inside a fake room's container and checks its two ties to the outside:
 * the room state it listens to and the stop registry it registers with.
 */
import { describe, expect, it, vi } from 'vitest';
import { roomMusicStopsProvider } from '../../../shared/floating/room_music_stops';
import { musicControllerProvider } from './room_music_controller';
import { fakeRoom, ROOM, SELF } from './voice_room_controller_fakes.test_support';

describe('the room music', () => {
  it('its owner flag follows the room owner at every change, not only at the boot', async () => {
    const { container, controller, state } = await fakeRoom();
    const music = container.read(musicControllerProvider(ROOM).notifier);
    music.bootstrap(false);
    expect(container.read(musicControllerProvider(ROOM))).toEqual({ isOwner: false, booted: true });
    // The commit reaches the music state through the notifier's own listener; `bootstrap` is not
    // called again, so the flag can only come from the room.
    controller.commit(state().copyWith({ ownerUid: SELF }));
    expect(container.read(musicControllerProvider(ROOM)).isOwner).toBe(true);
    controller.commit(state().copyWith({ ownerUid: '10001' }));
    expect(container.read(musicControllerProvider(ROOM)).isOwner).toBe(false);
  });

  it('leaves its stop in the shared registry while it lives', async () => {
    const { container } = await fakeRoom();
    const stops = container.read(roomMusicStopsProvider);
    // The spy has to be in place before the notifier is first read, because that read runs
    // `build`, which registers the stop.
    const register = vi.spyOn(stops, 'register');
    container.read(musicControllerProvider(ROOM));
    expect(register).toHaveBeenCalledWith(ROOM, expect.any(Function));
  });
});
