import { ORDINARY_PLAY_MODE } from './ordinary_play_mode';
import type { PlayModeDescriptor } from './play_mode_descriptor';

/** The play modes the app registered, by wire number; every other number is the ordinary room. */
export class PlayModeTable {
  private readonly byWire: ReadonlyMap<number, PlayModeDescriptor>;

  constructor(modes: readonly PlayModeDescriptor[]) {
    this.byWire = new Map([ORDINARY_PLAY_MODE, ...modes].map((mode) => [mode.wire, mode]));
    if (this.byWire.size !== modes.length + 1) throw new Error('two play modes share a wire number');
  }

  /** The descriptor of a room's `mode` number. */
  of(wire: number): PlayModeDescriptor {
    return this.byWire.get(wire) ?? ORDINARY_PLAY_MODE;
  }

  get all(): readonly PlayModeDescriptor[] {
    return [...this.byWire.values()];
  }
}

/** The room without registered modes: tests and pages that draw only ordinary rooms. */
export const ORDINARY_ONLY = new PlayModeTable([]);
