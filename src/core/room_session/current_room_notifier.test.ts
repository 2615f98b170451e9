/*
 * Checks how the current-room state merges a re-entry, switches rooms and spares its listeners.
 * The tests write through the notifier's `enter` and `clear` or through `enterRoomFloating`, and
 * read the result back from the provider. A fresh container per test keeps state from carrying
 * over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ProviderContainer } from '../../platform/container';
import { currentRoomProvider } from './current_room_notifier';
import { CurrentRoomInfo } from './current_room_info';
import { enterRoomFloating } from './enter_room_floating';

let container: ProviderContainer;
const notifier = () => container.read(currentRoomProvider.notifier);
const current = () => container.read(currentRoomProvider);

beforeEach(() => {
  container = new ProviderContainer();
});

afterEach(() => container.dispose());

describe('the current room', () => {
  it('starts with none and clears back to none', () => {
    expect(current()).toBeNull();
    notifier().enter(new CurrentRoomInfo('5', '夜聊', 'https://img/c.png'));
    notifier().clear();
    expect(current()).toBeNull();
  });

  // Name and cover are merged separately. In the first row '' and null bring nothing, so both old
  // values stay; in the second the new name wins while the old cover stays.
  it.each([
    ['', null, '夜聊', 'https://img/c.png'],
    ['新名字', null, '新名字', 'https://img/c.png'],
    ['', '', '夜聊', 'https://img/c.png'],
    ['', 'https://img/d.png', '夜聊', 'https://img/d.png'],
  ])(
    're-entering the same room with name %j and cover %j keeps %s / %s',
    (name, cover, keptName, keptCover) => {
      notifier().enter(new CurrentRoomInfo('5', '夜聊', 'https://img/c.png'));
      notifier().enter(new CurrentRoomInfo('5', name, cover));
      expect(current()?.roomName).toBe(keptName);
      expect(current()?.cover).toBe(keptCover);
    },
  );

  it('another room replaces everything', () => {
    notifier().enter(new CurrentRoomInfo('5', '夜聊', 'https://img/c.png'));
    notifier().enter(new CurrentRoomInfo('6', '', null));
    expect(current()?.equals(new CurrentRoomInfo('6', '', null))).toBe(true);
  });

  it('an equal re-entry wakes no listener', () => {
    const seen: unknown[] = [];
    notifier().enter(new CurrentRoomInfo('5', '夜聊', null));
    // Added after the first entry, so `seen` holds just what the two re-entries cause. The empty
    // name merges to '夜聊', which equals the stored value, so the state is not assigned.
    container.listen(currentRoomProvider, (_p, next) => seen.push(next));
    notifier().enter(new CurrentRoomInfo('5', '', null));
    notifier().enter(new CurrentRoomInfo('5', '夜聊', null));
    expect(seen).toEqual([]);
  });

  it('enterRoomFloating marks the room with the headphone emoji', () => {
    enterRoomFloating(container, { cover: null, roomId: '9', roomName: 'K歌' });
    expect(current()?.roomId).toBe('9');
    expect(current()?.emoji).toBe('🎧');
    expect(current()?.hasCoverImage).toBe(false);
  });
});
