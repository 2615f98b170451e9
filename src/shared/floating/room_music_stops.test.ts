/*
 * Checks which registered stop callbacks run when the current room changes, and how two
 * registrations of one room interact. Rooms A and B are both registered in each table case, so
 * `seen` would also show a stop sent to the wrong room.
 */
import { describe, expect, it } from 'vitest';
import { CurrentRoomInfo } from '../../core/room_session/current_room_info';
import { RoomMusicStops } from './room_music_stops';

const room = (id: string, name = '') => new CurrentRoomInfo(id, name);

describe('room music on a change of the current room', () => {
  it.each([
    ['switching from A to B stops A', room('A'), room('B'), ['A']],
    ['clearing the current room stops the room that was current', room('A'), null, ['A']],
    ['entering a first room stops nothing', null, room('A'), []],
    ['a new name for the same room stops nothing', room('A'), room('A', 'K歌'), []],
    ['a previous room without an id stops nothing', room(''), room('B'), []],
  ])('%s', (_case, previous, next, stopped) => {
    const stops = new RoomMusicStops();
    const seen: string[] = [];
    for (const id of ['A', 'B']) stops.register(id, () => seen.push(id));
    stops.onCurrentRoomChanged(previous, next);
    expect(seen).toEqual(stopped);
  });

  it('a disposed controller is no longer stopped, and a newer registration outlives an older one', () => {
    const stops = new RoomMusicStops();
    const seen: string[] = [];
    const unregisterOld = stops.register('A', () => seen.push('old'));
    const unregisterNew = stops.register('A', () => seen.push('new'));
    // The older unregistration finds the newer callback in the map and leaves it there, so the
    // next stop reaches 'new'. Once the newer one unregisters, the last stop finds nothing.
    unregisterOld();
    stops.stop('A');
    unregisterNew();
    stops.stop('A');
    expect(seen).toEqual(['new']);
  });
});
