import { ORDINARY_PLAY_MODE } from './ordinary_play_mode';
import { playModeOf } from './play_mode';
import type { PlayModeDescriptor } from './play_mode_descriptor';
import { PlayModeTable } from './play_mode_table';

/** A play mode that keeps its own backdrop and category, as the registered modes do. */
export function modeKeepingItsLook(wire: number, label = '玩法房'): PlayModeDescriptor {
  return {
    ...ORDINARY_PLAY_MODE,
    mode: playModeOf(wire),
    wire,
    label,
    takesBackground: false,
    takesCategory: false,
  };
}

/** Modes 1 to 3 keep their look; the room's own drawing of them is the app's to register. */
export const LOOK_KEEPING_MODES = new PlayModeTable(
  (
    [
      [1, '相亲房'],
      [2, '拍卖房'],
      [3, 'K歌房'],
    ] as const
  ).map(([wire, label]) => modeKeepingItsLook(wire, label)),
);
