import type { EmulatorControl } from './fixtures';

const PHASE_MS = { OPEN: 120_000, SAILING: 20_000, ARRIVED: 30_000 } as const;
const CYCLE_MS = PHASE_MS.OPEN + PHASE_MS.SAILING + PHASE_MS.ARRIVED;
const PHASE_START = { OPEN: 0, SAILING: PHASE_MS.OPEN, ARRIVED: PHASE_MS.OPEN + PHASE_MS.SAILING } as const;
// Far ahead of the device: a countdown read on the device's own clock would be days off.
const AHEAD_ROUNDS = 1000;
const SHIPS = ['青龙号', '白虎号', '朱雀号', '玄武号', '麒麟号', '凤凰号'];

let used = 0;

/**
 * The voyage's rounds as a journey drives them: the emulator's clock shifted far ahead of the
 * device's and set into a phase of a round of this journey's own; the winner is fixed by the round.
 */
export class VoyageClock {
  readonly round = Math.floor(Date.now() / CYCLE_MS) + AHEAD_ROUNDS + 10 * used++;

  constructor(private readonly emulator: EmulatorControl) {}

  /** Puts the server `intoMs` into `phase` of this clock's round. */
  async at(phase: keyof typeof PHASE_MS, intoMs = 2_000): Promise<void> {
    const serverNow = this.round * CYCLE_MS + PHASE_START[phase] + intoMs;
    await this.emulator.post('/__emulator/voyager', {
      phaseMs: PHASE_MS,
      clockOffsetMs: serverNow - Date.now(),
    });
  }

  /** The winning ship's berth number (1 to 6) and name, as the emulator fixes it. */
  get winner(): { berth: number; name: string } {
    const index = (this.round * 7 + 3) % SHIPS.length;
    return { berth: index + 1, name: SHIPS[index]! };
  }
}
