import { playModeOf } from './play_mode';
import { ORDINARY_PLAY_MODE } from './ordinary_play_mode';
import type { PlayModeDescriptor } from './play_mode_descriptor';
import type { PlayMode } from './play_mode';

/** The play modes the app registered; a number without a registered mode is the ordinary room. */
export class PlayModeTable {
  private readonly byMode: ReadonlyMap<PlayMode, PlayModeDescriptor>;

  constructor(modes: readonly PlayModeDescriptor[]) {
    const all = [ORDINARY_PLAY_MODE, ...modes];
    for (const mode of all) {
      if (playModeOf(mode.wire) !== mode.mode)
        throw new Error(`play mode ${mode.mode} is not wire ${mode.wire}`);
    }
    this.byMode = new Map(all.map((mode) => [mode.mode, mode]));
    if (this.byMode.size !== all.length) throw new Error('two descriptors of one play mode');
  }

  /** The descriptor of a room's `mode` number. */
  of(wire: number): PlayModeDescriptor {
    return this.byMode.get(playModeOf(wire)) ?? ORDINARY_PLAY_MODE;
  }

  get all(): readonly PlayModeDescriptor[] {
    return [...this.byMode.values()];
  }
}

/** The room without registered modes: tests and pages that draw only ordinary rooms. */
export const ORDINARY_ONLY = new PlayModeTable([]);
