import type { VoiceRoomState } from './voice_room_state';

/**
 * A picker for `select` that keeps the state it last gave while only the public screen's lines
 * changed: the page around the chat draws nothing for a chat line, and the chat watches its lines
 * itself. One picker per watcher, since it remembers what it gave.
 */
export function roomChromePicker(): (state: VoiceRoomState) => VoiceRoomState {
  let last: VoiceRoomState | null = null;
  return (state) => {
    if (last === null || !sameBesideMessages(last, state)) last = state;
    return last;
  };
}

function sameBesideMessages(a: VoiceRoomState, b: VoiceRoomState): boolean {
  for (const key of Object.keys(b) as (keyof VoiceRoomState)[])
    if (key !== 'messages' && a[key] !== b[key]) return false;
  return true;
}
