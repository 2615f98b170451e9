import type { RoomBackground } from '../../domain/room_background';
import type { VoiceRoomState } from '../voice_room_state';

/** The catalogue items a room may use: free ones, and priced ones not known to be unowned. */
export function usableBackgrounds(items: readonly RoomBackground[]): RoomBackground[] {
  return items.filter((item) => item.usable);
}

/** The item in use: by code when one is set, else by picture URL; none for a custom picture. */
export function currentBackground(
  state: Pick<VoiceRoomState, 'backgroundCode' | 'backgroundUrl'>,
  items: readonly RoomBackground[],
): RoomBackground | null {
  if (state.backgroundCode !== '') return items.find((item) => item.code === state.backgroundCode) ?? null;
  if (state.backgroundUrl !== '')
    return items.find((item) => item.resourceUrl === state.backgroundUrl) ?? null;
  return null;
}

export function customBackgroundInUse(
  state: Pick<VoiceRoomState, 'backgroundCode' | 'backgroundUrl'>,
): boolean {
  return state.backgroundCode === '' && state.backgroundUrl !== '';
}

/** The two colours of an item's placeholder, steady for its code. */
export function placeholderTint(code: string): readonly [string, string] {
  const h = codeHash(code);
  return [`hsl(${h % 360} 45% 28%)`, `hsl(${Math.floor(h / 360) % 360} 50% 14%)`];
}

/** FNV-1a over the UTF-16 units: non-negative, the same for the same code. */
function codeHash(code: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < code.length; i++) {
    hash ^= code.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}
